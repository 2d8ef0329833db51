// Shared set-up for the stand-in's tests: a fresh pool on free ports.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startCognito, type CognitoHandle } from './index';

/**
 * The handle of the running server plus helpers that reach it over HTTP only, so tests go the same
 * way as a real client.
 */
export type TestPool = CognitoHandle & {
  dataDir: string;
  codeFor(email: string): Promise<string>;
  armFailure(operation: string, error: string, times?: number): Promise<void>;
  call<T = Record<string, unknown>>(operation: string, body: object): Promise<{ status: number; body: T }>;
  close(): Promise<void>;
};

export async function startTestPool(options: { preventUserExistenceErrors?: boolean } = {}): Promise<TestPool> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'quorrido-cognito-'));
  // Port 0 lets the system pick free ports, so pools running side by side do not collide. The
  // caller's options are spread last and win over these defaults.
  const pool = await startCognito({ port: 0, hostedPort: 0, dataDir, quiet: true, testHooks: true, ...options });
  return {
    ...pool,
    dataDir,
    async codeFor(email) {
      // Encoded because a plus sign in an address would otherwise arrive as a space.
      const res = await fetch(`${pool.url}/_test/code?email=${encodeURIComponent(email)}`);
      const body = (await res.json()) as { code?: string };
      if (!body.code) throw new Error(`no code for ${email}`);
      return body.code;
    },
    async armFailure(operation, error, times = 1) {
      await fetch(`${pool.url}/_test/fail`, {
        method: 'POST',
        body: JSON.stringify({ operation, error, times }),
      });
    },
    async call(operation, body) {
      const res = await fetch(pool.url, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
        },
        body: JSON.stringify(body),
      });
      // The reply is parsed as JSON whatever the status, so a test can read `__type` from a
      // refusal as well as the fields of a success.
      return { status: res.status, body: await res.json() };
    },
    async close() {
      // The server stops before its folder goes, since it keeps its files there while it runs.
      await pool.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
