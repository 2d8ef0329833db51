// Build configuration. Every key can be set at build time through EXPO_PUBLIC_<KEY>; the defaults point
// at the local stand-in backend that `npm start` runs. Metro inlines each EXPO_PUBLIC_* read, so they are
// spelled out one by one.
const env = {
  APPSYNC_GRAPHQL_ENDPOINT: process.env.EXPO_PUBLIC_APPSYNC_GRAPHQL_ENDPOINT,
  AWS_REGION: process.env.EXPO_PUBLIC_AWS_REGION,
  COGNITO_USER_POOL_ID: process.env.EXPO_PUBLIC_COGNITO_USER_POOL_ID,
  COGNITO_USER_POOL_APP_CLIENT_ID: process.env.EXPO_PUBLIC_COGNITO_USER_POOL_APP_CLIENT_ID,
  COGNITO_IDENTITY_POOL_ID: process.env.EXPO_PUBLIC_COGNITO_IDENTITY_POOL_ID,
  COGNITO_ENDPOINT: process.env.EXPO_PUBLIC_COGNITO_ENDPOINT,
  COGNITO_IDENTITY_ENDPOINT: process.env.EXPO_PUBLIC_COGNITO_IDENTITY_ENDPOINT,
  OAUTH_DOMAIN: process.env.EXPO_PUBLIC_OAUTH_DOMAIN,
  OAUTH_REDIRECTS: process.env.EXPO_PUBLIC_OAUTH_REDIRECTS,
  UNIVERSAL_LINK_HOST: process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST,
  CDN_URL: process.env.EXPO_PUBLIC_CDN_URL,
  INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  LINKEDIN_URL: process.env.EXPO_PUBLIC_LINKEDIN_URL,
};

const pick = (value: string | undefined, fallback: string) => (value && value.length > 0 ? value : fallback);
// For keys where an empty value means "none": the AWS endpoints, the extra redirects.
const pickOptional = (value: string | undefined, fallback: string) => (value === undefined ? fallback : value);

export const config = {
  APPSYNC_GRAPHQL_ENDPOINT: pick(env.APPSYNC_GRAPHQL_ENDPOINT, 'http://127.0.0.1:4000/graphql'),
  AWS_REGION: pick(env.AWS_REGION, 'eu-west-1'),
  COGNITO_USER_POOL_ID: pick(env.COGNITO_USER_POOL_ID, 'eu-west-1_QrrLocal01'),
  COGNITO_USER_POOL_APP_CLIENT_ID: pick(env.COGNITO_USER_POOL_APP_CLIENT_ID, 'qrrlocalclient000000000001'),
  COGNITO_IDENTITY_POOL_ID: pick(env.COGNITO_IDENTITY_POOL_ID, 'eu-west-1:00000000-0000-4000-8000-000000000001'),
  /** Custom user-pool endpoint; empty means the real AWS endpoint of the region. */
  COGNITO_ENDPOINT: pickOptional(env.COGNITO_ENDPOINT, 'http://127.0.0.1:9330'),
  /** Custom identity-pool endpoint; empty means the real AWS endpoint of the region. */
  COGNITO_IDENTITY_ENDPOINT: pickOptional(env.COGNITO_IDENTITY_ENDPOINT, 'http://127.0.0.1:9332'),
  /** Hosted sign-in domain, host[:port] without scheme. */
  OAUTH_DOMAIN: pick(env.OAUTH_DOMAIN, '127.0.0.1:9443'),
  /** Extra sign-in/out redirect URLs after "quorrido://", comma separated (the web origins). */
  OAUTH_REDIRECTS: pickOptional(env.OAUTH_REDIRECTS, 'http://localhost:8081/,http://127.0.0.1:8081/,http://127.0.0.1:8091/'),
  UNIVERSAL_LINK_HOST: pick(env.UNIVERSAL_LINK_HOST, 'app.quorrido.example'),
  /** Base of the image CDN (federation icons, competition logos, sponsored shirts). */
  CDN_URL: pick(env.CDN_URL, 'http://127.0.0.1:4000/cdn'),
  /** The maker's pages, linked from the drawer. */
  INSTAGRAM_URL: pick(env.INSTAGRAM_URL, 'https://www.instagram.com/quorrido.app/'),
  LINKEDIN_URL: pick(env.LINKEDIN_URL, 'https://www.linkedin.com/company/quorrido/'),
};

export type Config = typeof config;
