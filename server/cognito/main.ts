// Runs the user pool stand-in on its own: `node --import tsx server/cognito/main.ts`.
import path from 'node:path';
import { startCognito } from './index';

async function main() {
  const env = process.env;
  const pool = await startCognito({
    port: Number(env.QUORRIDO_COGNITO_PORT ?? 9330),
    hostedPort: Number(env.QUORRIDO_HOSTED_PORT ?? 9443),
    dataDir: env.QUORRIDO_COGNITO_DATA ?? path.join(__dirname, '..', '.data', 'cognito'),
  });
  const stop = () => void pool.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
