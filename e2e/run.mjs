// Starts the backend with test hooks and a fresh data folder on the ports the browser-test export was built
// for, serves that export, then runs every e2e/*.test.ts (or those whose names hold an argument).
// `npm test` hands over its own export in QUORRIDO_E2E_DIR; run alone, this uses dist-e2e while the ports
// it was built for are free, and otherwise exports it again for new free ones.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic } from '../scripts/serve-static.mjs';
import { E2E_DIR, PORTS_FILE, e2eExport } from '../scripts/exports.mjs';
import { addressInUse, isPortFree, pickFreePorts, TEST_PORT_NAMES } from '../scripts/ports.mjs';

const dist = process.env.QUORRIDO_E2E_DIR ?? E2E_DIR;

async function exportedPorts() {
  const file = join(dist, PORTS_FILE);
  const built = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  const usable = built && TEST_PORT_NAMES.every((name) => Number.isInteger(built[name]));
  if (usable && (await Promise.all(TEST_PORT_NAMES.map((name) => isPortFree(built[name])))).every(Boolean)) return built;
  const ports = await pickFreePorts();
  console.log(
    usable
      ? `the ports of the last browser-test export are taken; exporting again for ${JSON.stringify(ports)}`
      : `no browser-test export in ${dist}; exporting one for ${JSON.stringify(ports)}`,
  );
  e2eExport(ports, dist);
  return ports;
}

const ports = await exportedPorts();
// The hosted sign-in sends the user back only to listed addresses, this run's app among them.
process.env.QUORRIDO_TEST_APP_URL = `http://127.0.0.1:${ports.app}/`;
const { startBackend } = await import('../server/index.ts');

const dataDir = mkdtempSync(join(tmpdir(), 'quorrido-e2e-'));
let backend;
let app;
try {
  backend = await startBackend({ ports, dataDir, quiet: true, testHooks: true });
  app = await serveStatic(dist, ports.app);
} catch (error) {
  await backend?.stop();
  rmSync(dataDir, { recursive: true, force: true });
  const line = addressInUse(error);
  if (!line) throw error;
  console.error(line);
  process.exit(1);
}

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
