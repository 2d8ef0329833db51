// Just enough of the identity pool for the client's session fetch: an
// identity id per signed-in user and short-lived stand-in credentials. No AWS
// service accepts them; nothing in the app calls one with them.
import { randomBytes } from 'node:crypto';
import { fail, PoolError } from './errors';
import type { Operation, Request } from './operations';
import { IDENTITY_POOL_ID, REGION, stableSub } from './pool';
import type { Tokens } from './tokens';

const CREDENTIALS_SECONDS = 60 * 60;

export function createIdentityOperations(tokens: Tokens, issuer: () => string): Record<string, Operation> {
  /** The user behind the request's logins; the key must name this pool, as Amplify forms it. */
  async function signedInSub(req: Request): Promise<string> {
    const logins = (req.Logins && typeof req.Logins === 'object' ? req.Logins : {}) as Record<string, string>;
    const key = issuer().replace(/^\w+:\/\//, '');
    const claims = Object.hasOwn(logins, key) ? await tokens.checkId(logins[key]) : null;
    if (!claims?.sub) {
      if (Object.keys(logins).length === 0) {
        throw fail.notAuthorized('Unauthenticated access is not supported for this identity pool.');
      }
      throw fail.notAuthorized('Invalid login token.');
    }
    return claims.sub;
  }

  const identityId = (sub: string) => `${REGION}:${stableSub(`identity:${sub}`)}`;

  return {
    async GetId(req) {
      if (req.IdentityPoolId !== IDENTITY_POOL_ID) {
        throw new PoolError('ResourceNotFoundException', `IdentityPool '${String(req.IdentityPoolId)}' not found.`);
      }
      return { IdentityId: identityId(await signedInSub(req)) };
    },

    async GetCredentialsForIdentity(req) {
      const id = identityId(await signedInSub(req));
      if (req.IdentityId !== id) throw fail.notAuthorized('Logins don\'t match. Please include at least one valid login for this identity or identity pool.');
      const text = (n: number) => randomBytes(n).toString('base64url');
      return {
        IdentityId: id,
        Credentials: {
          AccessKeyId: `ASIA${randomBytes(8).toString('hex').toUpperCase()}`,
          SecretKey: text(30),
          SessionToken: text(120),
          Expiration: Math.floor(Date.now() / 1000) + CREDENTIALS_SECONDS,
        },
      };
    },
  };
}
