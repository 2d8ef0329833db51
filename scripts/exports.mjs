import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The stand-in addresses baked into the export that the browser tests drive, on ports picked per run. */
export function testEnv(ports) {
  return {
    EXPO_PUBLIC_TEST_DRIVER: '1',
    EXPO_PUBLIC_APPSYNC_GRAPHQL_ENDPOINT: `http://127.0.0.1:${ports.graphql}/graphql`,
    EXPO_PUBLIC_CDN_URL: `http://127.0.0.1:${ports.graphql}/cdn`,
    EXPO_PUBLIC_COGNITO_ENDPOINT: `http://127.0.0.1:${ports.cognito}`,
    EXPO_PUBLIC_COGNITO_IDENTITY_ENDPOINT: `http://127.0.0.1:${ports.identity}`,
    EXPO_PUBLIC_OAUTH_DOMAIN: `127.0.0.1:${ports.hosted}`,
    EXPO_PUBLIC_OAUTH_REDIRECTS: `http://127.0.0.1:${ports.app}/`,
  };
}

export const E2E_DIR = 'dist-e2e';
/** Written into the browser-test export: the ports it was built for. */
export const PORTS_FILE = 'test-ports.json';

const SHAKE = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function expoExport(platform, outDir, extraEnv = {}, extraArgs = []) {
  const started = Date.now();
  // Each export clears its bundler cache, so it gets a cache folder of its own: exports running side by side
  // would otherwise clear each other's.
  const cache = mkdtempSync(join(tmpdir(), 'quorrido-export-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '-p', platform, '--output-dir', outDir, '--clear', ...extraArgs],
      {
        stdio: ['ignore', 'inherit', 'inherit'],
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          NODE_ENV: 'production',
          TMPDIR: cache,
          ...(platform === 'web' ? SHAKE : {}),
          ...extraEnv,
        },
      },
    );
    if (result.status !== 0) throw new Error(`expo export -p ${platform} failed`);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  return Date.now() - started;
}

/** The browser-test export for these ports, with the ports recorded beside it. */
export function e2eExport(ports, outDir = E2E_DIR) {
  const took = expoExport('web', outDir, testEnv(ports));
  writeFileSync(join(outDir, PORTS_FILE), `${JSON.stringify(ports)}\n`);
  return took;
}
