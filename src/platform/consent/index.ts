export { consentPlatform, consentRecord } from './standIn';
export type { ConsentEventType, ConsentPlatform, UserStatus } from './types';
