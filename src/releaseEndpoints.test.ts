/** @jest-environment node */
import { config } from '@/config';

/* eslint-disable @typescript-eslint/no-require-imports -- the guard the phone bundler loads, as it loads it */
const { ENDPOINT_KEYS, loopbackKeys, releaseEndpointsProblem } = require('../scripts/releaseEndpoints') as {
  /**
   * Names without the EXPO_PUBLIC_ prefix, as they stand in `config`.
   */
  ENDPOINT_KEYS: string[];
  /**
   * Gives back full variable names, prefix included, unlike `ENDPOINT_KEYS`.
   */
  loopbackKeys: (env: Record<string, string | undefined>) => string[];
  releaseEndpointsProblem: (env: Record<string, string | undefined>) => string | null;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const real = {
  EXPO_PUBLIC_APPSYNC_GRAPHQL_ENDPOINT: 'https://api.quorrido.example/graphql',
  EXPO_PUBLIC_CDN_URL: 'https://cdn.quorrido.example',
  EXPO_PUBLIC_COGNITO_ENDPOINT: '',
  EXPO_PUBLIC_COGNITO_IDENTITY_ENDPOINT: '',
  EXPO_PUBLIC_OAUTH_DOMAIN: 'auth.quorrido.example',
  EXPO_PUBLIC_OAUTH_REDIRECTS: 'https://www.quorrido.example/',
};

describe('the release guard on phone endpoints', () => {
  it('guards every key whose local default reaches this machine', () => {
    const onLoopback = Object.entries(config)
      .filter(([, value]) => typeof value === 'string' && /\b(127\.0\.0\.1|localhost)\b/.test(value))
      .map(([key]) => key);
    // Without this, two empty lists would compare as equal and the test would prove nothing.
    expect(onLoopback.length).toBeGreaterThan(0);
    expect([...ENDPOINT_KEYS].sort()).toEqual(onLoopback.sort());
  });

  it('refuses the local defaults, naming each key', () => {
    // An empty environment leaves each key unset, which the guard must treat as still local.
    const problem = releaseEndpointsProblem({});
    for (const key of ENDPOINT_KEYS) expect(problem).toContain(`EXPO_PUBLIC_${key}`);
  });

  // Each row changes one key of `real`, so just that name may come back. `real` itself leaves both
  // Cognito endpoints empty and passes, while an empty OAuth domain is reported: empty is a valid
  // answer for some keys only.
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['real endpoints', real, []],
    ['one left unset', { ...real, EXPO_PUBLIC_CDN_URL: undefined }, ['EXPO_PUBLIC_CDN_URL']],
    ['an empty key that has no "none"', { ...real, EXPO_PUBLIC_OAUTH_DOMAIN: '' }, ['EXPO_PUBLIC_OAUTH_DOMAIN']],
    ['a loopback host with a port', { ...real, EXPO_PUBLIC_OAUTH_DOMAIN: '127.0.0.1:9443' }, ['EXPO_PUBLIC_OAUTH_DOMAIN']],
    ['localhost among the redirects', { ...real, EXPO_PUBLIC_OAUTH_REDIRECTS: 'https://www.quorrido.example/,http://localhost:8081/' }, ['EXPO_PUBLIC_OAUTH_REDIRECTS']],
    ['an IPv6 loopback', { ...real, EXPO_PUBLIC_COGNITO_ENDPOINT: 'http://[::1]:9330' }, ['EXPO_PUBLIC_COGNITO_ENDPOINT']],
  ])('with %s names what is still local', (_, env, keys) => {
    expect(loopbackKeys(env)).toEqual(keys);
    // Ties the two functions together: the problem is null exactly when no key is listed.
    expect(releaseEndpointsProblem(env) === null).toBe(keys.length === 0);
  });
});
