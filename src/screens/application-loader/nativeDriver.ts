// The browser has no native animation module: the fade runs in JavaScript.
export const NATIVE_DRIVER = false;
