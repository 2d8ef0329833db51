// Serves the browser-test export and the stand-in backend, then runs every e2e/*.test.ts.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { serveStatic } from '../scripts/serve-static.mjs';

const APP_PORT = 8091;
const app = await serveStatic('dist-e2e', APP_PORT);

const tests = readdirSync('e2e')
  .filter((file) => file.endsWith('.test.ts'))
  .map((file) => `e2e/${file}`);

// Async spawn: this process keeps serving while the tests run.
const status = await new Promise((resolve) => {
  const child = spawn('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests], {
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_URL: app.url },
  });
  child.on('exit', (code) => resolve(code ?? 1));
});

await app.stop();
process.exit(status);
