import { spawnSync } from 'node:child_process';

// The stand-in addresses baked into the export that the browser tests drive.
export const TEST_ENV = {
  EXPO_PUBLIC_TEST_DRIVER: '1',
  EXPO_PUBLIC_APPSYNC_GRAPHQL_ENDPOINT: 'http://127.0.0.1:4001/graphql',
  EXPO_PUBLIC_CDN_URL: 'http://127.0.0.1:4001/cdn',
  EXPO_PUBLIC_COGNITO_ENDPOINT: 'http://127.0.0.1:9331',
  EXPO_PUBLIC_COGNITO_IDENTITY_ENDPOINT: 'http://127.0.0.1:9333',
  EXPO_PUBLIC_OAUTH_DOMAIN: '127.0.0.1:9444',
};

const SHAKE = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function expoExport(platform, outDir, extraEnv = {}) {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', platform, '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production', ...(platform === 'web' ? SHAKE : {}), ...extraEnv },
    },
  );
  if (result.status !== 0) throw new Error(`expo export -p ${platform} failed`);
  return Date.now() - started;
}
