// The build keys whose local defaults (src/config.ts) point at the stand-in backend on this machine. On a phone
// 127.0.0.1 is the phone itself, so a release bundle for phones must be given real ones.
const ENDPOINT_KEYS = [
  'APPSYNC_GRAPHQL_ENDPOINT',
  'CDN_URL',
  'COGNITO_ENDPOINT',
  'COGNITO_IDENTITY_ENDPOINT',
  'OAUTH_DOMAIN',
  'OAUTH_REDIRECTS',
];
// For these an empty value is a real answer: AWS's own endpoint of the region, or no extra redirect.
const EMPTY_MEANS_NONE = ['COGNITO_ENDPOINT', 'COGNITO_IDENTITY_ENDPOINT', 'OAUTH_REDIRECTS'];

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i;

/** Whether a value (a URL, a bare host[:port], or a comma-separated list of them) names this machine. */
function namesLoopback(value) {
  return value.split(',').some((entry) => {
    const text = entry.trim();
    if (!text) return false;
    try {
      return LOOPBACK.test(new URL(text.includes('://') ? text : `https://${text}`).hostname);
    } catch {
      return false;
    }
  });
}

/** The EXPO_PUBLIC_* keys that would leave a release phone bundle on the local stand-ins. */
function loopbackKeys(env) {
  return ENDPOINT_KEYS.filter((key) => {
    const value = env[`EXPO_PUBLIC_${key}`];
    if (value === undefined || (value === '' && !EMPTY_MEANS_NONE.includes(key))) return true;
    return namesLoopback(value);
  }).map((key) => `EXPO_PUBLIC_${key}`);
}

/** The message a release phone bundle stops with, or null when every endpoint is a real one. */
function releaseEndpointsProblem(env) {
  const keys = loopbackKeys(env);
  if (keys.length === 0) return null;
  return (
    `A release bundle for phones needs real endpoints, but these still point at this machine's stand-ins: ${keys.join(', ')}. ` +
    'Set them for the build (an empty EXPO_PUBLIC_COGNITO_ENDPOINT or EXPO_PUBLIC_COGNITO_IDENTITY_ENDPOINT means AWS\'s own; ' +
    'an empty EXPO_PUBLIC_OAUTH_REDIRECTS, no web origins). A development build keeps the stand-ins.'
  );
}

module.exports = { ENDPOINT_KEYS, loopbackKeys, releaseEndpointsProblem };
