/*
 * Reads request bodies, writes replies, and opens and closes the servers behind the pool endpoint
 * and the hosted sign-in. A handler calls cors first: true means a preflight was answered and the
 * response is finished. Otherwise it reads the body if it needs one and ends with a single send.
 * Headers that cors set stay on that reply, since writeHead merges with them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Server } from 'node:net';
import { fail } from './errors';

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * The request body as text. An over-size body is read to its end and thrown away, so the client gets
 * its 413 answer rather than a dropped connection.
 */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The count goes on growing after the kept chunks are dropped, so memory stays bounded and
      // the end handler still knows the body was too big. Exactly 1048576 bytes passes.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => (size > MAX_BODY_BYTES ? reject(fail.tooLarge()) : resolve(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}

export function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  contentType = 'application/json',
): void {
  // Strings go out as they are, which is how HTML pages pass through; other values become JSON.
  const payload = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'content-type': contentType, 'cache-control': 'no-store', ...headers });
  res.end(payload);
}

/** Browsers call the pool and the token endpoint cross-origin, with Amplify's own headers. */
export function cors(req: IncomingMessage, res: ServerResponse): boolean {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-expose-headers', 'x-amzn-requestid, x-amzn-errortype, x-amzn-errormessage, date');
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, {
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-max-age': '600',
  });
  res.end();
  return true;
}

export function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // The listener is there for start-up failures such as a port in use. After a successful
      // start the promise is settled and could no longer report an error.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export function close(server: Server & { closeAllConnections(): void }): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // server.close waits for open connections, so a lingering one would hold up the callback
    // unless it is cut here.
    server.closeAllConnections();
  });
}
