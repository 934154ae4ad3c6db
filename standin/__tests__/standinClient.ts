/** Small helpers for tests that talk to a running stand-in over loopback. */
import http from 'node:http';

import { fixtures } from '../world/fixtures';

/** The first seeded account of the default fixture. */
export const demoAccount = {
  username: fixtures.default.accounts[0].username,
  password: fixtures.default.accounts[0].password,
};

/** The scope exactly as the app sends it: "openid", two blanks, "offline_access". */
export const APP_SCOPE = 'openid  offline_access';
export const CLIENT_ID = '0oa1b2c3d4e5f6g7h8i9';

export const form = (fields: [string, string][]): string => new URLSearchParams(fields).toString();

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

export function postForm(base: string, path: string, fields: [string, string][]) {
  return fetch(`${base}${path}`, { method: 'POST', headers: FORM_HEADERS, body: form(fields) });
}

/** The password grant, fields in the app's order. */
export function passwordGrant(base: string, username: string, password: string) {
  return postForm(base, '/oauth2/default/v1/token', [
    ['grant_type', 'password'],
    ['username', username],
    ['password', password],
    ['scope', APP_SCOPE],
    ['client_id', CLIENT_ID],
  ]);
}

export function refreshGrant(base: string, refreshToken: string) {
  return postForm(base, '/oauth2/default/v1/token', [
    ['grant_type', 'refresh_token'],
    ['scope', APP_SCOPE],
    ['client_id', CLIENT_ID],
    ['refresh_token', refreshToken],
  ]);
}

export async function introspect(base: string, token: string): Promise<Record<string, unknown>> {
  const res = await postForm(base, '/oauth2/default/v1/introspect', [
    ['client_id', CLIENT_ID],
    ['token', token],
    ['token_type_hint', 'access_token'],
  ]);
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

export interface TokenReply {
  access_token: string;
  refresh_token?: string;
  expires_in: number;
  token_type: string;
  scope: string;
}

export async function signIn(base: string, account = demoAccount): Promise<TokenReply> {
  const res = await passwordGrant(base, account.username, account.password);
  expect(res.status).toBe(200);
  return (await res.json()) as TokenReply;
}

export function graphql(
  base: string,
  path: '/graphql' | '/graphql-no-auth',
  body: { query: string; operationName?: string; variables?: unknown },
  token?: string,
) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return fetch(`${base}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
}

export const APP_VERSION_QUERY = {
  operationName: 'getAppVersion',
  query: 'query getAppVersion { version { minVersion latestVersion } }',
};

export function control(base: string, method: string, path: string, body?: unknown) {
  return fetch(`${base}/__standin${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** A GET with the request target sent exactly as written (fetch would tidy "..", "%2e" away). */
export function rawGet(
  port: number,
  target: string,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: target, method: 'GET', agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

export interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * A request sent exactly as given, on a connection of its own: any Host, Origin or other header a
 * browser or another machine would send (fetch sets Host itself).
 */
export function rawRequest(
  port: number,
  opts: { method?: string; path: string; headers?: http.OutgoingHttpHeaders; body?: string },
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path: opts.path,
        method: opts.method ?? 'GET',
        headers: opts.headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(opts.body);
  });
}

/** The CORS headers of an answer (any `access-control-*`); empty when it allows no origin. */
export const corsHeadersOf = (headers: http.IncomingHttpHeaders | Headers): string[] => {
  const names = headers instanceof Headers ? [...headers.keys()] : Object.keys(headers);
  return names.filter((name) => name.toLowerCase().startsWith('access-control-'));
};
