// Runtime permissions seam; the browser answers from a table that tests can set.
export type Permission = 'POST_NOTIFICATIONS' | 'APP_TRACKING_TRANSPARENCY';
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
}

export const permissionsRecord = {
  statuses: {} as Partial<Record<Permission, PermissionStatus>>,
  requests: [] as Permission[],
  failRequests: false,
  reset() {
    this.statuses = {};
    this.requests.length = 0;
    this.failRequests = false;
  },
};

export const permissions: Permissions = {
  async check(permission) {
    return permissionsRecord.statuses[permission] ?? 'denied';
  },
  async request(permission) {
    permissionsRecord.requests.push(permission);
    if (permissionsRecord.failRequests) throw new Error('permission request failed');
    return permissionsRecord.statuses[permission] ?? 'granted';
  },
};
