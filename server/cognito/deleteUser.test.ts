/*
 * Checks account deletion through a running test pool: of two accounts one is deleted and then
 * refused, while the other still signs in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { CLIENT_ID } from './index';
import { startTestPool, type TestPool } from './testing';

let pool: TestPool;
before(async () => {
  pool = await startTestPool();
});
after(() => pool.close());

const signIn = (email: string, password: string) =>
  pool.call<{ __type?: string; AuthenticationResult?: object }>('InitiateAuth', {
    ClientId: CLIENT_ID,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });

test('a deleted account cannot sign in again, and the others are untouched', async () => {
  const gone = { email: 'gone@quorrido.example', password: 'Gone-pass-2027' };
  const kept = { email: 'kept@quorrido.example', password: 'Kept-pass-2027' };
  await pool.ensureUser(gone);
  await pool.ensureUser(kept);
  // Proves the credentials worked beforehand, so the later refusal comes from the deletion.
  assert.ok((await signIn(gone.email, gone.password)).body.AuthenticationResult);

  // The spaces and capitals differ from the registered address, so deletion has to normalise it.
  await pool.deleteUser('  Gone@Quorrido.example ');
  const refused = await signIn(gone.email, gone.password);
  assert.equal(refused.status, 400);
  assert.match(refused.body.__type ?? '', /NotAuthorized|UserNotFound/);
  assert.ok((await signIn(kept.email, kept.password)).body.AuthenticationResult);

  // Deleting an account that is already gone must resolve without an error.
  await pool.deleteUser(gone.email);
});
