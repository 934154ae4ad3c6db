/*
 * Checks who may use the control API, judged by the Host, Origin and Sec-Fetch-Site headers and by
 * the address of the peer. `controlRequest` sends the header cases to the running server, and
 * refused ones must also leave its state as it was. The peer cases call `controlRefusal` directly
 * with a minimal request object, because every real connection in these tests comes from loopback.
 */
import type { IncomingMessage, OutgoingHttpHeaders } from 'node:http';

import { controlRefusal } from '../control';
import {
  corsHeadersOf,
  demoAccount,
  introspect,
  passwordGrant,
  rawRequest,
  signIn,
} from './standinClient';
import { useStandin } from './useStandin';

const standin = useStandin();

/** A control request over loopback, under Host 127.0.0.1:<port> unless `headers` name another. */
function controlRequest(
  method: string,
  path: string,
  headers: OutgoingHttpHeaders,
  body?: unknown,
) {
  // The caller's headers are spread last, so a Host given there replaces the loopback default. The
  // content type is sent only along with a body.
  return rawRequest(standin.port, {
    method,
    path: `/__standin${path}`,
    headers: {
      Host: `127.0.0.1:${standin.port}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('the control API answers only this machine, never a web page', () => {
  // Each row is a function of the port, because the table is built before the server has started
  // and the port is known only once it runs.
  test.each<[string, (port: number) => OutgoingHttpHeaders]>([
    ['another host name', () => ({ Host: 'evil.example' })],
    ['another host name with the stand-in’s port', (p) => ({ Host: `evil.example:${p}` })],
    ['a network address', () => ({ Host: '192.168.1.20:4000' })],
    [
      'a name that begins like a loopback address',
      (p) => ({ Host: `127.0.0.1.evil.example:${p}` }),
    ],
    ['localhost as a sub-domain', () => ({ Host: 'localhost.evil.example' })],
    ['a page of another origin', () => ({ Origin: 'https://evil.example' })],
    ['a page on another local port', () => ({ Origin: 'http://localhost:8081' })],
    ['a page of an opaque origin', () => ({ Origin: 'null' })],
    ['a cross-site fetch', () => ({ 'Sec-Fetch-Site': 'cross-site' })],
    ['a same-site fetch', () => ({ 'Sec-Fetch-Site': 'same-site' })],
  ])(
    'a request with %s is refused 403, allows no origin and changes nothing',
    async (_label, headersFor) => {
      // Signing in first gives the revoke request a live token to act on and puts an entry in the
      // request log.
      const { access_token } = await signIn(standin.url);
      const headers = headersFor(standin.port);

      const answers = [
        await controlRequest('POST', '/reset', headers, { fixture: 'empty' }),
        await controlRequest('POST', '/tokens/revoke', headers),
        await controlRequest('GET', '/requests', headers),
        await controlRequest('GET', '/mail', headers),
        await controlRequest('OPTIONS', '/reset', headers),
      ];
      for (const answer of answers) {
        expect(answer.status).toBe(403);
        expect(corsHeadersOf(answer.headers)).toEqual([]);
        // The log now holds the sign-in, whose path contains 'oauth2', so finding that word in an
        // answer would mean the log had been given out.
        expect(answer.body).not.toContain('oauth2');
      }

      // The world was not reset (the demo account is still there) and the token is still active.
      expect(await introspect(standin.url, access_token)).toMatchObject({ active: true });
      // The 'empty' fixture has no demo account, so a successful sign-in shows that the refused
      // reset had no effect.
      expect(
        (await passwordGrant(standin.url, demoAccount.username, demoAccount.password)).status,
      ).toBe(200);
    },
  );

  test.each<[string, (port: number) => OutgoingHttpHeaders]>([
    ['127.0.0.1 with the port', (p) => ({ Host: `127.0.0.1:${p}` })],
    ['localhost with the port', (p) => ({ Host: `localhost:${p}` })],
    ['LOCALHOST without a port', () => ({ Host: 'LOCALHOST' })],
    ['another address of 127.0.0.0/8', () => ({ Host: '127.8.9.10:4000' })],
    ['[::1] with the port', (p) => ({ Host: `[::1]:${p}` })],
    [
      'the stand-in’s own web page',
      (p) => ({ Origin: `http://127.0.0.1:${p}`, 'Sec-Fetch-Site': 'same-origin' }),
    ],
    ['an address typed into the browser', () => ({ 'Sec-Fetch-Site': 'none' })],
  ])('a request under %s is answered, with no CORS allowance', async (_label, headersFor) => {
    const answer = await controlRequest('GET', '/requests', headersFor(standin.port));
    expect(answer.status).toBe(200);
    // The log is empty because this test makes no sign-in and control requests are not recorded.
    expect(JSON.parse(answer.body)).toEqual([]);
    expect(corsHeadersOf(answer.headers)).toEqual([]);
  });

  // Success, refusal, unknown route and preflight are all covered, since a CORS header on any one
  // of them would let a page of another origin read that answer.
  test.each([
    ['a reset', 'POST', '/reset', {}, 200],
    ['a refused fault rule', 'POST', '/faults', {}, 400],
    ['a fault rule', 'POST', '/faults', { match: { path: '/x' }, status: 500 }, 201],
    ['the empty mail box', 'GET', '/mail', undefined, 404],
    ['an unknown control route', 'GET', '/nothing', undefined, 404],
    ['a preflight', 'OPTIONS', '/reset', undefined, 204],
    ['the outside services’ settings', 'GET', '/air-quality', undefined, 200],
  ])('%s is answered with no CORS allowance', async (_label, method, path, body, status) => {
    const answer = await controlRequest(method, path, {}, body);
    expect(answer.status).toBe(status);
    expect(corsHeadersOf(answer.headers)).toEqual([]);
  });
});

describe('peers', () => {
  // Every peer of a test is on loopback; a peer on the network is a request from another address.
  const fromPeer = (remoteAddress: string | undefined) =>
    ({
      socket: { remoteAddress },
      headers: { host: '127.0.0.1:4000' },
    }) as unknown as IncomingMessage;

  test.each<[string | undefined, boolean]>([
    ['127.0.0.1', true],
    ['127.255.3.9', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['::FFFF:127.3.4.5', true],
    ['192.168.1.20', false],
    ['10.0.0.7', false],
    ['128.0.0.1', false],
    ['0.0.0.0', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['::', false],
    ['', false],
    [undefined, false],
  ])('a peer at %s may use the control API: %s', (address, loopback) => {
    // `controlRefusal` returns null when the request may go ahead.
    expect(controlRefusal(fromPeer(address)) === null).toBe(loopback);
  });
});
