/*
 * Turns an Authorization header into an Identity, or fails with UnauthorizedError. createVerifier
 * sets up one remote key set and one map of tokens that have passed; the function it returns looks
 * in the map first and goes to jwtVerify only for a token that is new or has expired there.
 */
import { createRemoteJWKSet, errors as joseErrors, jwtVerify, type JWTPayload } from 'jose';

export interface AuthOptions {
  jwksUrl: string;
  issuer: string;
  clientId: string;
}

export interface Identity {
  sub: string;
  email: string | null;
  claims: JWTPayload & Record<string, unknown>;
}

export class UnauthorizedError extends Error {}

/** Verifies Cognito ID tokens as AppSync does: signature, issuer, audience, token use, expiry. */
export function createVerifier({ jwksUrl, issuer, clientId }: AuthOptions) {
  const keys = createRemoteJWKSet(new URL(jwksUrl), { cacheMaxAge: 10 * 60_000 });
  // A verified token is trusted again until it expires, as the signature cannot change.
  const verified = new Map<string, Identity>();
  return async (header: string | undefined): Promise<Identity> => {
    const token = header?.trim();
    if (!token) throw new UnauthorizedError('Valid authorization header not provided.');
    const known = verified.get(token);
    if (known) {
      // exp is in seconds and Date.now() in milliseconds. A token without exp counts as 0 and is
      // verified anew on each call.
      if ((known.claims.exp ?? 0) * 1000 > Date.now()) return known;
      verified.delete(token);
    }
    try {
      const { payload } = await jwtVerify(token, keys, { issuer, audience: clientId, algorithms: ['RS256'] });
      if (payload.token_use !== 'id' || typeof payload.sub !== 'string') {
        throw new UnauthorizedError('Valid authorization header not provided.');
      }
      const email = typeof payload.email === 'string' ? payload.email.trim().toLowerCase() : null;
      const identity = { sub: payload.sub, email, claims: payload as Identity['claims'] };
      // The map is emptied whole once it holds 5001 tokens, which costs each live one a new
      // verification.
      if (verified.size > 5000) verified.clear();
      verified.set(token, identity);
      return identity;
    } catch (error) {
      if (error instanceof UnauthorizedError) throw error;
      if (error instanceof joseErrors.JWTExpired) throw new UnauthorizedError('Token has expired.');
      throw new UnauthorizedError('Valid authorization header not provided.');
    }
  };
}
