// Starts the backend on the test ports with test hooks and a fresh data folder, serves the
// browser-test export, then runs every e2e/*.test.ts.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic } from '../scripts/serve-static.mjs';
import { TEST_APP_PORT } from '../scripts/exports.mjs';
import { startBackend, PORTS } from '../server/index.ts';

const dataDir = mkdtempSync(join(tmpdir(), 'quorrido-e2e-'));
const backend = await startBackend({ ports: PORTS.test, dataDir, quiet: true, testHooks: true });
const app = await serveStatic('dist-e2e', TEST_APP_PORT);

const only = process.argv.slice(2);
const tests = readdirSync('e2e')
  .filter((file) => file.endsWith('.test.ts'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .map((file) => `e2e/${file}`);

// Async spawn: this process keeps serving while the tests run.
const status = await new Promise((resolve) => {
  const child = spawn('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests], {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_APP_URL: app.url,
      E2E_COGNITO_URL: backend.cognitoUrl,
      E2E_HOSTED_URL: backend.hostedUrl,
      E2E_GRAPHQL_URL: backend.graphqlUrl,
      E2E_DATA_DIR: dataDir,
    },
  });
  child.on('exit', (code) => resolve(code ?? 1));
});

await app.stop();
await backend.stop();
rmSync(dataDir, { recursive: true, force: true });
process.exit(status);
