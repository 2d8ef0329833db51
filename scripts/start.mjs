// `npm start`: the local backend on its dev ports, then the Expo web dev server on http://localhost:8081.
import { spawn } from 'node:child_process';
import { startBackend, PORTS } from '../server/index.ts';
import { addressInUse } from './ports.mjs';

const backend = await startBackend({ ports: PORTS.dev, dataDir: 'server/.data' }).catch((error) => {
  const line = addressInUse(error);
  if (!line) throw error;
  console.error(line);
  process.exit(1);
});
console.log(`backend: GraphQL ${backend.graphqlUrl}, user pool ${backend.cognitoUrl}, hosted sign-in ${backend.hostedUrl}`);
console.log('demo accounts: demo@quorrido.example / Demo-pass-2027, fan@quorrido.example / Fan-pass-2027');

const web = spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
  stdio: 'inherit',
  // The TypeScript set-up would rewrite tsconfig.json and drop expo-env.d.ts; ours are already right.
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
});

let stopping = false;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  web.kill('SIGINT');
  await backend.stop();
  process.exit(code);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
web.on('exit', (code) => void stop(code ?? 0));
