/*
 * Checks the pool's tokens from the outside: their claims and signature, their life across a
 * restart, and the refusal of altered ones. One pool and one user, made in the `before` hook,
 * serve all the tests, and each test signs in afresh, so no test depends on another's session.
 * Genuine tokens are verified against the key set fetched over HTTP, while the altered ones are
 * sent to the GetUser operation, which has to turn them down.
 */
import assert from 'node:assert/strict';
import { createPrivateKey, generateKeyPairSync, type JsonWebKey, type KeyObject } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { createRemoteJWKSet, decodeJwt, jwtVerify, SignJWT } from 'jose';
import { CLIENT_ID, readJwks, startCognito } from './index';
import { signingKeyPath } from './keys';
import { storeFile } from './store';
import { startTestPool, type TestPool } from './testing';

type Result = { AuthenticationResult: { AccessToken: string; IdToken: string; RefreshToken: string } };

let pool: TestPool;
const email = 'keeper@quorrido.example';
const password = 'Clean-sheet-2027';

/**
 * Status is not looked at here: a refused sign-in gives a body without AuthenticationResult, and
 * the calling test then fails when it unpacks the tokens.
 */
async function signInTokens() {
  const { body } = await pool.call<Result>('InitiateAuth', {
    ClientId: CLIENT_ID,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  return body.AuthenticationResult;
}

before(async () => {
  pool = await startTestPool();
  await pool.ensureUser({ email, password, attributes: { 'custom:preferred_name': 'Keeper' } });
});

after(() => pool.close());

describe('issued tokens', () => {
  test('verify against the published keys with the issuer and the client as audience', async () => {
    const { IdToken, AccessToken } = await signInTokens();
    const keys = createRemoteJWKSet(new URL(pool.jwksUrl));
    const { payload: id, protectedHeader } = await jwtVerify(IdToken, keys, { issuer: pool.issuer, audience: CLIENT_ID });
    assert.equal(protectedHeader.alg, 'RS256');
    assert.equal(id.token_use, 'id');
    assert.equal(id.email, email);
    assert.equal(id.email_verified, true);
    assert.equal(id['custom:preferred_name'], 'Keeper');
    // For a user made by `ensureUser` the username is the same value as the `sub`, not the email
    // address.
    assert.equal(id['cognito:username'], id.sub);
    const { payload: access } = await jwtVerify(AccessToken, keys, { issuer: pool.issuer });
    assert.equal(access.token_use, 'access');
    assert.equal(access.client_id, CLIENT_ID);
    // Both tokens carry the id of the session they came from, which is what ties an access token
    // to a session that can be closed.
    assert.equal(access.origin_jti, id.origin_jti);
    assert.equal(pool.issuer, `${pool.url}/eu-west-1_QrrLocal01`);
  });

  test('are signed with the key of this data folder, and the store holds no password', async () => {
    const served = (await (await fetch(pool.jwksUrl)).json()) as { keys: { n: string; kid: string }[] };
    assert.deepEqual(served, readJwks(pool.dataDir));
    // In WAL mode SQLite may hold fresh rows only in the `-wal` file, so both files are searched.
    // Reading them as latin1 maps each byte to one character, so binary pages cannot disturb the
    // search.
    const stored = ['', '-wal']
      .map((end) => `${storeFile(pool.dataDir)}${end}`)
      .filter((file) => existsSync(file))
      .map((file) => readFileSync(file).toString('latin1'))
      .join('');
    // Finding the email shows that the text really contains the user's row; without this, the
    // password check below would also pass on empty files.
    assert.match(stored, new RegExp(email));
    assert.doesNotMatch(stored, new RegExp(password));
  });

  test('parallel sign-ins of one user each keep a working refresh token', async () => {
    // Six sign-ins are in flight at once for the same user. If storing one session overwrote
    // another, its refresh token would come back below with a status other than 200.
    const sessions = await Promise.all(Array.from({ length: 6 }, () => signInTokens()));
    const refreshed = await Promise.all(
      sessions.map((t) => pool.call('GetTokensFromRefreshToken', { ClientId: CLIENT_ID, RefreshToken: t.RefreshToken })),
    );
    assert.deepEqual(refreshed.map((r) => r.status), sessions.map(() => 200));
  });

  test('stay valid when the stand-in restarts on the same data folder', async () => {
    const { IdToken, RefreshToken } = await signInTokens();
    // The second server opens the same folder while the first is still running, on ports of its
    // own.
    const again = await startCognito({ port: 0, hostedPort: 0, dataDir: pool.dataDir, quiet: true });
    try {
      const keys = createRemoteJWKSet(new URL(again.jwksUrl));
      // The issuer is left out on purpose: it contains the server's address, and the second server
      // listens on another port than the one that issued this token.
      await jwtVerify(IdToken, keys, { audience: CLIENT_ID });
      const res = await fetch(again.url, {
        method: 'POST',
        headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.GetTokensFromRefreshToken' },
        body: JSON.stringify({ ClientId: CLIENT_ID, RefreshToken }),
      });
      assert.equal(res.status, 200);
    } finally {
      await again.stop();
    }
  });
});

describe('access tokens the pool refuses', () => {
  const otherKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
  // A function rather than a value, because the body of `describe` runs before the `before` hook
  // has set `pool`.
  const ownKey = () =>
    createPrivateKey({ key: JSON.parse(readFileSync(signingKeyPath(pool.dataDir), 'utf8')) as JsonWebKey, format: 'jwk' });
  // Takes the claims of a genuine token, applies one change and signs again under the original
  // `kid`. With the default key only the signature is wrong; with `ownKey()` the signature holds
  // and the changed claim alone must cause the refusal.
  const resign = async (token: string, change: (claims: Record<string, unknown>) => void, key: KeyObject = otherKey) => {
    const claims = decodeJwt(token) as Record<string, unknown>;
    change(claims);
    const kid = JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString()).kid as string;
    return new SignJWT(claims).setProtectedHeader({ alg: 'RS256', kid }).sign(key);
  };
  // Keeps the claims, announces `none` as the algorithm and leaves the signature empty; the final
  // dot keeps the three-part form of a JWT.
  const unsigned = (token: string) => {
    const [, body] = token.split('.');
    return `${Buffer.from('{"alg":"none"}').toString('base64url')}.${body}.`;
  };

  // Each entry pairs a test name with a function that spoils fresh tokens. The expired one is
  // dated 60 seconds back, and the ID token is passed on untouched, since it is genuine but of the
  // wrong kind.
  const cases: [string, (t: { AccessToken: string; IdToken: string }) => Promise<string> | string][] = [
    ['signed with another key', (t) => resign(t.AccessToken, () => {})],
    ['without a signature', (t) => unsigned(t.AccessToken)],
    ['expired', (t) => resign(t.AccessToken, (c) => void (c.exp = Math.floor(Date.now() / 1000) - 60), ownKey())],
    ['of another issuer', (t) => resign(t.AccessToken, (c) => void (c.iss = 'https://elsewhere.example/pool'), ownKey())],
    ['an ID token in place of the access token', (t) => t.IdToken],
    ['garbage', () => 'not-a-token'],
  ];
  for (const [what, make] of cases) {
    test(what, async () => {
      const token = await make(await signInTokens());
      // The cases must agree in status and error type; the message is not compared, as it differs
      // between an expired and an invalid token.
      const { status, body } = await pool.call('GetUser', { AccessToken: token });
      assert.equal(status, 400);
      assert.equal(body.__type, 'NotAuthorizedException');
    });
  }
});
