import app from '../app.json';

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
  WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  LINKEDIN_URL: process.env.EXPO_PUBLIC_LINKEDIN_URL,
  MAPS_DIRECTIONS_URL: process.env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL,
  MAPS_DIRECTIONS_IOS_URL: process.env.EXPO_PUBLIC_MAPS_DIRECTIONS_IOS_URL,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  COMPANY_NAME: process.env.EXPO_PUBLIC_COMPANY_NAME,
  COMPANY_TAX_NUMBER: process.env.EXPO_PUBLIC_COMPANY_TAX_NUMBER,
  COMPANY_ADDRESS: process.env.EXPO_PUBLIC_COMPANY_ADDRESS,
  COMPANY_POSTAL_CODE: process.env.EXPO_PUBLIC_COMPANY_POSTAL_CODE,
  COMPANY_CITY: process.env.EXPO_PUBLIC_COMPANY_CITY,
  DPO_COMPANY_NAME: process.env.EXPO_PUBLIC_DPO_COMPANY_NAME,
  DPO_PERSON_NAME: process.env.EXPO_PUBLIC_DPO_PERSON_NAME,
  DPO_ADDRESS: process.env.EXPO_PUBLIC_DPO_ADDRESS,
  DPO_EMAIL: process.env.EXPO_PUBLIC_DPO_EMAIL,
  DATA_PROTECTION_AUTHORITY_URL: process.env.EXPO_PUBLIC_DATA_PROTECTION_AUTHORITY_URL,
  REMOTE_CONFIG: process.env.EXPO_PUBLIC_REMOTE_CONFIG,
  CONSENT_API_KEY: process.env.EXPO_PUBLIC_CONSENT_API_KEY,
  CONSENT_NOTICE_ID: process.env.EXPO_PUBLIC_CONSENT_NOTICE_ID,
  OGURY_ASSET_KEY: process.env.EXPO_PUBLIC_OGURY_ASSET_KEY,
  AD_MANAGER_NETWORK_CODE: process.env.EXPO_PUBLIC_AD_MANAGER_NETWORK_CODE,
  PREBID_ID_PREFIX: process.env.EXPO_PUBLIC_PREBID_ID_PREFIX,
  PREBID_CONFIG_ID: process.env.EXPO_PUBLIC_PREBID_CONFIG_ID,
};

const pick = (value: string | undefined, fallback: string) => (value && value.length > 0 ? value : fallback);
// For keys where an empty value means "none": the AWS endpoints, the extra redirects.
const pickOptional = (value: string | undefined, fallback: string) => (value === undefined ? fallback : value);

/** A JSON object of texts and numbers; anything else is a build mistake, reported as one. */
export function parseRemoteValues(value: string | undefined): Record<string, string | number> {
  if (!value) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    parsed = undefined;
  }
  const valid =
    typeof parsed === 'object' &&
    parsed !== null &&
    !Array.isArray(parsed) &&
    Object.values(parsed).every((entry) => typeof entry === 'string' || typeof entry === 'number');
  if (!valid) throw new Error('EXPO_PUBLIC_REMOTE_CONFIG must be a JSON object of texts and numbers');
  return parsed as Record<string, string | number>;
}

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
  /** The https host of shared links; the native projects claim the same one (app.config.ts). */
  UNIVERSAL_LINK_HOST: pick(env.UNIVERSAL_LINK_HOST, app.expo.extra.universalLinkHost),
  /** Base of the image CDN (federation icons, competition logos, sponsored shirts). */
  CDN_URL: pick(env.CDN_URL, 'http://127.0.0.1:4000/cdn'),
  /** The maker's website; the about screen links its terms page. */
  WEBSITE_URL: pick(env.WEBSITE_URL, 'https://www.quorrido.example'),
  /** The maker's pages, linked from the drawer. */
  INSTAGRAM_URL: pick(env.INSTAGRAM_URL, 'https://www.instagram.com/quorrido.app/'),
  LINKEDIN_URL: pick(env.LINKEDIN_URL, 'https://www.linkedin.com/company/quorrido/'),
  /** Directions links of the maps applications, to which the pitch map appends ?daddr=. */
  MAPS_DIRECTIONS_URL: pick(env.MAPS_DIRECTIONS_URL, 'https://maps.google.com/'),
  MAPS_DIRECTIONS_IOS_URL: pick(env.MAPS_DIRECTIONS_IOS_URL, 'https://maps.apple.com/'),
  /** What the remote-settings stand-in publishes, e.g. {"splash_duration":1}; none by default. */
  REMOTE_CONFIG: parseRemoteValues(env.REMOTE_CONFIG),
  /** Advertising and consent; the defaults are made up and reach no real account. */
  ads: {
    CONSENT_API_KEY: pick(env.CONSENT_API_KEY, '00000000-0000-4000-8000-00000000c0de'),
    CONSENT_NOTICE_ID: pick(env.CONSENT_NOTICE_ID, 'QrrNotic'),
    OGURY_ASSET_KEY: pick(env.OGURY_ASSET_KEY, 'OGY-000000000000'),
    AD_MANAGER_NETWORK_CODE: pick(env.AD_MANAGER_NETWORK_CODE, '00000000'),
    PREBID_ID_PREFIX: pick(env.PREBID_ID_PREFIX, '0000'),
    PREBID_CONFIG_ID: pick(env.PREBID_CONFIG_ID, '0000-mobilewrapper-0'),
  },
  /** The operator's legal identity and contacts, for the legal texts and support addresses; the defaults are made up. */
  operator: {
    SUPPORT_EMAIL: pick(env.SUPPORT_EMAIL, 'soporte@quorrido.example.com'),
    COMPANY_NAME: pick(env.COMPANY_NAME, 'Deportes de Barrio Quorrido, S.L.'),
    COMPANY_TAX_NUMBER: pick(env.COMPANY_TAX_NUMBER, 'B00000000'),
    COMPANY_ADDRESS: pick(env.COMPANY_ADDRESS, 'Calle del Ejemplo 12, 3.º B'),
    COMPANY_POSTAL_CODE: pick(env.COMPANY_POSTAL_CODE, '28000'),
    COMPANY_CITY: pick(env.COMPANY_CITY, 'Madrid'),
    DPO_COMPANY_NAME: pick(env.DPO_COMPANY_NAME, 'Privacidad Ficticia Consultores, S.L.'),
    DPO_PERSON_NAME: pick(env.DPO_PERSON_NAME, 'Marta Ejemplo Pérez'),
    DPO_ADDRESS: pick(env.DPO_ADDRESS, 'Avenida Imaginaria 45, 08000 Barcelona'),
    DPO_EMAIL: pick(env.DPO_EMAIL, 'dpo@privacidad.example.com'),
    DATA_PROTECTION_AUTHORITY_URL: pick(env.DATA_PROTECTION_AUTHORITY_URL, 'https://www.aepd.es'),
  },
};

export type Config = typeof config;
