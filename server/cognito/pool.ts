import { createHash } from 'node:crypto';

// The fixed user pool and app client the app is configured with locally.
export const REGION = 'eu-west-1';
export const USER_POOL_ID = 'eu-west-1_QrrLocal01';
export const CLIENT_ID = 'qrrlocalclient000000000001';
/** The part of the pool id after the underscore; the SRP exchange hashes it in. */
export const POOL_NAME = USER_POOL_ID.split('_')[1];

export const REDIRECT_URLS = [
  'quorrido://',
  'http://localhost:8081/',
  'http://127.0.0.1:8081/',
  'http://127.0.0.1:8091/',
  // The browser-test app, on a port picked per run.
  ...(process.env.QUORRIDO_TEST_APP_URL ? [process.env.QUORRIDO_TEST_APP_URL] : []),
];

export const ADMIN_SCOPE = 'aws.cognito.signin.user.admin';
export const OAUTH_SCOPES = ['openid', 'email', 'profile', 'phone', ADMIN_SCOPE];

export const CUSTOM_ATTRIBUTES = ['custom:preferred_name', 'custom:birth_year'];
export const STANDARD_ATTRIBUTES = [
  'email',
  'email_verified',
  'given_name',
  'family_name',
  'name',
  'locale',
  'picture',
  'birthdate',
  'gender',
];

export const TOKEN_VALIDITY_SECONDS = {
  access: 60 * 60,
  id: 60 * 60,
  refresh: 30 * 24 * 60 * 60,
};

export const CODE_VALIDITY_SECONDS = {
  signUp: 24 * 60 * 60,
  forgotPassword: 60 * 60,
};

/** Codes a single address may be sent per hour before the pool says LimitExceededException. */
export const CODES_PER_HOUR = 5;

/** The app's forms take any 6 to 50 characters; the pool takes exactly those, counted the same way. */
export const PASSWORD_POLICY = { minimumLength: 6, maximumLength: 50 };

/** Wrong tries of one code before it is spent. */
export const WRONG_CODES_ALLOWED = 5;

/** Wrong passwords in a row before each further one locks the account, for 1 s, then 2 s, 4 s… */
export const PASSWORD_FAILURES_ALLOWED = 5;
export const LOCKOUT_MAX_MS = 15 * 60 * 1000;

/** A uuid-shaped id that stays the same for the same seed, so demo accounts keep their sub. */
export function stableSub(seed: string): string {
  const h = createHash('sha256').update(`quorrido-demo:${seed.trim().toLowerCase()}`).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20, 32)}`;
}
