// Runs the GraphQL stand-in on its own: node --import tsx server/graphql/main.ts
import { join } from 'node:path';
import { startGraphql } from './index';

/**
 * An empty variable falls back too, because || is used and not ??.
 */
const env = (name: string, fallback: string) => process.env[name] || fallback;
const pool = env('COGNITO_USER_POOL_ID', 'eu-west-1_QrrLocal01');
/**
 * Follows the pool, and the key address below follows the issuer: setting the pool alone to abc
 * changes both.
 */
const issuer = env('COGNITO_ISSUER', `http://127.0.0.1:9330/${pool}`);

startGraphql({
  port: Number(env('GRAPHQL_PORT', '4000')),
  host: env('GRAPHQL_HOST', '127.0.0.1'),
  dataDir: env('GRAPHQL_DATA_DIR', join(import.meta.dirname, '..', '.data', 'graphql')),
  issuer,
  jwksUrl: env('COGNITO_JWKS_URL', `${issuer}/.well-known/jwks.json`),
  clientId: env('COGNITO_USER_POOL_APP_CLIENT_ID', 'qrrlocalclient000000000001'),
  testHooks: process.env.GRAPHQL_TEST_HOOKS === '1',
}).then(
  (server) => {
    // Exits only after the server and its database have closed.
    const stop = () => void server.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error);
    // A failed start ends with status 1, so a calling script notices it.
    process.exit(1);
  },
);
