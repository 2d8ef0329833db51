/** Fixed per build; a beta build shows the promotions item whatever the backend flag says. */
export const buildFlags = { isTestFlight: false };
