import { spawnSync } from 'node:child_process';

// The stand-in addresses baked into the export that the browser tests drive.
// QUORRIDO_TEST_PORT_OFFSET moves every test port, so checkouts side by side do not collide.
const offset = Number(process.env.QUORRIDO_TEST_PORT_OFFSET ?? 0) || 0;
export const TEST_APP_PORT = 8091 + offset;
export const TEST_ENV = {
  EXPO_PUBLIC_TEST_DRIVER: '1',
  EXPO_PUBLIC_APPSYNC_GRAPHQL_ENDPOINT: `http://127.0.0.1:${4001 + offset}/graphql`,
  EXPO_PUBLIC_CDN_URL: `http://127.0.0.1:${4001 + offset}/cdn`,
  EXPO_PUBLIC_COGNITO_ENDPOINT: `http://127.0.0.1:${9331 + offset}`,
  EXPO_PUBLIC_COGNITO_IDENTITY_ENDPOINT: `http://127.0.0.1:${9333 + offset}`,
  EXPO_PUBLIC_OAUTH_DOMAIN: `127.0.0.1:${9444 + offset}`,
  ...(offset ? { EXPO_PUBLIC_OAUTH_REDIRECTS: `http://127.0.0.1:${TEST_APP_PORT}/` } : {}),
};

const SHAKE = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function expoExport(platform, outDir, extraEnv = {}, extraArgs = []) {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', platform, '--output-dir', outDir, '--clear', ...extraArgs],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production', ...(platform === 'web' ? SHAKE : {}), ...extraEnv },
    },
  );
  if (result.status !== 0) throw new Error(`expo export -p ${platform} failed`);
  return Date.now() - started;
}
