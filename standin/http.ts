/** Small helpers for answering on Node's http module: CORS, JSON answers and bounded body reads. */
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

/** The request headers the app sends across origins (the web build is often served elsewhere). */
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Device-Id',
  'Device-Model',
  'Device-OS-Version',
  'Mobile-App-Brand',
  'Mobile-App-Version',
  'Mobile-App-Build',
];

/** The identity provider's rate-limit headers, which the app reads from a refused sign-in. */
const EXPOSED_HEADERS = ['x-rate-limit-limit', 'x-rate-limit-remaining', 'x-rate-limit-reset'];

export const CORS_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
  'Access-Control-Expose-Headers': EXPOSED_HEADERS.join(', '),
  'Access-Control-Max-Age': '600',
});

/** Largest request body accepted; anything bigger is refused with 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('Request body too large');
    this.name = 'BodyTooLargeError';
  }
}

/** The client went away before its request body was complete. */
export class RequestAbortedError extends Error {
  constructor() {
    super('Request aborted');
    this.name = 'RequestAbortedError';
  }
}

/**
 * Reads the whole request body, refusing more than `limit` bytes: at once when the declared
 * Content-Length is larger, else as soon as the bytes received pass it. After a refusal the body
 * is left unread; answer it with `refuseLargeBody`.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    const refuse = () => {
      refused = true;
      req.off('data', onData);
      req.pause();
      reject(new BodyTooLargeError());
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) return refuse();
      chunks.push(chunk);
    };
    const declared = Number(req.headers['content-length']);
    if (declared > limit) return refuse();
    req.on('data', onData);
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!refused) reject(error);
    });
    req.on('close', () => {
      if (!refused && !req.complete) reject(new RequestAbortedError());
    });
  });
}

/** How long a refused body is still read (and thrown away) before its connection is closed. */
export const LINGER_MS = 5_000;
/** How much of a refused body is still read (and thrown away) before its connection is closed. */
export const LINGER_BYTES = 16 * 1024 * 1024;

/**
 * Answers a body refused by `readBody` with 413 and `Connection: close`, then closes the
 * connection in a way that lets the client read the answer (see `closeLingering`).
 */
export function refuseLargeBody(
  req: IncomingMessage,
  res: ServerResponse,
  headers: OutgoingHttpHeaders = {},
): void {
  if (res.headersSent || res.destroyed) {
    req.socket.destroy();
    return;
  }
  closeLingering(req);
  writeJson(
    res,
    413,
    { error: 'too_large', error_description: new BodyTooLargeError().message },
    { ...headers, Connection: 'close' },
  );
}

/**
 * Closes the connection of a request answered before its body was read. Closing it outright
 * while the client still sends makes the system answer the next bytes with a reset, and a client
 * that sends its whole body before reading (most do) then reports the reset, never the answer.
 * So once the answer is written only our side is closed, and what the client still sends is read
 * and thrown away until its body ends, or for at most LINGER_MS and LINGER_BYTES; then the
 * connection is closed.
 */
function closeLingering(req: IncomingMessage): void {
  const socket = req.socket;
  let discarded = 0;
  let closing = false;
  // Once our side is closed and the answer is out, nothing is lost by closing.
  const close = () => {
    if (closing) return;
    closing = true;
    clearTimeout(timer);
    if (socket.writableFinished) socket.destroy();
    else socket.once('finish', () => socket.destroy());
  };
  const timer = setTimeout(() => socket.destroy(), LINGER_MS);
  socket.once('close', () => clearTimeout(timer));
  // The HTTP server ends a `Connection: close` answer with destroySoon, which closes the whole
  // connection as soon as the answer is written: here it only closes our side.
  socket.destroySoon = () => socket.end();
  req.on('data', (chunk: Buffer) => {
    discarded += chunk.length;
    if (discarded > LINGER_BYTES) close();
  });
  req.once('end', close);
  req.resume();
}

/** Writes an answer with exactly the headers given: no CORS allowance (the control API's). */
export function write(
  res: ServerResponse,
  status: number,
  body: string | Buffer | null,
  headers: OutgoingHttpHeaders = {},
): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, headers);
  res.end(body ?? undefined);
}

export function writeJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: OutgoingHttpHeaders = {},
): void {
  write(res, status, JSON.stringify(value), {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

/** Writes an answer with the CORS headers added (the app's own routes). */
export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer | null,
  headers: OutgoingHttpHeaders = {},
): void {
  write(res, status, body, { ...CORS_HEADERS, ...headers });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: OutgoingHttpHeaders = {},
): void {
  writeJson(res, status, value, { ...CORS_HEADERS, ...headers });
}

/** The media type of a request, lower-cased and without parameters ("" when absent). */
export function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** Parses a form-encoded body into a record; a repeated field keeps its first value. */
export function parseForm(body: Buffer): Record<string, string> {
  const form: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(body.toString('utf8'))) {
    if (!Object.prototype.hasOwnProperty.call(form, key)) {
      Object.defineProperty(form, key, { value, enumerable: true, writable: true });
    }
  }
  return form;
}

/** Parses a JSON body; undefined when it is not valid JSON. */
export function parseJson(body: Buffer): unknown {
  if (body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
