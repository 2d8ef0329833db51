// What the app uses of the consent-management platform.
export type ConsentEventType =
  | 'READY'
  | 'NOTICE_CLICK_AGREE'
  | 'NOTICE_CLICK_DISAGREE'
  | 'PREFERENCES_CLICK_SAVE_CHOICES'
  | 'PREFERENCES_CLICK_DISAGREE_TO_ALL'
  | 'CONSENT_CHANGED';

export type ConsentEntry = { id: string; enabled?: boolean };

export type UserStatus = {
  vendors: Record<string, ConsentEntry>;
  purposes: Record<string, ConsentEntry>;
  consent_string: string;
};

export interface ConsentPlatform {
  setLogLevel(level: number): void;
  initialize(parameters: { apiKey: string; noticeId: string }): void;
  /** From here on the platform shows its own notice whenever a choice is needed. */
  setupUI(): void;
  isReady(): Promise<boolean>;
  shouldUserStatusBeCollected(): Promise<boolean>;
  getCurrentUserStatus(): Promise<UserStatus>;
  /** Answers whether the stored status changed. */
  setUserAgreeToAll(): Promise<boolean>;
  addEventListener(type: ConsentEventType, listener: () => void): void;
  removeAllEventListeners(): void;
  /** Rejects with the platform's error report; resolves when it stops waiting for one. */
  onError(): Promise<void>;
  showPreferences(view: 'purposes'): void;
}
