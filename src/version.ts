import { device } from '@/platform/device';

// The installed package's version and build number, read once from the device facts.
export const version: string = device.getVersion();
export const versionCode: string = device.getBuildNumber();
