/*
 * Serves GraphQL over HTTP from a local database, with images under /cdn/ and, when switched on,
 * test hooks under /_test/. A GraphQL call goes through the token check, body reading, parsing
 * with limits and validation, then armed failures, before it is executed or answered from a
 * recently kept shared answer. The hooks arm failures in a map that the GraphQL path counts down,
 * so both work on one state that lasts as long as the server. Errors a handler does not answer
 * itself end in one catch, which turns them into JSON answers.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { execute, GraphQLError, parse, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { openDatabase, Store } from '../db';
import { seedDatabase } from '../seed';
import { createVerifier, UnauthorizedError } from './auth';
import { createImageHost } from './cdn';
import { createContext } from './context';
import { formatError, variableError } from './errors';
import { LIMITS, limitErrors, measure } from './limits';
import { agendaResolvers } from './resolvers/agenda';
import { directoryResolvers } from './resolvers/directory';
import { followResolvers } from './resolvers/follow';
import { matchResolvers } from './resolvers/match';
import { servicesResolvers } from './resolvers/services';
import { sportsResolvers } from './resolvers/sports';
import { avatarResolvers, userResolvers } from './resolvers/user';
import { loadSchema } from './schema';
import { isShared } from './sharedAnswers';
import { HookError, makePremium, sentFeedback } from './testHooks';

export interface GraphqlOptions {
  /** 0 picks a free port. */
  port: number;
  /**
   * Holds the database and, in its avatars folder, the uploaded pictures that the image host
   * reads.
   */
  dataDir: string;
  /** JWKS of the user pool, e.g. http://127.0.0.1:9330/<poolId>/.well-known/jwks.json. */
  jwksUrl: string;
  /** Issuer of the pool's tokens, e.g. http://127.0.0.1:9330/<poolId>. */
  issuer: string;
  /** The app client: the audience of the ID tokens. */
  clientId: string;
  host?: string;
  /**
   * Silences every log line, including the stacks of unexpected resolver errors and of 500
   * answers.
   */
  quiet?: boolean;
  /** Adds POST /_test/fail and /_test/reset (armed failures), /_test/premium and /_test/feedback (see testHooks.ts). */
  testHooks?: boolean;
  /** The clock the data is read against; tests pin it. */
  now?: () => Date;
  /** Removes the user-pool account of a deleted profile, so that it cannot sign in again. */
  deletePoolUser?: (email: string) => Promise<void>;
}

export interface GraphqlServer {
  /**
   * Full address of the endpoint, path included, with the port really bound even when 0 was asked
   * for.
   */
  url: string;
  stop(): Promise<void>;
}

/**
 * In bytes: 3,145,728. A body of exactly this size still passes, one byte more gets the 413.
 */
const MAX_BODY = 3 * 1024 * 1024;
/** How long an answer that is the same for every user is served again, like AppSync's server cache. */
const SHARED_ANSWER_MS = 5000;
/**
 * Sent with error answers too, since a browser page could not read the error without them.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, x-quorrido-version, x-amz-user-agent, x-amz-date, x-api-key',
  'Access-Control-Max-Age': '86400',
};

interface Failure {
  errorType: string;
  message: string;
  /**
   * Calls still to fail. It counts down to 0, and a spent entry stays in the map without effect.
   */
  times: number;
}

// An armed failure may be kept to one caller, so tests sharing a backend do not fail each other's calls.
const failureKey = (operation: string, email?: string | null) => `${operation}\n${email ?? ''}`;

/**
 * Thrown at any depth below the request handler, whose catch turns it into an answer with this
 * status and errorType.
 */
class HttpError extends Error {
  constructor(readonly status: number, readonly errorType: string, message: string) {
    super(message);
  }
}

/** The body; an over-size one is read to its end and dropped, so the client gets the 413 answer. */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size keeps growing after the limit is passed, so once the chunks are dropped no later
      // one is kept, and memory stays bounded while the rest is read.
      if (size <= MAX_BODY) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () =>
      size > MAX_BODY
        ? reject(new HttpError(413, 'PayloadTooLargeException', 'Request body too large'))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=UTF-8', ...CORS_HEADERS, ...headers });
  res.end(JSON.stringify(body));
}

/**
 * Without a name this picks the first operation of the document; a name that matches none gives
 * undefined.
 */
const operationOf = (doc: DocumentNode, name: string | undefined) =>
  doc.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition' && (!name || d.name?.value === name),
  );

/** Starts the GraphQL stand-in (seeding its database when empty or stale) and its image host. */
export async function startGraphql(options: GraphqlOptions): Promise<GraphqlServer> {
  const { dataDir, quiet = false, testHooks = false } = options;
  const now = options.now ?? (() => new Date());
  const db = openDatabase(dataDir);
  const seeded = seedDatabase(db, { now: now() });
  const store = new Store(db);
  const schema = loadSchema();
  const verify = createVerifier(options);
  const avatarDir = join(dataDir, 'avatars');
  const images = createImageHost(store, avatarDir);
  // The spreads merge into one object, so a field defined in two groups would silently take the
  // later one.
  const rootValue = {
    ...userResolvers(avatarResolvers(avatarDir), options.deletePoolUser),
    ...followResolvers,
    ...sportsResolvers,
    ...matchResolvers,
    ...directoryResolvers,
    ...servicesResolvers,
    ...agendaResolvers,
  };
  // Shared by the hooks, which fill and clear it, and the GraphQL path, which uses it up.
  const failures = new Map<string, Failure>();
  // The app sends a fixed set of documents: parse and validate each once. The limits are checked
  // before validation, whose work grows much faster than the document.
  const documents = new Map<string, { document: DocumentNode; problems: readonly GraphQLError[] } | { syntax: GraphQLError }>();
  // Gives either a syntax error or a document with its problems, which may be none. Failed
  // documents are remembered as well, so repeating a bad query costs no second parse.
  const prepare = (query: string) => {
    let entry = documents.get(query);
    if (!entry) {
      try {
        // Checked before parsing, so an overlong text costs only a length comparison.
        if (query.length > LIMITS.characters) {
          throw new GraphQLError(`Query has more than the ${LIMITS.characters} characters allowed`);
        }
        const document = parse(query, { maxTokens: LIMITS.tokens });
        const tooBig = limitErrors(measure(schema, document));
        // A document past a limit gets the limit errors alone; validate is not called for it.
        entry = { document, problems: tooBig.length > 0 ? tooBig : validate(schema, document) };
      } catch (error) {
        entry = { syntax: error as GraphQLError };
      }
      // The whole map is emptied instead of dropping the oldest entry. The test comes before the
      // insert, so it holds 501 entries at most.
      if (documents.size > 500) documents.clear();
      // Longer texts are prepared afresh on each call, which bounds the memory the map can take.
      if (query.length <= 64 * 1024) documents.set(query, entry);
    }
    return entry;
  };
  const log = (line: string) => {
    if (!quiet) console.log(`[graphql] ${line}`);
  };

  async function graphql(req: IncomingMessage, res: ServerResponse) {
    let identity;
    try {
      // The token is checked before the body is read, so a refused caller gets the 401 without its
      // JSON being parsed.
      identity = await verify(req.headers.authorization);
    } catch (error) {
      if (!(error instanceof UnauthorizedError)) throw error;
      send(res, 401, { errors: [{ errorType: 'UnauthorizedException', message: error.message }] }, {
        'x-amzn-ErrorType': 'UnauthorizedException',
      });
      return;
    }
    let request: { query?: unknown; variables?: unknown; operationName?: unknown };
    try {
      request = JSON.parse((await readBody(req)).toString('utf8')) as typeof request;
    } catch (error) {
      // Keeps the 413 from readBody from being reported as malformed JSON.
      if (error instanceof HttpError) throw error;
      throw new HttpError(400, 'MalformedHttpRequestException', 'The body of the request is not valid JSON');
    }
    // The optional chaining matters because a body of null is valid JSON.
    if (typeof request?.query !== 'string') throw new HttpError(400, 'MalformedHttpRequestException', 'No query in the request');
    const operationName = typeof request.operationName === 'string' ? request.operationName : undefined;
    const prepared = prepare(request.query);
    if ('syntax' in prepared) {
      send(res, 200, { data: null, errors: [formatError(prepared.syntax)] });
      return;
    }
    const { document, problems } = prepared;
    const operation = operationOf(document, operationName);
    // Name used to look up armed failures: the operation's own, so a document with one named
    // operation matches even when the request sends no operationName.
    const named = operation?.name?.value ?? operationName ?? '';
    const own = failures.get(failureKey(named, identity.email));
    // A failure armed for this caller goes first. Once its count is 0, one armed for everybody
    // under the same operation name applies.
    const failure = own && own.times > 0 ? own : failures.get(failureKey(named));
    // Comes before the problems are answered, so an armed failure also hides validation errors;
    // syntax errors have been answered already.
    if (failure && failure.times > 0) {
      failure.times--;
      if (failure.errorType === 'NetworkError') {
        // Cuts the connection without any answer, so the client meets a transport error and not an
        // HTTP status.
        req.socket.destroy();
        return;
      }
      send(res, 200, { data: null, errors: [{ errorType: failure.errorType, message: failure.message, data: null, errorInfo: null, path: null, locations: [] }] });
      return;
    }
    if (problems.length > 0) {
      send(res, 200, { data: null, errors: problems.map(formatError) });
      return;
    }
    // One instant for the whole request, so the resolvers' context and the kept answer agree on
    // the time.
    const at = now();
    // Built from the Host header so that picture links lead back through the address the client
    // itself used.
    const cdnBase = `http://${req.headers.host ?? '127.0.0.1'}/cdn`;
    const variables = request.variables && typeof request.variables === 'object' ? (request.variables as Record<string, unknown>) : undefined;
    // Returns finished JSON text, so a kept answer can be sent again without executing or
    // serialising.
    const run = async () => {
      const contextValue = createContext(store, identity, at, cdnBase);
      const result = await execute({ schema, document, rootValue, contextValue, variableValues: variables, operationName });
      // No data at all: the variables did not fit the operation, and nothing ran.
      if (!('data' in result)) return JSON.stringify({ data: null, errors: (result.errors ?? []).map(variableError) });
      // Errors whose original carries an errorType are expected refusals; the others are logged
      // with their stack.
      for (const error of result.errors ?? []) {
        if (!(error.originalError && 'errorType' in error.originalError)) log(`${operationName ?? 'anonymous'}: ${error.stack ?? error.message}`);
      }
      return JSON.stringify(result.errors ? { data: result.data ?? null, errors: result.errors.map(formatError) } : { data: result.data });
    };
    let body: string;
    // The caller is not part of the key, so isShared may accept only operations that answer the
    // same for everyone. The cdn base is, because answers can contain links built on it.
    const key = isShared(operation) ? `answer:${cdnBase}:${operationName ?? ''}:${JSON.stringify(variables ?? {})}:${request.query}` : '';
    // Only answers with a short key are kept, so large variables cannot fill the memory.
    if (key && key.length < 16 * 1024) {
      const time = at.getTime();
      const known = store.peek<string>(key, time);
      body = known ?? (await run());
      // With time 1,000 the answer is kept until 6,000, counted from the start of the request and
      // not from the end of execution.
      if (known === undefined) store.keep(key, body, time, time + SHARED_ANSWER_MS);
    } else {
      body = await run();
    }
    // Written directly because the body is already JSON; send would encode it a second time as a
    // string.
    res.writeHead(200, { 'Content-Type': 'application/json; charset=UTF-8', ...CORS_HEADERS });
    res.end(body);
  }

  async function hooks(req: IncomingMessage, res: ServerResponse, path: string) {
    // An empty body counts as {}, so a reset can be posted without one.
    const body = JSON.parse((await readBody(req)).toString('utf8') || '{}') as Partial<Failure> & { operationName?: string; email?: string };
    const email = body.email?.trim().toLowerCase();
    if (path === '/_test/premium' || path === '/_test/feedback') {
      try {
        send(res, 200, path === '/_test/premium' ? makePremium(store, now(), body) : { feedback: sentFeedback(store, body) });
      } catch (error) {
        if (!(error instanceof HookError)) throw error;
        throw new HttpError(400, 'BadRequest', error.message);
      }
      return;
    }
    if (path === '/_test/reset') {
      // Without an email everything is cleared. With one, only keys ending in that address go, and
      // failures armed for everybody stay.
      if (email === undefined) failures.clear();
      else for (const key of failures.keys()) if (key.endsWith(`\n${email}`)) failures.delete(key);
      send(res, 200, { ok: true });
      return;
    }
    if (path !== '/_test/fail') throw new HttpError(404, 'NotFound', 'No such test hook');
    if (!body.operationName || !body.errorType) throw new HttpError(400, 'BadRequest', 'operationName and errorType are needed');
    // Arming the same operation and email again replaces the earlier entry with its remaining
    // count. Without times, one call fails.
    failures.set(failureKey(body.operationName, email), {
      errorType: body.errorType, message: body.message ?? `${body.errorType} (test)`, times: body.times ?? 1,
    });
    send(res, 200, { ok: true });
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const handle = async () => {
      // Answered before any token check, because browsers send preflight requests without the
      // Authorization header.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
      } else if (url.pathname === '/graphql' && req.method === 'POST') {
        await graphql(req, res);
      } else if (url.pathname.startsWith('/cdn/') && (req.method === 'GET' || req.method === 'HEAD')) {
        let path: string;
        try {
          // Throws on a broken escape such as %zz, which is answered as a missing image and not as
          // a 500.
          path = decodeURIComponent(url.pathname.slice('/cdn/'.length));
        } catch {
          throw new HttpError(404, 'NotFound', 'No such image');
        }
        const image = images.image(path);
        if (!image) throw new HttpError(404, 'NotFound', 'No such image');
        res.writeHead(200, {
          'Content-Type': image.type,
          'Cache-Control': 'public, max-age=86400',
          'Access-Control-Allow-Origin': '*',
          'X-Content-Type-Options': 'nosniff',
        });
        // HEAD gets the same headers as GET but no body.
        res.end(req.method === 'HEAD' ? undefined : image.body);
      } else if (testHooks && req.method === 'POST' && url.pathname.startsWith('/_test/')) {
        await hooks(req, res, url.pathname);
      } else {
        throw new HttpError(404, 'NotFound', 'Not found');
      }
    };
    handle().catch((error: unknown) => {
      // Once headers are out a second answer cannot be started, so a late error is dropped here.
      if (res.headersSent) return;
      if (error instanceof HttpError) {
        send(res, error.status, { errors: [{ errorType: error.errorType, message: error.message }] }, { 'x-amzn-ErrorType': error.errorType });
      } else {
        log(`failure: ${error instanceof Error ? error.stack : String(error)}`);
        send(res, 500, { errors: [{ errorType: 'InternalFailure', message: 'An internal failure occurred' }] });
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed bind, such as a port already in use, into a rejection of startGraphql.
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}/graphql`;
  log(`${seeded.seeded ? 'demo data built, ' : ''}listening on ${url}`);
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would hold back the close callback, and the database is
        // closed only there, after the server has ended.
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
