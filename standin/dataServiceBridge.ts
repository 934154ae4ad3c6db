/**
 * Hands a GraphQL request received on Node's http module to the simulated cloud's data service
 * (fetch-API Request in, Response out) and writes its answer back.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DataService, RequestIdentity } from './contracts';
import { CORS_HEADERS } from './http';

/** Request headers that belong to this one hop and are not handed on. */
const HOP_HEADERS: ReadonlySet<string> = new Set([
  'host',
  'connection',
  'keep-alive',
  'content-length',
  'transfer-encoding',
  'upgrade',
  'expect',
]);

/** Answer headers that Node's http module sets itself or that CORS_HEADERS overrides. */
const SKIPPED_ANSWER_HEADERS: ReadonlySet<string> = new Set([
  'content-length',
  'transfer-encoding',
  'connection',
  'keep-alive',
]);

export async function forwardToDataService(
  service: DataService,
  identity: RequestIdentity,
  req: IncomingMessage,
  body: Buffer,
  url: URL,
  res: ServerResponse,
): Promise<void> {
  const headers: [string, string][] = [];
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || HOP_HEADERS.has(name)) continue;
    headers.push([name, Array.isArray(value) ? value.join(', ') : value]);
  }
  const request = new Request(url.toString(), {
    method: req.method ?? 'POST',
    headers,
    body: body.length > 0 ? body.toString('utf8') : undefined,
  });

  const response = await service.handle(request, identity);
  const answer = Buffer.from(await response.arrayBuffer());
  if (res.headersSent || res.destroyed) return;
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    if (!SKIPPED_ANSWER_HEADERS.has(name.toLowerCase())) out[name] = value;
  });
  res.writeHead(response.status, { ...out, ...CORS_HEADERS, 'Content-Length': answer.length });
  res.end(answer);
}
