// The real authentication client, configured with an identity pool as the app is, in Node.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { Amplify } from 'aws-amplify';
import { fetchAuthSession, signIn, signOut } from 'aws-amplify/auth';
import { CLIENT_ID, USER_POOL_ID } from '../cognito';
import { startTestPool, type TestPool } from '../cognito/testing';
import { startIdentity, type IdentityHandle } from './index';

/**
 * Given to both the identity server and the client configuration, which have to name the same
 * pool.
 */
const IDENTITY_POOL_ID = 'eu-west-1:00000000-0000-4000-8000-000000000001';
let pool: TestPool;
let identity: IdentityHandle;

// The order matters: the identity server needs the user pool's issuer and key URL, and the client
// needs the URLs of both. `Amplify.configure` sets up the whole process, so the tests below share
// this one client.
before(async () => {
  pool = await startTestPool();
  identity = await startIdentity({
    port: 0,
    identityPoolId: IDENTITY_POOL_ID,
    issuer: pool.issuer,
    jwksUrl: pool.jwksUrl,
    clientId: CLIENT_ID,
  });
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: USER_POOL_ID,
        userPoolClientId: CLIENT_ID,
        identityPoolId: IDENTITY_POOL_ID,
        userPoolEndpoint: pool.url,
        identityPoolEndpoint: identity.url,
      },
    },
  });
});

after(async () => {
  await identity.stop();
  await pool.close();
});

/**
 * Posts straight to the identity server, with the operation named in the `x-amz-target` header.
 * This lets a test send bodies of its own choosing and see the raw status and error type.
 */
async function call(target: string, body: object) {
  const res = await fetch(identity.url, {
    method: 'POST',
    headers: { 'x-amz-target': `AWSCognitoIdentityService.${target}`, 'content-type': 'application/x-amz-json-1.1' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { __type?: string; IdentityId?: string } };
}

test('a signed-in session carries tokens, an identity and credentials, stable per user', async () => {
  // The time in the address makes it a new user on each run.
  const email = `identity.${Date.now()}@quorrido.example`;
  await pool.ensureUser({ email, password: 'Corner-kick-2027' });
  await signIn({ username: email, password: 'Corner-kick-2027' });
  // Fetching the session is what trades the user pool tokens for an identity id and credentials.
  const first = await fetchAuthSession();
  assert.ok(first.tokens?.idToken);
  assert.match(first.identityId ?? '', /^eu-west-1:[0-9a-f-]{36}$/);
  assert.ok(first.credentials?.accessKeyId);

  // Sends the same id token again outside the client, so an equal id comes from the server and not
  // from anything the client remembered.
  const again = await call('GetId', {
    IdentityPoolId: IDENTITY_POOL_ID,
    Logins: { issuer: first.tokens?.idToken?.toString() },
  });
  assert.equal(again.body.IdentityId, first.identityId);
  // Ends the session in the shared client so that it does not carry over into later tests.
  await signOut();
});

test('refuses guests, forged tokens and other pools', async () => {
  // The last case has an empty `Logins` and still expects `ResourceNotFoundException`, so the pool
  // id must be checked before the login; in the other order it would be refused like the first
  // case.
  const cases: [string, object, string][] = [
    ['no login', { IdentityPoolId: IDENTITY_POOL_ID }, 'NotAuthorizedException'],
    ['forged token', { IdentityPoolId: IDENTITY_POOL_ID, Logins: { x: 'e30.e30.c2ln' } }, 'NotAuthorizedException'],
    ['other pool', { IdentityPoolId: 'eu-west-1:other', Logins: {} }, 'ResourceNotFoundException'],
  ];
  for (const [name, body, type] of cases) {
    const answer = await call('GetId', body);
    // The case name is passed as the assertion message, so a failure in the loop tells which case
    // it was.
    assert.equal(answer.status, 400, name);
    assert.equal(answer.body.__type, type, name);
  }
});
