// The local identity pool: hands a signed-in user of the pool an identity id and short-lived
// placeholder credentials, the two calls the authentication client makes after every sign-in.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createHash, randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { createRemoteJWKSet, jwtVerify } from 'jose';

export type IdentityOptions = {
  port: number;
  identityPoolId: string;
  issuer: string;
  jwksUrl: string;
  clientId: string;
};

export type IdentityHandle = { url: string; stop(): Promise<void> };

/**
 * Requests name their operation in the x-amz-target header; this prefix is checked and then cut
 * off, so "AWSCognitoIdentityService.GetId" reaches handle as "GetId".
 */
const TARGET_PREFIX = 'AWSCognitoIdentityService.';
const CREDENTIAL_SECONDS = 3600;

/**
 * Spread into JSON replies and sent alone on preflights. A browser refuses a cross-origin call
 * that carries a custom header missing from the allowed list, so a new client header must be added
 * here.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers':
    'content-type, x-amz-target, x-amz-user-agent, cache-control, authorization, amz-sdk-request, amz-sdk-invocation-id',
  'access-control-max-age': '600',
};

/**
 * An error meant for the client: the request handler sends type as __type, along with the message
 * and status, so the message must be fit to show to callers.
 */
class ServiceError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    // Decoding on the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > 1_000_000) reject(new ServiceError('InvalidParameterException', 'Request too large'));
    });
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { ...CORS, 'content-type': 'application/x-amz-json-1.1' });
  res.end(JSON.stringify(body));
}

/**
 * Resolves once the server is listening, so the returned url can be used at once.
 */
export async function startIdentity(options: IdentityOptions): Promise<IdentityHandle> {
  // Keys are fetched when a token first needs checking, not here, so the user pool's key endpoint
  // need not answer yet.
  const jwks = createRemoteJWKSet(new URL(options.jwksUrl));

  // The identity follows the user: the same pool user always gets the same identity id.
  const identityIdFor = (sub: string) => {
    // The pool id is part of the hash, so the same user gets another identity under another pool
    // id. Nothing is stored: changing this input changes every identity id.
    const hex = createHash('sha256').update(`${options.identityPoolId}:${sub}`).digest('hex');
    const region = options.identityPoolId.split(':')[0];
    // Digits 12 and 16 of the hash are skipped and replaced by a fixed 4 and 8, which gives the
    // 8-4-4-4-12 layout of a version 4 UUID. With the pool id "eu-west-1:0000…" the result starts
    // with "eu-west-1:".
    return `${region}:${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
  };

  async function signedInSub(logins: unknown): Promise<string> {
    // The provider names used as keys are ignored and the first string value is taken as the
    // token. A missing or non-object Logins becomes an empty list and ends in the error below, as
    // does an empty token.
    const tokens = logins && typeof logins === 'object' ? Object.values(logins as Record<string, unknown>) : [];
    const token = tokens.find((value): value is string => typeof value === 'string');
    if (!token) throw new ServiceError('NotAuthorizedException', 'Unauthenticated access is not supported for this identity pool.');
    try {
      const { payload } = await jwtVerify(token, jwks, { issuer: options.issuer, audience: options.clientId });
      // An access token is refused here even when its signature is good. This error is caught just
      // below, so the client sees the same answer for every failed check.
      if (payload.token_use !== 'id' || typeof payload.sub !== 'string') throw new Error('not an ID token');
      return payload.sub;
    } catch {
      throw new ServiceError('NotAuthorizedException', 'Invalid login token.');
    }
  }

  async function handle(target: string, input: Record<string, unknown>) {
    if (target === 'GetId') {
      if (input.IdentityPoolId !== options.identityPoolId) {
        throw new ServiceError('ResourceNotFoundException', 'IdentityPool not found.');
      }
      return { IdentityId: identityIdFor(await signedInSub(input.Logins)) };
    }
    if (target === 'GetCredentialsForIdentity') {
      // The identity is worked out again from the token instead of being looked up, so this call
      // works without an earlier GetId, even after a restart.
      const identityId = identityIdFor(await signedInSub(input.Logins));
      if (input.IdentityId !== identityId) throw new ServiceError('NotAuthorizedException', 'Logins do not match the identity.');
      // Fresh random values on each call, kept nowhere in this server. Expiration is in whole
      // seconds since the epoch, hence the division of the millisecond clock by 1000.
      return {
        IdentityId: identityId,
        Credentials: {
          AccessKeyId: `ASIALOCAL${randomBytes(6).toString('hex').toUpperCase()}`,
          SecretKey: randomBytes(30).toString('base64'),
          SessionToken: randomBytes(48).toString('base64'),
          Expiration: Math.floor(Date.now() / 1000) + CREDENTIAL_SECONDS,
        },
      };
    }
    throw new ServiceError('UnknownOperationException', `Unsupported operation ${target}`);
  }

  const server = createServer(async (req, res) => {
    // Must come before the target check: a preflight is not a POST and would be turned away there.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    try {
      const targetHeader = String(req.headers['x-amz-target'] ?? '');
      if (req.method !== 'POST' || !targetHeader.startsWith(TARGET_PREFIX)) {
        throw new ServiceError('UnknownOperationException', 'Unknown operation');
      }
      const raw = await readBody(req);
      let input: Record<string, unknown>;
      try {
        input = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
      } catch {
        throw new ServiceError('SerializationException', 'Malformed JSON');
      }
      // The await has to stay inside the try, or a rejected handle would bypass the error reply
      // below.
      send(res, 200, await handle(targetHeader.slice(TARGET_PREFIX.length), input));
    } catch (error) {
      // Unexpected errors are reduced to a plain 500, so their details do not reach the client.
      const known = error instanceof ServiceError ? error : new ServiceError('InternalErrorException', 'Internal error', 500);
      send(res, known.status, { __type: known.type, message: known.message });
    }
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown by listen; without this the start
    // would never settle.
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  // Read back from the server because port 0 lets the system choose a free one.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
