/*
 * Runs the pool against real SQLite files in temporary folders to check what its store does at
 * start, at sign-in and on deletion. Damaged files are written before the start, which must then
 * be refused. The other tests go through the pool's own calls, and the session clean-up is
 * confirmed by reading the database file directly. Each test closes the pool it started, while the
 * shared hook restores the clock and removes the listed folders.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, mock, test } from 'node:test';
import Database from 'better-sqlite3';
import { CLIENT_ID, startCognito } from './index';
import { storeFile } from './store';
import { startTestPool } from './testing';

const PASSWORD = 'Far-post-2027';
const EMAIL = 'store@quorrido.example';

describe('the pool store', () => {
  const folders: string[] = [];
  afterEach(() => {
    mock.timers.reset();
    // splice(0) empties the list as it hands the folders over, so the next test does not remove
    // them again.
    for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  // Each row fails differently: SQLite opens an empty file as a blank database, which lacks the
  // meta table; the text has no SQLite header; the last has the header but filler after it.
  const damaged: [string, Buffer][] = [
    ['emptied', Buffer.alloc(0)],
    ['overwritten with text', Buffer.from('{"Users":{}}')],
    ['cut short', Buffer.concat([Buffer.from('SQLite format 3\0'), Buffer.alloc(200, 7)])],
  ];
  for (const [what, bytes] of damaged) {
    test(`${what}: the pool says so and does not start`, async () => {
      const dataDir = mkdtempSync(path.join(tmpdir(), 'quorrido-store-'));
      folders.push(dataDir);
      writeFileSync(storeFile(dataDir), bytes);
      await assert.rejects(
        startCognito({ port: 0, hostedPort: 0, dataDir, quiet: true }),
        /user pool store .* is unreadable/,
      );
    });
  }

  test('drops sessions past their life when someone signs in', async () => {
    // Only Date is faked, so real timers and network calls still run. It comes before the pool
    // starts so that the sessions are dated by this clock.
    mock.timers.enable({ apis: ['Date'], now: Date.UTC(2027, 0, 1) });
    const pool = await startTestPool();
    try {
      await pool.ensureUser({ email: EMAIL, password: PASSWORD });
      const signIn = () =>
        pool.call('InitiateAuth', {
          ClientId: CLIENT_ID,
          AuthFlow: 'USER_PASSWORD_AUTH',
          AuthParameters: { USERNAME: EMAIL, PASSWORD },
        });
      for (let i = 0; i < 3; i++) await signIn();
      // One day past the 30-day refresh validity: the first three sessions have expired, and the
      // fourth sign-in prunes them as it adds its own, leaving 1.
      mock.timers.tick(31 * 24 * 60 * 60 * 1000);
      await signIn();
      const db = new Database(storeFile(pool.dataDir), { readonly: true });
      const { n } = db.prepare('SELECT COUNT(*) AS n FROM session').get() as { n: number };
      db.close();
      assert.equal(n, 1);
    } finally {
      await pool.close();
    }
  });

  test('deleteUser removes the user and ends its sessions', async () => {
    const pool = await startTestPool();
    try {
      await pool.ensureUser({ email: EMAIL, password: PASSWORD });
      const { body } = await pool.call<{ AuthenticationResult: { AccessToken: string; RefreshToken: string } }>(
        'InitiateAuth',
        { ClientId: CLIENT_ID, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: EMAIL, PASSWORD } },
      );
      // Spaces and capitals differ from the saved address on purpose, to show that the lookup
      // ignores both.
      assert.equal(await pool.deleteUser(' Store@Quorrido.example '), true);
      const after = await Promise.all([
        pool.call('InitiateAuth', {
          ClientId: CLIENT_ID,
          AuthFlow: 'USER_PASSWORD_AUTH',
          AuthParameters: { USERNAME: EMAIL, PASSWORD },
        }),
        pool.call('GetUser', { AccessToken: body.AuthenticationResult.AccessToken }),
        pool.call('GetTokensFromRefreshToken', { ClientId: CLIENT_ID, RefreshToken: body.AuthenticationResult.RefreshToken }),
      ]);
      // Promise.all keeps the order of the calls, so the types line up with sign-in, access token
      // and refresh token.
      assert.deepEqual(
        after.map((a) => a.body.__type),
        ['UserNotFoundException', 'NotAuthorizedException', 'NotAuthorizedException'],
      );
      assert.equal(await pool.deleteUser(EMAIL), false);
    } finally {
      await pool.close();
    }
  });
});
