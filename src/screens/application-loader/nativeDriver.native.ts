/**
 * On the phone the native driver runs the splash fade.
 */
export const NATIVE_DRIVER = true;
