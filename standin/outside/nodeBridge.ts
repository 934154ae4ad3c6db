/** Hands a request received on Node's http module to the outside services and writes the answer. */
import type { ServerResponse } from 'node:http';

import { CORS_HEADERS } from '../http';
import type { OutsideServices } from './index';

/** True when the outside services answered the request (the answer is then written). */
export async function serveOutside(
  outside: OutsideServices,
  method: string,
  url: URL,
  body: Buffer,
  res: ServerResponse,
): Promise<boolean> {
  const hasBody = method !== 'GET' && method !== 'HEAD' && body.length > 0;
  const request = new Request(url.toString(), {
    method,
    body: hasBody ? body.toString('utf8') : undefined,
  });
  const response = await outside.handleOutside(request);
  if (!response) return false;
  const answer = Buffer.from(await response.arrayBuffer());
  if (res.headersSent || res.destroyed) return true;
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    if (name.toLowerCase() !== 'content-length') headers[name] = value;
  });
  res.writeHead(response.status, { ...headers, ...CORS_HEADERS, 'Content-Length': answer.length });
  res.end(method === 'HEAD' ? undefined : answer);
  return true;
}
