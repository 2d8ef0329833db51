// Minting, refreshing, checking and revoking the pool's tokens. Each sign-in
// opens a session (its origin_jti); revoking the refresh token or a global
// sign-out closes sessions, and access tokens of a closed session stop working.
import { createHash, createPublicKey, randomBytes, randomUUID } from 'node:crypto';
import { errors as joseErrors, jwtVerify, SignJWT, type JWTPayload } from 'jose';
import { fail, PoolError } from './errors';
import type { SigningKey } from './keys';
import { ADMIN_SCOPE, TOKEN_VALIDITY_SECONDS } from './pool';
import { attributesToRecord, type Session, type StoredUser, type UserStore } from './store';

/**
 * RefreshToken is optional because only a sign-in hands one out; a refresh returns the other
 * fields and the client goes on using the token it has.
 */
export type AuthenticationResult = {
  AccessToken: string;
  IdToken: string;
  RefreshToken?: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
};

/**
 * The store gets only this hash, so a refresh token can be recognised when it is presented but not
 * read back from the data.
 */
const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Stored attributes are all strings, while some claims have another type in the token: 'true'
 * becomes the boolean true, any other text in those two fields becomes false, and `identities` is
 * parsed from JSON into a structure.
 */
function idClaims(user: StoredUser): Record<string, unknown> {
  const claims: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(attributesToRecord(user.Attributes))) {
    if (name === 'email_verified' || name === 'phone_number_verified') claims[name] = value === 'true';
    else if (name === 'identities') claims[name] = JSON.parse(value) as unknown;
    else claims[name] = value;
  }
  return claims;
}

export type AccessCheck = { user: StoredUser; session: Session; claims: JWTPayload };

/**
 * `issuer` is a function, called at each signing and each check, so the address may be settled
 * after this factory has run.
 */
export function createTokens(store: UserStore, key: SigningKey, issuer: () => string) {
  const publicKey = createPublicKey(key.privateKey);

  // `lifetime` is in seconds. A number given to `setExpirationTime` is taken as a moment, not a
  // span, hence the addition: signed at 1000 with a lifetime of 300, the token expires at 1300.
  const sign = (payload: JWTPayload, lifetime: number) =>
    new SignJWT(payload)
      .setProtectedHeader({ alg: 'RS256', kid: key.kid })
      .setIssuer(issuer())
      .setIssuedAt()
      .setExpirationTime(nowSeconds() + lifetime)
      .sign(key.privateKey);

  // Serves both sign-in and refresh, and does not touch the store. In the ID token the user's
  // attributes are spread first, so an attribute that shares a name with `sub`, `aud` or
  // `token_use` cannot replace the real claim.
  async function mint(user: StoredUser, session: Session): Promise<AuthenticationResult> {
    const eventId = randomUUID();
    const sub = attributesToRecord(user.Attributes).sub;
    // Shared by both tokens of one call. `origin_jti` and `auth_time` come from the session, so
    // they stay the same through every refresh, while `event_id` is new each time.
    const common = { sub, origin_jti: session.originJti, event_id: eventId, auth_time: session.authTime };
    const [AccessToken, IdToken] = await Promise.all([
      sign(
        {
          ...common,
          client_id: session.clientId,
          token_use: 'access',
          scope: session.scope,
          jti: randomUUID(),
          username: user.Username,
        },
        TOKEN_VALIDITY_SECONDS.access,
      ),
      sign(
        {
          ...idClaims(user),
          ...common,
          aud: session.clientId,
          'cognito:username': user.Username,
          token_use: 'id',
          jti: randomUUID(),
        },
        TOKEN_VALIDITY_SECONDS.id,
      ),
    ]);
    return { AccessToken, IdToken, ExpiresIn: TOKEN_VALIDITY_SECONDS.access, TokenType: 'Bearer' };
  }

  // Gives null when the session is unknown and also when its user is gone, so callers have a
  // single case to handle.
  function findSession(refreshToken: string) {
    const found = store.sessionByRefresh(hashToken(refreshToken));
    const user = found && store.find(found.username);
    return found && user ? { user, session: found.session } : null;
  }

  return {
    publicKey,

    /** Opens a session for a sign-in and returns its three tokens. */
    async signIn(user: StoredUser, scope = ADMIN_SCOPE): Promise<Required<AuthenticationResult>> {
      // 48 random bytes make a token of 64 base64url characters, with no padding.
      const refreshToken = randomBytes(48).toString('base64url');
      const session: Session = {
        originJti: randomUUID(),
        refreshHash: hashToken(refreshToken),
        clientId: store.client.ClientId,
        scope,
        authTime: nowSeconds(),
        expiresAt: nowSeconds() + TOKEN_VALIDITY_SECONDS.refresh,
      };
      // Stored before the tokens are minted, because `checkAccess` refuses an access token whose
      // session it cannot find.
      store.addSession(user.Username, session);
      return { ...(await mint(user, session)), RefreshToken: refreshToken };
    },

    async refresh(refreshToken: string | undefined, clientId: string | undefined): Promise<AuthenticationResult> {
      if (!refreshToken) throw fail.invalidParameter('Missing required parameter REFRESH_TOKEN');
      const found = findSession(refreshToken);
      // An unknown token and one that belongs to another client get the same answer.
      if (!found || found.session.clientId !== clientId) throw fail.notAuthorized('Invalid Refresh Token');
      // The last second is already too late: with `expiresAt` 1000 the token works at 999 and is
      // refused at 1000.
      if (found.session.expiresAt <= nowSeconds()) throw fail.notAuthorized('Refresh Token has expired');
      if (!found.user.Enabled) throw fail.notAuthorized('User is disabled.');
      // The session is left as it was, `expiresAt` included, so refreshing does not lengthen it:
      // the time runs from the sign-in.
      return mint(found.user, found.session);
    },

    /** Closes the session of a refresh token, which also voids its access tokens. */
    async revoke(refreshToken: string | undefined, clientId: string | undefined): Promise<void> {
      if (!refreshToken) throw fail.invalidParameter('Missing required parameter Token');
      const found = findSession(refreshToken);
      // An unknown token is no error, so revoking the same one twice ends quietly.
      if (!found) return;
      if (found.session.clientId !== clientId) {
        throw new PoolError('UnauthorizedException', 'The client is not authorized to revoke this token.');
      }
      store.closeSession(found.session.originJti);
    },

    signOutEverywhere(user: StoredUser): void {
      store.closeSessionsOf(user.Username);
    },

    /** Checks an access token the way the pool's user operations do. */
    async checkAccess(token: string | undefined, needScope = ADMIN_SCOPE): Promise<AccessCheck> {
      if (!token) throw fail.invalidParameter('Missing required parameter AccessToken');
      let claims: JWTPayload;
      try {
        // Checks signature, issuer and expiry together. Naming RS256 as the sole algorithm shuts
        // out tokens that announce another one, `none` included.
        ({ payload: claims } = await jwtVerify(token, publicKey, {
          issuer: issuer(),
          algorithms: ['RS256'],
        }));
      } catch (error) {
        // Expiry gets its own message so that a client can tell it should refresh; every other
        // verification failure is reported alike.
        if (error instanceof joseErrors.JWTExpired) throw fail.notAuthorized('Access Token has expired');
        throw fail.notAuthorized('Invalid Access Token');
      }
      // An ID token has the same key and issuer and passes the verification above; only this claim
      // tells the two apart.
      if (claims.token_use !== 'access') throw fail.notAuthorized('Invalid Access Token');
      const user = typeof claims.username === 'string' ? store.find(claims.username) : null;
      // The session is looked up on each check, which is how a sign-out takes effect at once on
      // tokens whose signature and expiry are still good.
      const session =
        user && typeof claims.origin_jti === 'string' ? store.session(user.Username, claims.origin_jti) : null;
      if (!user || !session) throw fail.notAuthorized('Access Token has been revoked');
      // Scopes are a space-separated list and are compared as whole words, so 'profile.read' does
      // not satisfy 'profile'. A missing claim counts as an empty list.
      if (!String(claims.scope ?? '').split(' ').includes(needScope)) {
        throw fail.notAuthorized('Access Token does not have required scopes');
      }
      return { user, session, claims };
    },
  };
}

export type Tokens = ReturnType<typeof createTokens>;
