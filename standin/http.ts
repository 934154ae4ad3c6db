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
 * Content-Length is larger, else as soon as the bytes received pass it. After a refusal nothing
 * more is read (answer it with `refuseLargeBody`, which closes the connection).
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

/**
 * Answers a body refused by `readBody` with 413 and `Connection: close`, then closes the
 * connection, so that the rest of the body is never read.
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
  res.once('finish', () => req.socket.destroy());
  writeJson(
    res,
    413,
    { error: 'too_large', error_description: new BodyTooLargeError().message },
    { ...headers, Connection: 'close' },
  );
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
