// Apart from the platform itself, so the sign-out clean-up can leave the key without loading the platform.
export const CONSENT_STORAGE_KEY = 'quorrido.consent';
