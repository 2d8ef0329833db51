// The hosted sign-in for Google and Apple. There is no real provider here:
// the authorise page names the provider and offers to continue as its test
// user or to cancel. Amplify always calls https://<domain>/..., so this runs
// over TLS with a certificate made for 127.0.0.1 and localhost at first start.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { generate } from 'selfsigned';
import { PoolError } from './errors';
import { close, cors, listen, readBody, send } from './http';
import { CLIENT_ID, OAUTH_SCOPES, REDIRECT_URLS, stableSub } from './pool';
import type { StoredUser, UserStore } from './store';
import type { AuthenticationResult, Tokens } from './tokens';

/**
 * The fixed facts of one test user. The user name and sub are not listed here because identity()
 * derives them.
 */
type Identity = {
  provider: 'Google' | 'SignInWithApple';
  label: string;
  userId: string;
  email: string;
  givenName: string;
  familyName: string;
};

/**
 * Joins provider and user id with an underscore, so Google's test user becomes
 * Google_104857392018475630001, and passes that name to stableSub for the sub. Changing a provider
 * or userId therefore changes the account that federatedUser looks up.
 */
const identity = (i: Identity) => {
  const username = `${i.provider}_${i.userId}`;
  return { ...i, username, sub: stableSub(username) };
};

/** The one test user behind each provider, with the pool user name and sub it signs in as. */
export const FEDERATED_IDENTITIES = {
  Google: identity({
    provider: 'Google',
    label: 'Google',
    userId: '104857392018475630001',
    email: 'google.fan@quorrido.example',
    givenName: 'Nerea',
    familyName: 'Olabarria',
  }),
  SignInWithApple: identity({
    provider: 'SignInWithApple',
    label: 'Apple',
    userId: '001482.7c3e9a1f5b2d4e6f8a0b1c2d3e4f5a6b.1207',
    email: 'apple.fan@quorrido.example',
    givenName: 'Iker',
    familyName: 'Sotomayor',
  }),
};

type Provider = keyof typeof FEDERATED_IDENTITIES;
/**
 * Object.hasOwn refuses inherited names such as toString, which a plain "in" test would let
 * through. A missing parameter arrives as null and is refused too. The narrowed type is what
 * allows indexing FEDERATED_IDENTITIES later.
 */
const isProvider = (name: string | null): name is Provider =>
  name !== null && Object.hasOwn(FEDERATED_IDENTITIES, name);

/**
 * A sign-in request waiting for the user's choice on the page. Its fields were checked by
 * authorize before being stored, so decide can redirect to redirectUri without checking it again.
 * The until field is in epoch milliseconds.
 */
type Authorization = {
  provider: Provider;
  redirectUri: string;
  state: string | null;
  scope: string;
  codeChallenge: string | null;
  until: number;
};
/**
 * What the token step needs to judge a code. The provider has become a username by then, and state
 * has already gone back to the app in the redirect that carried the code.
 */
type IssuedCode = Omit<Authorization, 'provider' | 'state'> & { username: string };

/**
 * Five minutes for each of two steps, counted separately: a page answered after four minutes still
 * yields a code that lasts a full five.
 */
const STEP_MS = 5 * 60 * 1000;

async function loadCertificate(dataDir: string): Promise<{ key: string; cert: string }> {
  const dir = path.join(dataDir, 'tls');
  const keyFile = path.join(dir, 'key.pem');
  const certFile = path.join(dir, 'cert.pem');
  // If either file is missing both are made anew, because a key and a certificate from different
  // runs would not belong together.
  if (!existsSync(keyFile) || !existsSync(certFile)) {
    mkdirSync(dir, { recursive: true });
    // TLS clients match the host against subjectAltName, so both ways of naming this machine are
    // listed there: type 2 is a DNS name and type 7 an IP address.
    const made = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
      keySize: 2048,
      algorithm: 'sha256',
      notAfterDate: new Date(Date.now() + 365 * 24 * 60 * 60 * 1000),
      extensions: [
        { name: 'basicConstraints', cA: false },
        { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
        { name: 'extKeyUsage', serverAuth: true },
        { name: 'subjectAltName', altNames: [{ type: 2, value: 'localhost' }, { type: 7, ip: '127.0.0.1' }] },
      ],
    });
    // When the file is new, mode 0o600 lets its owner alone read and write the private key. The
    // certificate is public and needs no such limit.
    writeFileSync(keyFile, made.private, { mode: 0o600 });
    writeFileSync(certFile, made.cert);
  }
  return { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
}

/**
 * One pass over the text, so the ampersands it introduces are not escaped again. Both quote marks
 * are covered, which lets the result stand inside a quoted attribute as well as in text.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Adds parameters to an address that may already have a query: one ending in ?x=1 gains &code=abc,
 * one without a query gains ?code=abc. Null values are left out, so an app that sent no state gets
 * none back.
 */
function withParams(uri: string, params: Record<string, string | null>): string {
  const query = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) if (v !== null) query.set(k, v);
  return `${uri}${uri.includes('?') ? '&' : '?'}${query.toString()}`;
}

/**
 * Browsers follow a 302 with a GET, also after the decision form's POST. The no-store header
 * matters because the location can carry a sign-in code.
 */
function redirect(res: ServerResponse, location: string): void {
  res.writeHead(302, { location, 'cache-control': 'no-store' });
  res.end();
}

/**
 * Escapes the title but inserts body as it stands, since body holds markup. Callers must run
 * escapeHtml over the values they put into it.
 */
function page(res: ServerResponse, status: number, title: string, body: string): void {
  send(
    res,
    status,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;background:#10151f;color:#f2f4f8;display:flex;justify-content:center;padding:48px 16px}
main{max-width:360px;width:100%;background:#1b2333;border-radius:12px;padding:24px}h1{font-size:20px;margin:0 0 8px}
p{color:#b8c0d0;font-size:14px}button{display:block;width:100%;height:44px;margin-top:12px;border:0;border-radius:6px;font-size:15px;cursor:pointer}
.go{background:#3ddc97;color:#0b1220;font-weight:600}.stop{background:transparent;color:#f2f4f8;border:1px solid #4a556b}</style>
</head><body><main>${body}</main></body></html>`,
    {},
    'text/html; charset=utf-8',
  );
}

/**
 * Renames the pool's result fields to the OAuth ones. When there is no refresh token the key is
 * left out altogether, rather than sent empty.
 */
const tokenReply = (t: AuthenticationResult) => ({
  id_token: t.IdToken,
  access_token: t.AccessToken,
  ...(t.RefreshToken ? { refresh_token: t.RefreshToken } : {}),
  expires_in: t.ExpiresIn,
  token_type: t.TokenType,
});

function oauthError(res: ServerResponse, status: number, error: string, description?: string): void {
  send(res, status, { error, ...(description ? { error_description: description } : {}) });
}

export type HostedOptions = {
  port: number;
  host: string;
  dataDir: string;
  store: UserStore;
  tokens: Tokens;
  quiet: boolean;
};

/**
 * Runs the code flow in three steps: authorize stores a pending request, decide trades it for a
 * code, and token trades the code for tokens. Both maps live in memory, so a restart ends sign-ins
 * that are under way. The store and tokens are passed in and shared with the pool endpoint, so a
 * user created here is known there too.
 */
export async function startHosted(o: HostedOptions): Promise<{ url: string; stop(): Promise<void> }> {
  const pendingAuthorizations = new Map<string, Authorization>();
  const issuedCodes = new Map<string, IssuedCode>();
  // Keeps abandoned sign-ins from piling up. It runs when a new one starts; decide and token
  // compare until themselves, so an entry that has not been swept yet is still refused. Deleting
  // from a Map while looping over it is well defined.
  const prune = () => {
    const now = Date.now();
    for (const [id, a] of pendingAuthorizations) if (a.until < now) pendingAuthorizations.delete(id);
    for (const [code, c] of issuedCodes) if (c.until < now) issuedCodes.delete(code);
  };

  // The first sign-in creates the account and later ones return the stored record unchanged, so
  // edits made to it since then survive.
  function federatedUser(provider: Provider): StoredUser {
    const who = FEDERATED_IDENTITIES[provider];
    const found = o.store.find(who.username);
    if (found) return found;
    const now = new Date();
    // Kept as JSON text inside one attribute. That is why primary is the string 'true' and
    // dateCreated is milliseconds written as text.
    const identities = [
      {
        userId: who.userId,
        providerName: who.provider,
        providerType: who.provider,
        issuer: null,
        primary: 'true',
        dateCreated: String(now.getTime()),
      },
    ];
    // The EXTERNAL_PROVIDER status keeps this account out of the code flows in operations.ts:
    // ConfirmSignUp wants UNCONFIRMED and ForgotPassword wants CONFIRMED.
    const user: StoredUser = {
      Username: who.username,
      UserStatus: 'EXTERNAL_PROVIDER',
      Enabled: true,
      Password: '',
      UserCreateDate: now,
      UserLastModifiedDate: now,
      // A federated e-mail is not one the pool verified itself.
      Attributes: [
        { Name: 'sub', Value: who.sub },
        { Name: 'email', Value: who.email },
        { Name: 'email_verified', Value: 'false' },
        { Name: 'given_name', Value: who.givenName },
        { Name: 'family_name', Value: who.familyName },
        { Name: 'identities', Value: JSON.stringify(identities) },
      ],
    };
    o.store.save(user);
    return user;
  }

  // The order of checks decides how an error is reported. Until client and redirect address are
  // accepted, the answer is a page here; after that, errors travel back to the app by redirect.
  function authorize(res: ServerResponse, url: URL): void {
    const q = url.searchParams;
    const redirectUri = q.get('redirect_uri') ?? '';
    // Never send anyone to an address the client does not list.
    if (q.get('client_id') !== CLIENT_ID || !REDIRECT_URLS.includes(redirectUri)) {
      page(res, 400, 'Sign-in error', '<h1>Sign-in error</h1><p>redirect_mismatch: unknown client or redirect address.</p>');
      return;
    }
    const state = q.get('state');
    // Returns state with the error so the app can tell which of its requests failed.
    const back = (error: string, description: string) =>
      redirect(res, withParams(redirectUri, { error, error_description: description, state }));
    if (q.get('response_type') !== 'code') return back('unsupported_response_type', 'Only the code flow is enabled.');
    // No scope parameter means the full OAUTH_SCOPES list. The filter drops the empty pieces that
    // doubled spaces leave, so "openid  email" gives two scopes and not three.
    const scopes = (q.get('scope') ?? OAUTH_SCOPES.join(' ')).split(' ').filter(Boolean);
    if (scopes.some((s) => !OAUTH_SCOPES.includes(s))) return back('invalid_scope', 'A requested scope is not allowed.');
    const challenge = q.get('code_challenge');
    // A challenge is optional, but one that is sent must name S256, because verifierMatches
    // compares SHA-256 digests. A challenge with no method at all is refused as well.
    if (challenge !== null && q.get('code_challenge_method') !== 'S256') {
      return back('invalid_request', 'code_challenge_method must be S256.');
    }
    const provider = q.get('identity_provider');
    if (!isProvider(provider)) return back('invalid_request', 'identity_provider must be Google or SignInWithApple.');

    prune();
    // 24 random bytes give 32 base64url characters. That alphabet has nothing HTML treats
    // specially, so the id can go into the form below unescaped.
    const id = randomBytes(24).toString('base64url');
    // The details stay on the server and the form carries just the id, so what the browser posts
    // cannot alter the redirect address or the scope.
    pendingAuthorizations.set(id, {
      provider,
      redirectUri,
      state,
      scope: scopes.join(' '),
      codeChallenge: challenge,
      until: Date.now() + STEP_MS,
    });
    const who = FEDERATED_IDENTITIES[provider];
    page(
      res,
      200,
      `Sign in with ${who.label}`,
      `<h1>Sign in with ${escapeHtml(who.label)}</h1>
<p>Local test sign-in: no ${escapeHtml(who.label)} account is used. Continuing signs you in as
${escapeHtml(`${who.givenName} ${who.familyName}`)} (${escapeHtml(who.email)}).</p>
<form method="post" action="/oauth2/authorize/decision">
<input type="hidden" name="request" value="${id}">
<button class="go" type="submit" name="decision" value="continue" data-testid="hosted-continue">Continue as a test user</button>
<button class="stop" type="submit" name="decision" value="cancel" data-testid="hosted-cancel">Cancel</button>
</form>`,
    );
  }

  async function decide(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const form = new URLSearchParams(await readBody(req));
    const id = form.get('request') ?? '';
    const pending = pendingAuthorizations.get(id);
    // Removed before it is judged, so a page can be answered once. A double click on Continue
    // finds nothing the second time and gets the expired page.
    pendingAuthorizations.delete(id);
    if (!pending || pending.until < Date.now()) {
      page(res, 400, 'Sign-in expired', '<h1>Sign-in expired</h1><p>Go back to the app and start again.</p>');
      return;
    }
    // Everything but the exact value 'continue' counts as a cancel, including a form with no
    // decision field.
    if (form.get('decision') !== 'continue') {
      redirect(
        res,
        withParams(pending.redirectUri, {
          error: 'access_denied',
          error_description: 'The user cancelled the sign-in.',
          state: pending.state,
        }),
      );
      return;
    }
    const user = federatedUser(pending.provider);
    const code = randomBytes(32).toString('base64url');
    // Stored before the redirect goes out, because the app may exchange the code as soon as it
    // arrives. The five minutes start afresh here.
    issuedCodes.set(code, {
      username: user.Username,
      redirectUri: pending.redirectUri,
      scope: pending.scope,
      codeChallenge: pending.codeChallenge,
      until: Date.now() + STEP_MS,
    });
    redirect(res, withParams(pending.redirectUri, { code, state: pending.state }));
  }

  // Repeats what the client did to make its challenge: SHA-256 of the verifier, in base64url
  // without padding.
  function verifierMatches(challenge: string, verifier: string): boolean {
    const computed = Buffer.from(createHash('sha256').update(verifier).digest('base64url'));
    const expected = Buffer.from(challenge);
    // timingSafeEqual throws on buffers of unequal length, so lengths are compared first. The
    // digest is 43 characters, and a challenge of another length is simply no match.
    return computed.length === expected.length && timingSafeEqual(computed, expected);
  }

  async function token(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const form = new URLSearchParams(await readBody(req));
    if (form.get('client_id') !== CLIENT_ID) return oauthError(res, 400, 'invalid_client');
    const grant = form.get('grant_type');
    if (grant === 'authorization_code') {
      const code = form.get('code') ?? '';
      const issued = issuedCodes.get(code);
      // A code is good for one try: it is gone even if the redirect address or the verifier then
      // turns out wrong, and the app has to start the sign-in again.
      issuedCodes.delete(code);
      // The redirect address must equal the one the code was issued for. Leaving it out gives
      // null, which equals no stored address.
      if (!issued || issued.until < Date.now() || issued.redirectUri !== form.get('redirect_uri')) {
        return oauthError(res, 400, 'invalid_grant');
      }
      // A code issued without a challenge skips this test, and a verifier sent along with it is
      // ignored.
      if (issued.codeChallenge !== null && !verifierMatches(issued.codeChallenge, form.get('code_verifier') ?? '')) {
        return oauthError(res, 400, 'invalid_grant', 'The code verifier does not match the code challenge.');
      }
      const user = o.store.find(issued.username);
      // The account may have been deleted between the issuing of the code and its exchange.
      if (!user) return oauthError(res, 400, 'invalid_grant');
      return send(res, 200, tokenReply(await o.tokens.signIn(user, issued.scope)));
    }
    if (grant === 'refresh_token') {
      try {
        return send(res, 200, tokenReply(await o.tokens.refresh(form.get('refresh_token') ?? undefined, CLIENT_ID)));
      } catch (error) {
        // The pool's reasons for refusing a refresh token are folded into the single OAuth answer
        // invalid_grant. Other errors go on to handle and become a 500.
        if (error instanceof PoolError) return oauthError(res, 400, 'invalid_grant');
        throw error;
      }
    }
    oauthError(res, 400, 'unsupported_grant_type');
  }

  async function userInfo(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const header = req.headers.authorization ?? '';
    // Without the exact prefix "Bearer " the token is undefined, and checkAccess is left to decide
    // on it.
    const bearer = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
    try {
      const { user } = await o.tokens.checkAccess(bearer, 'openid');
      const attributes = Object.fromEntries(user.Attributes.map((a) => [a.Name, a.Value]));
      // username is written after the spread, so it wins over an attribute of the same name.
      send(res, 200, { ...attributes, username: user.Username });
    } catch (error) {
      if (!(error instanceof PoolError)) throw error;
      send(res, 401, { error: 'invalid_token', error_description: error.message }, { 'www-authenticate': 'Bearer error="invalid_token"' });
    }
  }

  // Checks the target against the same list as sign-in and sends the browser there. No token is
  // revoked here; GlobalSignOut and RevokeToken in the pool operations do that.
  function logout(res: ServerResponse, url: URL): void {
    const target = url.searchParams.get('logout_uri') ?? '';
    if (url.searchParams.get('client_id') !== CLIENT_ID || !REDIRECT_URLS.includes(target)) {
      page(res, 400, 'Sign-out error', '<h1>Sign-out error</h1><p>Unknown client or sign-out address.</p>');
      return;
    }
    redirect(res, target);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      // Comes first so that error replies carry the cross-origin headers too. A true result means
      // the preflight has been answered in full.
      if (cors(req, res)) return;
      // The request line holds just a path, and URL needs a base to parse it. The host given here
      // is not used for anything else.
      const url = new URL(req.url ?? '/', 'https://local');
      const route = `${req.method} ${url.pathname}`;
      if (route === 'GET /oauth2/authorize') return authorize(res, url);
      // The await matters: returning the bare promise would let a rejection slip past the catch
      // below.
      if (route === 'POST /oauth2/authorize/decision') return await decide(req, res);
      if (route === 'POST /oauth2/token') return await token(req, res);
      if (route === 'GET /oauth2/userInfo') return await userInfo(req, res);
      if (route === 'GET /logout') return logout(res, url);
      send(res, 404, { message: 'Not found' });
    } catch (error) {
      // Once headers are out, a second writeHead would throw, so nothing more can be reported to
      // the client.
      if (res.headersSent) return;
      if (error instanceof PoolError) return oauthError(res, error.status, 'invalid_request', error.message);
      if (!o.quiet) console.error('[cognito] hosted sign-in request failed', error);
      send(res, 500, { error: 'server_error' });
    }
  }

  // The promise can be dropped with void because handle catches the errors of its routes itself.
  const server: Server = createServer(await loadCertificate(o.dataDir), (req, res) => void handle(req, res));
  // listen reports the port really bound, which differs from o.port when that is 0.
  const port = await listen(server, o.port, o.host);
  return { url: `https://${o.host}:${port}`, stop: () => close(server) };
}
