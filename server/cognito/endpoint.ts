// The user pool's HTTP endpoint: the JSON protocol (one POST per operation,
// named by X-Amz-Target), the token keys, and the test switches when enabled.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { CodeBook } from './codes';
import { PoolError } from './errors';
import type { Failures } from './hooks';
import { cors, readBody, send } from './http';
import type { Operation, Request } from './operations';
import { USER_POOL_ID } from './pool';
import type { UserStore } from './store';
import type { JWK } from 'jose';

const AMZ_JSON = 'application/x-amz-json-1.1';

export type EndpointOptions = {
  /** Operations by service, as the X-Amz-Target names them ("AWSCognitoIdentityProviderService.InitiateAuth"). */
  services: Record<string, Record<string, Operation>>;
  jwks: { keys: JWK[] };
  /**
   * A function, so the issuer is read on each request for the configuration document and not fixed
   * when the endpoint is created.
   */
  issuer: () => string;
  store: UserStore;
  codes: CodeBook;
  failures: Failures;
  /**
   * When false, paths under /_test/ fall through to the ordinary 404.
   */
  testHooks: boolean;
  quiet: boolean;
};

/**
 * The error name goes out twice, as `__type` in the body and, followed by a colon, in the
 * x-amzn-errortype header.
 */
function sendError(res: ServerResponse, error: PoolError): void {
  send(
    res,
    error.status,
    { __type: error.name, message: error.message },
    { 'x-amzn-errortype': `${error.name}:`, 'x-amzn-requestid': randomUUID() },
    AMZ_JSON,
  );
}

export function createEndpoint(o: EndpointOptions) {
  async function protocol(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = String(req.headers['x-amz-target'] ?? '');
    const [service = '', name = ''] = target.split('.');
    // The target is client input, so both lookups accept own properties only; a name such as
    // "constructor" would otherwise find an inherited member. An unknown service yields an empty
    // table and ends in the same answer as an unknown operation.
    const operations = Object.hasOwn(o.services, service) ? o.services[service] : {};
    const operation = Object.hasOwn(operations, name) ? operations[name] : undefined;
    if (!operation) {
      sendError(res, new PoolError('UnknownOperationException', `Unknown operation ${target}`));
      return;
    }
    let body: Request;
    try {
      const parsed: unknown = JSON.parse((await readBody(req)) || '{}');
      // JSON.parse also accepts null, arrays and plain values. Throwing here sends them down the
      // same path as malformed JSON.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      body = parsed as Request;
    } catch (error) {
      // A PoolError raised while reading the body keeps its own name and status, such as 413;
      // anything else becomes a SerializationException.
      sendError(
        res,
        error instanceof PoolError ? error : new PoolError('SerializationException', 'The request body is not a JSON object.'),
      );
      return;
    }
    // Taken after the body has been parsed, so an unknown operation or an unreadable body does not
    // use up an armed failure, and before the operation runs, so an injected failure leaves no
    // side effects of it.
    const injected = o.failures.take(name);
    if (injected?.error === 'NetworkError') {
      req.socket.destroy();
      return;
    }
    if (injected) {
      // No status is passed, so an injected error is answered with 400 whatever its name.
      sendError(res, new PoolError(injected.error, injected.message));
      return;
    }
    try {
      const output = await operation(body);
      send(res, 200, output, { 'x-amzn-requestid': randomUUID() }, AMZ_JSON);
    } catch (error) {
      if (error instanceof PoolError) {
        sendError(res, error);
        return;
      }
      // An unexpected error is logged with its details, unless quiet, while the client gets just a
      // general 500.
      if (!o.quiet) console.error(`[cognito] ${name} failed`, error);
      sendError(res, new PoolError('InternalErrorException', 'Internal server error.', 500));
    }
  }

  async function testHook(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method === 'GET' && url.pathname === '/_test/code') {
      const code = o.codes.last(url.searchParams.get('email') ?? '');
      if (code) send(res, 200, { code });
      else send(res, 404, { message: 'No code was sent to that address.' });
      return;
    }
    if (req.method === 'GET' && url.pathname === '/_test/lockout') {
      const user = o.store.find(url.searchParams.get('email') ?? '');
      // `lockedUntil` is 0 for a user with no recorded lock-out, so a caller can compare it with
      // the current time without a special case.
      send(res, user ? 200 : 404, user ? { lockedUntil: user.PasswordFailures?.lockedUntil ?? 0 } : { message: 'No such user.' });
      return;
    }
    if (req.method === 'POST' && url.pathname === '/_test/fail') {
      const body = JSON.parse((await readBody(req)) || '{}') as Record<string, unknown>;
      const { operation, error, times, message } = body;
      if (typeof operation !== 'string' || typeof error !== 'string') {
        send(res, 400, { message: 'operation and error are required' });
        return;
      }
      // Without a numeric `times` the failure applies once; an undefined message lets `arm`
      // compose its own.
      o.failures.arm(operation, error, typeof times === 'number' ? times : 1, typeof message === 'string' ? message : undefined);
      send(res, 200, { ok: true });
      return;
    }
    if (req.method === 'POST' && url.pathname === '/_test/reset') {
      o.failures.clear();
      o.codes.clear();
      o.store.forgetAttempts();
      send(res, 200, { ok: true });
      return;
    }
    send(res, 404, { message: 'Not found' });
  }

  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      if (cors(req, res)) return;
      // `req.url` holds just the path and query, so URL needs a base to parse it. The host given
      // here plays no part in the routing.
      const url = new URL(req.url ?? '/', 'http://local');
      // The `await` matters: returning the bare promise would let a rejection escape the catch
      // below.
      if (req.method === 'POST' && url.pathname === '/') return await protocol(req, res);
      if (req.method === 'GET' && url.pathname === `/${USER_POOL_ID}/.well-known/jwks.json`) {
        return send(res, 200, o.jwks);
      }
      if (req.method === 'GET' && url.pathname === `/${USER_POOL_ID}/.well-known/openid-configuration`) {
        return send(res, 200, {
          issuer: o.issuer(),
          jwks_uri: `${o.issuer()}/.well-known/jwks.json`,
          id_token_signing_alg_values_supported: ['RS256'],
          subject_types_supported: ['public'],
          response_types_supported: ['code'],
        });
      }
      if (req.method === 'GET' && url.pathname === '/health') return send(res, 200, { ok: true });
      if (o.testHooks && url.pathname.startsWith('/_test/')) return await testHook(req, res, url);
      send(res, 404, { message: 'Not found' });
    } catch (error) {
      if (!o.quiet) console.error('[cognito] request failed', error);
      // Once headers have gone out a second answer is impossible, so the failure is then only
      // logged.
      if (!res.headersSent) send(res, 400, { message: 'Bad request' });
    }
  };
}
