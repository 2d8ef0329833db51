// The hosted Google and Apple sign-in, driven as a browser would, over TLS
// checked against the certificate the stand-in made.
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request } from 'node:https';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { createRemoteJWKSet, jwtVerify } from 'jose';
import { CLIENT_ID, FEDERATED_IDENTITIES } from './index';
import { startTestPool, type TestPool } from './testing';

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

let pool: TestPool;
/**
 * Filled in once the pool has started; `hosted` reads it at call time, so it cannot be used before
 * then.
 */
let ca: string;
/**
 * Compared exactly, including the trailing slash. Nothing needs to listen here, because the tests
 * read the redirect without following it.
 */
const REDIRECT = 'http://127.0.0.1:8091/';
const ALL_SCOPES = 'openid email profile aws.cognito.signin.user.admin';

/**
 * Uses node:https because it takes a certificate authority per request and hands back a 302
 * without following it. A form makes the request a POST unless a method is given. The promise
 * resolves for any status and rejects on a connection or certificate error.
 */
function hosted(pathAndQuery: string, init: { method?: string; form?: Record<string, string>; headers?: Record<string, string> } = {}): Promise<Reply> {
  const body = init.form ? new URLSearchParams(init.form).toString() : undefined;
  return new Promise((resolve, reject) => {
    const req = request(
      new URL(pathAndQuery, pool.hostedUrl),
      {
        method: init.method ?? (body ? 'POST' : 'GET'),
        ca,
        headers: { ...(body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}), ...init.headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined as bytes before decoding, so a character split between two chunks
        // stays whole.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString() }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The 48 random bytes become a verifier of 64 characters, within the 43 to 128 that PKCE allows.
 * The challenge is the SHA-256 of that text, not of the raw bytes, and comes to 43 characters.
 */
function pkce() {
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * The given parameters are spread last, so a test can replace a default such as the client, the
 * redirect address or the scope.
 */
async function authorize(params: Record<string, string>): Promise<Reply> {
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT,
    response_type: 'code',
    scope: ALL_SCOPES,
    state: 'st4te',
    ...params,
  });
  return hosted(`/oauth2/authorize?${query.toString()}`);
}

/** Opens the provider page and presses one of its buttons; returns where the browser is sent. */
async function choose(decision: 'continue' | 'cancel', params: Record<string, string>): Promise<URL> {
  const pageReply = await authorize(params);
  assert.equal(pageReply.status, 200);
  // The request id in the page links the button press to the authorize call that opened it, so it
  // has to be posted back with the decision.
  const id = /name="request" value="([^"]+)"/.exec(pageReply.body)?.[1] ?? '';
  const reply = await hosted('/oauth2/authorize/decision', { form: { request: id, decision } });
  assert.equal(reply.status, 302);
  return new URL(String(reply.headers.location));
}

/**
 * The redirect address is sent again, as the authorization code grant expects. Refusals are parsed
 * too, so the error replies must also be JSON.
 */
async function exchange(code: string, verifier: string) {
  const reply = await hosted('/oauth2/token', {
    form: { grant_type: 'authorization_code', code, client_id: CLIENT_ID, redirect_uri: REDIRECT, code_verifier: verifier },
  });
  return { ...reply, json: JSON.parse(reply.body) as Record<string, string> };
}

before(async () => {
  pool = await startTestPool();
  // Must follow the start of the pool, which supplies the data directory holding the certificate.
  ca = readFileSync(path.join(pool.dataDir, 'tls', 'cert.pem'), 'utf8');
});

after(() => pool.close());

describe('hosted sign-in', () => {
  // The provider's identifier and the name shown on its page differ for Apple, so both are listed.
  const providers: [keyof typeof FEDERATED_IDENTITIES, string][] = [
    ['Google', 'Google'],
    ['SignInWithApple', 'Apple'],
  ];
  for (const [provider, label] of providers) {
    test(`${label}: continue, then the code and its PKCE verifier give tokens with the identity`, async () => {
      const { verifier, challenge } = pkce();
      // This page is opened just to check its heading; `choose` opens another one, with its own
      // request, for the actual sign-in.
      const page = await authorize({ identity_provider: provider, code_challenge: challenge, code_challenge_method: 'S256' });
      assert.match(page.body, new RegExp(`Sign in with ${label}`));

      const back = await choose('continue', { identity_provider: provider, code_challenge: challenge, code_challenge_method: 'S256' });
      // The code and state travel in the query, so the address is compared without it.
      assert.equal(`${back.origin}${back.pathname}`, REDIRECT);
      assert.equal(back.searchParams.get('state'), 'st4te');
      const tokens = await exchange(back.searchParams.get('code') ?? '', verifier);
      assert.equal(tokens.status, 200);
      assert.equal(tokens.headers['access-control-allow-origin'], '*');

      // Checks the signature against the keys the pool publishes, along with issuer and audience,
      // and throws if any of them does not match.
      const { payload } = await jwtVerify(tokens.json.id_token, createRemoteJWKSet(new URL(pool.jwksUrl)), {
        issuer: pool.issuer,
        audience: CLIENT_ID,
      });
      const who = FEDERATED_IDENTITIES[provider];
      assert.equal(payload['cognito:username'], `${provider}_${who.userId}`);
      assert.equal(payload.sub, who.sub);
      assert.equal(payload.email, who.email);
      // The comparison is strict: the claim must be the boolean false, not missing and not a
      // string.
      assert.equal(payload.email_verified, false);
      const identities = payload.identities as { providerName: string; userId: string }[];
      assert.deepEqual([identities[0].providerName, identities[0].userId], [provider, who.userId]);

      // The same session serves the pool's own operations and the refresh.
      const user = await pool.call('GetUser', { AccessToken: tokens.json.access_token });
      assert.equal(user.body.Username, `${provider}_${who.userId}`);
      // A refresh needs neither the verifier nor the redirect address, just the token and the
      // client.
      const refreshed = await hosted('/oauth2/token', {
        form: { grant_type: 'refresh_token', refresh_token: tokens.json.refresh_token, client_id: CLIENT_ID },
      });
      assert.equal(refreshed.status, 200);
      const info = await hosted('/oauth2/userInfo', { headers: { authorization: `Bearer ${tokens.json.access_token}` } });
      assert.equal((JSON.parse(info.body) as { email: string }).email, who.email);
    });
  }

  test('cancel sends the browser back with access_denied and no code', async () => {
    const back = await choose('cancel', { identity_provider: 'Google' });
    assert.equal(back.searchParams.get('error'), 'access_denied');
    assert.ok(back.searchParams.get('error_description'));
    assert.equal(back.searchParams.get('state'), 'st4te');
    // `get` returns null for a parameter that is absent, so an empty code would fail here as well.
    assert.equal(back.searchParams.get('code'), null);
  });

  test('a code is refused with a wrong verifier, and a used code is refused again', async () => {
    const first = pkce();
    const wrongBack = await choose('continue', { identity_provider: 'Google', code_challenge: first.challenge, code_challenge_method: 'S256' });
    // The verifier comes from a new pair, so it is well formed but does not hash to the challenge
    // sent earlier.
    const wrong = await exchange(wrongBack.searchParams.get('code') ?? '', pkce().verifier);
    assert.deepEqual([wrong.status, wrong.json.error], [400, 'invalid_grant']);

    // A separate sign-in, so the result does not depend on what the failed exchange did to the
    // first code.
    const second = pkce();
    const back = await choose('continue', { identity_provider: 'Google', code_challenge: second.challenge, code_challenge_method: 'S256' });
    const code = back.searchParams.get('code') ?? '';
    assert.equal((await exchange(code, second.verifier)).status, 200);
    // Code and verifier are the same as in the successful call, which leaves the earlier use as
    // the reason for the refusal.
    assert.equal((await exchange(code, second.verifier)).json.error, 'invalid_grant');
  });

  const refusedAddresses: [string, Record<string, string>][] = [
    ['an address the client does not list', { redirect_uri: 'https://elsewhere.example/' }],
    ['a listed address without its trailing slash', { redirect_uri: 'http://127.0.0.1:8091' }],
    ['another client', { client_id: 'someoneelse00000000000001' }],
  ];
  for (const [what, params] of refusedAddresses) {
    test(`authorise with ${what} is refused without a redirect`, async () => {
      const reply = await authorize({ identity_provider: 'Google', ...params });
      assert.equal(reply.status, 400);
      // With a client or address that is not listed there is nowhere to send the browser, so the
      // error must be answered directly.
      assert.equal(reply.headers.location, undefined);
    });
  }

  test('tokens without the admin scope cannot use the pool operations', async () => {
    const { verifier, challenge } = pkce();
    // The scope replaces the default list and leaves out aws.cognito.signin.user.admin. The
    // sign-in still succeeds; it is GetUser that refuses the access token.
    const back = await choose('continue', {
      identity_provider: 'Google',
      scope: 'openid email',
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    const tokens = await exchange(back.searchParams.get('code') ?? '', verifier);
    const { body } = await pool.call('GetUser', { AccessToken: tokens.json.access_token });
    assert.equal(body.message, 'Access Token does not have required scopes');
  });

  test('logout goes back only to a listed address', async () => {
    const ok = await hosted(`/logout?client_id=${CLIENT_ID}&logout_uri=${encodeURIComponent(REDIRECT)}`);
    assert.deepEqual([ok.status, ok.headers.location], [302, REDIRECT]);
    const refused = await hosted(`/logout?client_id=${CLIENT_ID}&logout_uri=${encodeURIComponent('https://elsewhere.example/')}`);
    assert.equal(refused.status, 400);
  });

  test('the token endpoint answers the browser preflight', async () => {
    const reply = await hosted('/oauth2/token', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8091', 'access-control-request-headers': 'content-type,x-amz-user-agent' },
    });
    assert.equal(reply.status, 204);
    // The headers the browser asked for come back unchanged in the permission.
    assert.equal(reply.headers['access-control-allow-headers'], 'content-type,x-amz-user-agent');
  });
});
