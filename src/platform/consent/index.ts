export { consentPlatform, consentRecord } from './standIn';
export { ConsentHost } from './ConsentHost';
export type { ConsentEventType, ConsentPlatform, UserStatus } from './types';
