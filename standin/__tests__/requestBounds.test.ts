import net from 'node:net';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, print } from 'graphql';

import { DataServiceMutations, DataServiceQueries } from '@/api/documents';

import {
  MAX_LOG_BYTES,
  MAX_LOGGED_DEPTH,
  MAX_LOGGED_TEXT,
  MAX_RECORD_BYTES,
  OMITTED,
  TOO_DEEP,
} from '../requestLog';
import { type RunningStandin, startStandin } from '../server';
import { DOCUMENT_LIMITS, LIMIT_ERROR_CODE } from '../world/dataService';
import { control, corsHeadersOf, demoAccount, graphql, signIn } from './standinClient';

let standin: RunningStandin;
let base: string;

beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
  base = standin.url;
});

afterAll(() => standin.close());

beforeEach(async () => {
  expect((await control(base, 'POST', '/reset')).status).toBe(200);
});

async function logText(): Promise<string> {
  const res = await control(base, 'GET', '/requests');
  expect(res.status).toBe(200);
  return res.text();
}

const APP_DOCUMENTS = Object.entries({ ...DataServiceQueries, ...DataServiceMutations }) as [
  string,
  DocumentNode,
][];

const nested = (depth: number, leaf: string) =>
  `${'version { '.repeat(depth - 1)}${leaf}${' }'.repeat(depth - 1)}`;
const aliased = (count: number) =>
  Array.from({ length: count }, (_, i) => `v${i}: version { minVersion }`).join(' ');

describe('GraphQL documents past a limit are refused with 400 before they run', () => {
  test.each([
    ['nested 20,000 deep', `{ ${nested(20_000, 'minVersion')} }`, /size limit/],
    [
      'nested 5,000 deep in one-letter names',
      `{${'a{'.repeat(5000)}a${'}'.repeat(5000)}}`,
      /token limit/i,
    ],
    [
      'nested 600 deep within the token limit',
      `{${'a{'.repeat(600)}a${'}'.repeat(600)}}`,
      /depth limit/,
    ],
    [
      'nested one past the depth limit',
      `{ ${nested(DOCUMENT_LIMITS.depth + 1, 'minVersion')} }`,
      /depth limit/,
    ],
    ['with 20,000 aliases', `{ ${aliased(20_000)} }`, /size limit/],
    [
      'with one alias past the limit',
      `{ ${aliased(DOCUMENT_LIMITS.aliases + 1)} }`,
      /aliases limit/i,
    ],
    [
      'of one token past the limit',
      `{ ${'a '.repeat(DOCUMENT_LIMITS.tokens - 1)}}`,
      /token limit/i,
    ],
    [
      'longer than the size limit',
      `{ version { minVersion } } #${'x'.repeat(DOCUMENT_LIMITS.characters)}`,
      /size limit/,
    ],
  ])('a document %s', async (_label, query, message) => {
    const res = await graphql(base, '/graphql-no-auth', { query });
    expect(res.status).toBe(400);
    const body = await res.json();
    expect(body.data).toBeUndefined();
    expect(body.errors).toEqual([
      expect.objectContaining({
        message: expect.stringMatching(message),
        extensions: { code: LIMIT_ERROR_CODE },
      }),
    ]);
  });

  test('a mutation past the alias limit sends no mail at all', async () => {
    const recover = `recoverPassword(input: { username: "${demoAccount.username}" }) { success }`;
    const query = `mutation { ${Array.from(
      { length: DOCUMENT_LIMITS.aliases + 1 },
      (_, i) => `r${i}: ${recover}`,
    ).join(' ')} }`;
    expect((await graphql(base, '/graphql-no-auth', { query })).status).toBe(400);
    expect((await control(base, 'GET', '/mail')).status).toBe(404);
  });

  test.each(APP_DOCUMENTS)('the app’s %s document passes the limits', async (_name, document) => {
    // The world is fresh for each document, so a mutation run without its variables harms none.
    const { access_token } = await signIn(base);
    // As the app's client sends it: with the type name asked for in every selection.
    const query = print(addTypenameToDocument(document));
    const res = await graphql(base, '/graphql', { query }, access_token);
    const body = (await res.json()) as { errors?: { message: string; path?: unknown }[] };
    // Past parsing and validation: data, a resolver's error, or a variable it was not given.
    const refusals = (body.errors ?? []).filter(
      (error) => !error.path && !/^Variable "\$\w+" of required type/.test(error.message),
    );
    expect(refusals).toEqual([]);
  });
});

describe('the request log is bounded', () => {
  test('a body nested 10,000 deep is logged cut at the depth limit, and the log stays readable', async () => {
    const deep = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
    const res = await fetch(`${base}/graphql-no-auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"query":"{ version { minVersion } }","variables":{"deep":${deep}}}`,
    });
    expect(res.status).toBe(200);

    const [record] = JSON.parse(await logText()) as { variables: unknown }[];
    let value = (record.variables as { deep: unknown }).deep;
    let depth = 1;
    while (Array.isArray(value)) {
      value = value[0];
      depth += 1;
    }
    expect(value).toBe(TOO_DEEP);
    expect(depth).toBe(MAX_LOGGED_DEPTH);
  });

  test.each([
    ['one long text', { note: 'x'.repeat(1000 * 1024) }],
    ['many fields', Object.fromEntries(Array.from({ length: 45_000 }, (_, i) => [`field${i}`, i]))],
  ])(
    'a request of about 1 MB with %s is logged in at most the record limit',
    async (_label, variables) => {
      await graphql(base, '/graphql-no-auth', {
        operationName: 'getAppVersion',
        query: 'query getAppVersion { version { minVersion } }',
        variables,
      });
      const text = await logText();
      const [record] = JSON.parse(text) as {
        operationName: string;
        variables: Record<string, unknown>;
      }[];
      expect(Buffer.byteLength(text)).toBeLessThanOrEqual(MAX_RECORD_BYTES + 2);
      expect(record.operationName).toBe('getAppVersion');
      if ('note' in variables) {
        expect(String(record.variables.note)).toMatch(new RegExp(`^x{${MAX_LOGGED_TEXT}}\\[…`));
      } else {
        expect(record.variables.field0).toBe(0);
        expect(record.variables[OMITTED]).toMatch(/^\d+ more fields$/);
      }
    },
  );

  test('a form with a long field is logged in at most the record limit', async () => {
    await fetch(`${base}/servlet/servlet.WebToCase?encoding=UTF-8`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ orgid: '00D', description: 'y'.repeat(1000 * 1024) }).toString(),
    });
    const text = await logText();
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(MAX_RECORD_BYTES + 2);
    expect(JSON.parse(text)[0].form.orgid).toBe('00D');
  });

  test('many large requests keep the log within its byte limit, newest kept', async () => {
    // Each request carries more than a record keeps, so every record is as large as it may be.
    const fill = 'z'.repeat(MAX_LOGGED_TEXT);
    const variables = Object.fromEntries(
      Array.from({ length: Math.ceil(MAX_RECORD_BYTES / MAX_LOGGED_TEXT) + 1 }, (_, i) => [
        `part${i}`,
        fill,
      ]),
    );
    const count = Math.ceil(MAX_LOG_BYTES / MAX_RECORD_BYTES) + 40;
    for (let sent = 0; sent < count; sent += 10) {
      await Promise.all(
        Array.from({ length: Math.min(10, count - sent) }, (_, i) =>
          graphql(base, '/graphql-no-auth', {
            query: '{ version { minVersion } }',
            variables: { n: sent + i, ...variables },
          }),
        ),
      );
    }
    const text = await logText();
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(MAX_LOG_BYTES);
    const log = JSON.parse(text) as { variables: { n: number } }[];
    expect(log.length).toBeLessThan(count);
    const kept = log.map((record) => record.variables.n).sort((a, b) => a - b);
    expect(kept[kept.length - 1]).toBe(count - 1);
  });
});

/**
 * Sends the head of a request declaring or streaming far more than the body limit, then keeps
 * sending until the stand-in closes the connection; resolves with the answer's head and how much
 * of the body went out.
 */
function sendOversizedBody(
  port: number,
  path: string,
  framing: 'length' | 'chunked',
): Promise<{ head: string; sent: number }> {
  const total = 64 * 1024 * 1024;
  const chunk = Buffer.alloc(64 * 1024, 'a');
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    let sent = 0;
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`the connection stayed open; ${sent} bytes sent, answer: ${answer}`));
    }, 10_000);
    const pump = () => {
      while (!socket.destroyed && sent < total) {
        sent += chunk.length;
        const framed =
          framing === 'chunked'
            ? Buffer.concat([
                Buffer.from(`${chunk.length.toString(16)}\r\n`),
                chunk,
                Buffer.from('\r\n'),
              ])
            : chunk;
        if (!socket.write(framed)) {
          socket.once('drain', pump);
          return;
        }
      }
    };
    socket.on('data', (data: Buffer) => (answer += data.toString('latin1')));
    socket.on('error', () => undefined); // the stand-in may reset the connection while we write
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ head: answer.split('\r\n\r\n')[0], sent });
    });
    socket.write(
      `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\n` +
        (framing === 'chunked'
          ? 'Transfer-Encoding: chunked\r\n'
          : `Content-Length: ${total}\r\n`) +
        '\r\n',
    );
    pump();
  });
}

describe('a body past the size limit', () => {
  test.each([
    ['a declared length, on an app route', 'length', '/graphql-no-auth', true],
    ['chunks, on an app route', 'chunked', '/graphql-no-auth', true],
    ['a declared length, on a control route', 'length', '/__standin/reset', false],
    ['chunks, on a control route', 'chunked', '/__standin/reset', false],
  ] as const)(
    'sent with %s is answered 413 with Connection: close and the connection closed unread',
    async (_label, framing, path, cors) => {
      const { head, sent } = await sendOversizedBody(standin.port, path, framing);
      const lines = head.split('\r\n');
      expect(lines[0]).toMatch(/^HTTP\/1\.1 413 /);
      const headers = Object.fromEntries(
        lines.slice(1).map((line) => {
          const at = line.indexOf(':');
          return [line.slice(0, at).toLowerCase(), line.slice(at + 1).trim()];
        }),
      );
      expect(headers.connection).toBe('close');
      expect(corsHeadersOf(headers).length > 0).toBe(cors);
      // The stand-in stopped reading long before the 64 MiB were sent.
      expect(sent).toBeLessThan(32 * 1024 * 1024);
      // It still answers.
      expect((await control(base, 'GET', '/requests')).status).toBe(200);
    },
  );
});
