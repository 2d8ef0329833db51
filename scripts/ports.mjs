import { createServer } from 'node:net';

export const TEST_PORT_NAMES = ['app', 'graphql', 'cognito', 'identity', 'hosted'];

function holdFreePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

// Ports the system hands out as free, all held at once so they differ, then let go for the servers.
export async function pickFreePorts(names = TEST_PORT_NAMES) {
  const held = await Promise.all(names.map(() => holdFreePort()));
  const ports = Object.fromEntries(names.map((name, i) => [name, held[i].address().port]));
  await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

export function isPortFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** One line for a server that could not start because its address is taken, or undefined for other failures. */
export function addressInUse(error) {
  if (error?.code !== 'EADDRINUSE') return undefined;
  return `${error.address ?? '127.0.0.1'}:${error.port} is already in use: stop what listens there and try again`;
}
