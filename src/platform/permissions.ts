// Runtime permissions seam; the browser answers from a table that tests can set.
export type Permission = 'POST_NOTIFICATIONS' | 'APP_TRACKING_TRANSPARENCY';
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type NotificationOption = 'alert' | 'sound' | 'badge';

export interface Permissions {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  /** The notification permission with the ways the app may notify. */
  checkNotifications(): Promise<PermissionStatus>;
  requestNotifications(options: NotificationOption[]): Promise<PermissionStatus>;
}

export const permissionsRecord = {
  statuses: {} as Partial<Record<Permission, PermissionStatus>>,
  requests: [] as Permission[],
  notificationRequests: [] as NotificationOption[][],
  failRequests: false,
  // The two lists are emptied in place, so a reference taken earlier sees them cleared, while
  // statuses is replaced by a new object.
  reset() {
    this.statuses = {};
    this.requests.length = 0;
    this.notificationRequests.length = 0;
    this.failRequests = false;
  },
};

export const permissions: Permissions = {
  async check(permission) {
    // A permission with no entry reads as denied here but is granted by request(). Requesting does
    // not write to the table, so a later check still answers 'denied' unless a test sets the
    // status.
    return permissionsRecord.statuses[permission] ?? 'denied';
  },
  async request(permission) {
    // Recorded before the failure test, so a request that throws still shows up in the list.
    permissionsRecord.requests.push(permission);
    if (permissionsRecord.failRequests) throw new Error('permission request failed');
    return permissionsRecord.statuses[permission] ?? 'granted';
  },
  async checkNotifications() {
    return permissionsRecord.statuses.POST_NOTIFICATIONS ?? 'denied';
  },
  async requestNotifications(options) {
    // The copy keeps the record as it was at the time of the call, even if the caller changes its
    // array later.
    permissionsRecord.notificationRequests.push([...options]);
    if (permissionsRecord.failRequests) throw new Error('permission request failed');
    return permissionsRecord.statuses.POST_NOTIFICATIONS ?? 'granted';
  },
};
