import net from 'node:net';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, print } from 'graphql';

import { DataServiceMutations, DataServiceQueries } from '@/api/documents';
import {
  chartOrientations,
  chartPeriods,
  chartRequestSettings,
} from '@/screens/airDevices/store/chartHistory';

import { LINGER_BYTES, MAX_BODY_BYTES } from '../http';
import {
  MAX_LOG_BYTES,
  MAX_LOGGED_DEPTH,
  MAX_LOGGED_TEXT,
  MAX_RECORD_BYTES,
  OMITTED,
  TOO_DEEP,
} from '../requestLog';
import { DOCUMENT_LIMITS, LIMIT_ERROR_CODE } from '../world/dataService';
import { control, corsHeadersOf, demoAccount, graphql, signIn } from './standinClient';
import { useStandin } from './useStandin';

const standin = useStandin();

async function logText(): Promise<string> {
  const res = await control(standin.url, 'GET', '/requests');
  expect(res.status).toBe(200);
  return res.text();
}

/**
 * Name and document pairs, in the shape `test.each` spreads into its arguments; the name fills the
 * `%s` of the test title.
 */
const APP_DOCUMENTS = Object.entries({ ...DataServiceQueries, ...DataServiceMutations }) as [
  string,
  DocumentNode,
][];

/**
 * Builds `depth` levels counting the leaf: depth 3 with `minVersion` gives `version { version {
 * minVersion } }`, two wrappers and the leaf.
 */
const nested = (depth: number, leaf: string) =>
  `${'version { '.repeat(depth - 1)}${leaf}${' }'.repeat(depth - 1)}`;
/**
 * Each copy needs an alias of its own: a count of 2 gives `v0: version { minVersion } v1: version
 * { minVersion }`.
 */
const aliased = (count: number) =>
  Array.from({ length: count }, (_, i) => `v${i}: version { minVersion }`).join(' ');

describe('GraphQL documents past a limit are refused with 400 before they run', () => {
  // The expected message shows which limit answers first. 20,000 levels of `version` make about
  // 240,000 characters and stop at the size limit; 5,000 levels of `a{` are only 15,003 characters
  // but as many tokens, so the token limit answers; 600 levels make 1,803 tokens and get as far as
  // the depth limit. In the one-token case, `tokens - 1` names and two braces add up to `tokens +
  // 1`.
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
    const res = await graphql(standin.url, '/graphql-no-auth', { query });
    expect(res.status).toBe(400);
    const body = await res.json();
    expect(body.data).toBeUndefined();
    // Exactly one error is allowed, so a refused document must not also report unknown fields or
    // other validation errors.
    expect(body.errors).toEqual([
      expect.objectContaining({
        message: expect.stringMatching(message),
        extensions: { code: LIMIT_ERROR_CODE },
      }),
    ]);
  });

  // The status alone would not prove that no resolver ran, so the mailbox is checked as well; its
  // route answers 404 while no mail has been sent since the reset.
  test('a mutation past the alias limit sends no mail at all', async () => {
    const recover = `recoverPassword(input: { username: "${demoAccount.username}" }) { success }`;
    const query = `mutation { ${Array.from(
      { length: DOCUMENT_LIMITS.aliases + 1 },
      (_, i) => `r${i}: ${recover}`,
    ).join(' ')} }`;
    expect((await graphql(standin.url, '/graphql-no-auth', { query })).status).toBe(400);
    expect((await control(standin.url, 'GET', '/mail')).status).toBe(404);
  });

  test.each(APP_DOCUMENTS)('the app’s %s document passes the limits', async (_name, document) => {
    // The world is fresh for each document, so a mutation run without its variables harms none.
    const { access_token } = await signIn(standin.url);
    // As the app's client sends it: with the type name asked for in every selection.
    const query = print(addTypenameToDocument(document));
    const res = await graphql(standin.url, '/graphql', { query }, access_token);
    const body = (await res.json()) as { errors?: { message: string; path?: unknown }[] };
    // Past parsing and validation: data, a resolver's error, or a variable it was not given.
    const refusals = (body.errors ?? []).filter(
      (error) => !error.path && !/^Variable "\$\w+" of required type/.test(error.message),
    );
    expect(refusals).toEqual([]);
  });
});

describe('device histories are refused with 400 when their answers would be too large', () => {
  const LAKE_HOUSE = 'loc-lake-house';
  const MONITOR = 'am-52c8e0';
  /** A history of the monitor's particles, `buckets` hourly buckets, in the app's day formats. */
  const historyInput = (
    buckets: number,
    formats: Partial<Record<'label' | 'tooltip', string>> = {},
  ) => ({
    username: demoAccount.username,
    locationId: LAKE_HOUSE,
    deviceId: MONITOR,
    point: 'pm2p5',
    periodValue: buckets,
    periodUnit: 'h',
    intervalValue: 60,
    intervalUnit: 'm',
    labelInterval: 3,
    labelFormat: formats.label ?? 'HH:mm',
    tooltipLabelFormat: formats.tooltip ?? 'hh:mm A',
  });
  // Writes the input as a GraphQL literal: keys stay bare and values are JSON, as in `{ point:
  // "pm2p5", periodValue: 2000 }`. This works for strings and numbers; an enum value would wrongly
  // come out quoted.
  const inline = (input: Record<string, unknown>) =>
    `{ ${Object.entries(input)
      .map(([key, value]) => `${key}: ${JSON.stringify(value)}`)
      .join(', ')} }`;
  const SELECTION = '{ point dataPoints { dateTime label value tooltipLabel } }';
  const aliasedHistories = (count: number, buckets: number) =>
    `{ ${Array.from(
      { length: count },
      (_, i) => `h${i}: deviceHistory(input: ${inline(historyInput(buckets))}) ${SELECTION}`,
    ).join(' ')} }`;

  let token: string;
  // Runs after the file-wide reset, which was registered first, so the token comes from the
  // freshly seeded world.
  beforeEach(async () => {
    token = (await signIn(standin.url)).access_token;
  });

  // One history of 2000 buckets in the app's formats is accepted further down, so each case adds
  // one thing that must count: a second alias, longer formats, a format held in a variable, or a
  // fragment with two histories. In the variable case 200 buckets times 100,000 format characters
  // make 20,000,000, though the query itself is short.
  test.each([
    [
      '20 aliased histories of 2000 buckets each',
      { query: aliasedHistories(DOCUMENT_LIMITS.aliases, 2000) },
    ],
    ['two aliased histories of 2000 buckets each', { query: aliasedHistories(2, 2000) }],
    [
      'one history of 2000 buckets in long label formats',
      {
        query: `{ deviceHistory(input: ${inline(
          historyInput(2000, { label: 'YYYY-MM-DD HH:mm A', tooltip: 'MMM D, YYYY hh:mm A' }),
        )}) ${SELECTION} }`,
      },
    ],
    [
      'one history of 200 buckets whose label format comes in a variable of 100,000 characters',
      {
        query: `query big($input: DeviceHistoryInput!) { deviceHistory(input: $input) ${SELECTION} }`,
        variables: { input: historyInput(200, { label: 'H'.repeat(100_000) }) },
      },
    ],
    [
      'histories of 2000 buckets in a fragment, taken in under two names',
      {
        query:
          `query twice($input: DeviceHistoryInput!) { ...charts } ` +
          `fragment charts on Query { a: deviceHistory(input: $input) ${SELECTION} ` +
          `b: deviceHistory(input: $input) ${SELECTION} }`,
        variables: { input: historyInput(2000) },
      },
    ],
  ])('%s', async (_label, body) => {
    // Keeps the query below the document size limit, so the refusal can only come from the history
    // limit. Bytes are never fewer than characters, which makes this the stricter measure.
    expect(Buffer.byteLength(body.query)).toBeLessThan(DOCUMENT_LIMITS.characters);
    const res = await graphql(standin.url, '/graphql', body, token);
    expect(res.status).toBe(400);
    const answer = await res.json();
    expect(answer.data).toBeUndefined();
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: expect.stringMatching(
          new RegExp(
            `^Device history limit of ${DOCUMENT_LIMITS.historyCharacters} characters exceeded`,
          ),
        ),
        extensions: { code: LIMIT_ERROR_CODE },
      }),
    ]);
  });

  test('eight signed-in documents of 20 aliased 2000-bucket histories at once are all refused', async () => {
    const query = aliasedHistories(DOCUMENT_LIMITS.aliases, 2000);
    // All eight requests start before any is awaited, so the limit is tried under concurrent load
    // and not one document at a time.
    const statuses = await Promise.all(
      Array.from(
        { length: 8 },
        async () => (await graphql(standin.url, '/graphql', { query }, token)).status,
      ),
    );
    expect(statuses).toEqual(Array(8).fill(400));
  });

  // One row for each pairing of period and orientation, with a readable label first for the test
  // title.
  const appCharts = chartPeriods.flatMap((period) =>
    chartOrientations.map(
      (orientation) => [`${period}, ${orientation}`, period, orientation] as const,
    ),
  );
  test.each(appCharts)(
    'the app’s own history document for the %s chart still answers',
    async (_label, period, orientation) => {
      const query = print(addTypenameToDocument(DataServiceQueries.GET_DEVICE_HISTORY));
      // The app's document takes these fields as separate variables, not wrapped in `input`. The
      // chart's settings are spread last, so they win wherever both objects name a field, and the
      // zero buckets are only a starting value.
      const variables = {
        ...historyInput(0),
        ...chartRequestSettings(period, orientation),
      };
      const res = await graphql(standin.url, '/graphql', { query, variables }, token);
      expect(res.status).toBe(200);
      const answer = await res.json();
      expect(answer.errors).toBeUndefined();
      // An answer without errors could still be empty, so a minimum number of points is asked for
      // too.
      expect(answer.data.deviceHistory.dataPoints.length).toBeGreaterThan(7);
    },
  );

  // The accepted counterpart to the refusals above: the same 2000 buckets, asked for once and in
  // the short label formats, must fit the limit and give at least 2001 points.
  test('one history of the most buckets in the app’s formats still answers', async () => {
    const query = print(addTypenameToDocument(DataServiceQueries.GET_DEVICE_HISTORY));
    const res = await graphql(
      standin.url,
      '/graphql',
      { query, variables: historyInput(2000) },
      token,
    );
    expect(res.status).toBe(200);
    expect((await res.json()).data.deviceHistory.dataPoints.length).toBeGreaterThan(2000);
  });
});

describe('the request log is bounded', () => {
  test('a body nested 10,000 deep is logged cut at the depth limit, and the log stays readable', async () => {
    // The query never uses this variable, so the request succeeds and only the logging has to cope
    // with the nesting.
    const deep = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
    const res = await fetch(`${standin.url}/graphql-no-auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"query":"{ version { minVersion } }","variables":{"deep":${deep}}}`,
    });
    expect(res.status).toBe(200);

    const [record] = JSON.parse(await logText()) as { variables: unknown }[];
    let value = (record.variables as { deep: unknown }).deep;
    // Counts `deep` itself as level 1 and adds one for each array entered. Were the limit 4, the
    // log would hold three arrays and then the marker, and the count would end at 4.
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
      await graphql(standin.url, '/graphql-no-auth', {
        operationName: 'getAppVersion',
        query: 'query getAppVersion { version { minVersion } }',
        variables,
      });
      const text = await logText();
      const [record] = JSON.parse(text) as {
        operationName: string;
        variables: Record<string, unknown>;
      }[];
      // The two extra bytes are the brackets of the JSON array around the single record.
      expect(Buffer.byteLength(text)).toBeLessThanOrEqual(MAX_RECORD_BYTES + 2);
      expect(record.operationName).toBe('getAppVersion');
      if ('note' in variables) {
        // The bracket must follow directly after the counted letters, so the text is cut at
        // exactly the limit, neither earlier nor later.
        expect(String(record.variables.note)).toMatch(new RegExp(`^x{${MAX_LOGGED_TEXT}}\\[…`));
      } else {
        // Fields are kept from the front, and the number of those dropped stands under a key of
        // its own.
        expect(record.variables.field0).toBe(0);
        expect(record.variables[OMITTED]).toMatch(/^\d+ more fields$/);
      }
    },
  );

  test('a form with a long field is logged in at most the record limit', async () => {
    await fetch(`${standin.url}/servlet/servlet.WebToCase?encoding=UTF-8`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ orgid: '00D', description: 'y'.repeat(1000 * 1024) }).toString(),
    });
    const text = await logText();
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(MAX_RECORD_BYTES + 2);
    // The short field survives beside the long one, so the record is trimmed and not dropped
    // whole.
    expect(JSON.parse(text)[0].form.orgid).toBe('00D');
  });

  test('many large requests keep the log within its byte limit, newest kept', async () => {
    // Each request carries more than a record keeps, so every record is as large as it may be.
    const fill = 'z'.repeat(MAX_LOGGED_TEXT);
    // One part more than fills a record, with each part exactly at the text limit and so not
    // shortened. If a record held ten such texts, this would make eleven. The number `n` is put
    // ahead of the parts below, so that it survives when later fields are left out.
    const variables = Object.fromEntries(
      Array.from({ length: Math.ceil(MAX_RECORD_BYTES / MAX_LOGGED_TEXT) + 1 }, (_, i) => [
        `part${i}`,
        fill,
      ]),
    );
    // More full records than the log has room for, with 40 to spare, so that old ones must be
    // dropped.
    const count = Math.ceil(MAX_LOG_BYTES / MAX_RECORD_BYTES) + 40;
    // Batches of ten, the last one smaller if need be: a count of 57 would send five tens and then
    // seven. A batch is finished before the next starts, so the highest numbers are sent last.
    for (let sent = 0; sent < count; sent += 10) {
      await Promise.all(
        Array.from({ length: Math.min(10, count - sent) }, (_, i) =>
          graphql(standin.url, '/graphql-no-auth', {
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
    // Requests within a batch may be logged in any order, so the numbers are sorted before the
    // highest is compared with the last one sent.
    const kept = log.map((record) => record.variables.n).sort((a, b) => a - b);
    expect(kept[kept.length - 1]).toBe(count - 1);
  });
});

/**
 * Sends a POST whose body (with a declared length, or in chunks) is `total` bytes, 64 KiB at a
 * time, and resolves with the answer's head once the stand-in closes the connection, with how
 * much of the body went out and the error the client met, if any. A client that reads `after`
 * sending reads nothing until its whole request is out, as many HTTP clients do; one that reads
 * `while` sending reads the answer as soon as it comes and keeps sending until the connection
 * closes.
 */
function sendLargeBody(
  port: number,
  path: string,
  framing: 'length' | 'chunked',
  { total, reads }: { total: number; reads: 'while' | 'after' },
): Promise<{ head: string; sent: number; error: string | null }> {
  // `sent` grows by whole chunks, so `total` must be a multiple of 64 KiB; otherwise more would go
  // out than the declared length.
  const chunk = Buffer.alloc(64 * 1024, 'a');
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    // A paused socket emits no data, so the answer waits unread until `pump` resumes it after the
    // last write.
    if (reads === 'after') socket.pause();
    let answer = '';
    let sent = 0;
    let error: string | null = null;
    // Fails the test with what is known so far if the connection stays open. Destroying the socket
    // also triggers `close`, but its later `resolve` has no effect once the promise is rejected.
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`the connection stayed open; ${sent} bytes sent, answer: ${answer}`));
    }, 10_000);
    // Writes until the socket's buffer is full, then goes on at the next `drain`; without that
    // pause the whole body would pile up in memory. `sent` counts body bytes handed to the socket,
    // not bytes the server has read. In chunked framing each piece has its size in hex before it:
    // 65,536 bytes are announced as `10000`.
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
      if (socket.destroyed || sent < total) return;
      // A chunked body ends with a zero-size chunk, while a declared length needs nothing more.
      // The empty write is still made for its callback, which comes after the earlier writes and
      // so resumes reading only when the request is out.
      socket.write(framing === 'chunked' ? '0\r\n\r\n' : '', () => socket.resume());
    };
    socket.on('data', (data: Buffer) => (answer += data.toString('latin1')));
    // The stand-in may reset a connection whose body it no longer reads.
    socket.on('error', (failure: NodeJS.ErrnoException) => (error = failure.code ?? 'error'));
    // The one place that resolves. A socket error is only noted, because `close` follows it and
    // then reports the error with whatever part of the answer had arrived.
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ head: answer.split('\r\n\r\n')[0], sent, error });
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
  // The last column says whether CORS headers are expected: app routes carry them even on a 413,
  // control routes must not.
  test.each([
    ['a declared length, on an app route', 'length', '/graphql-no-auth', true],
    ['chunks, on an app route', 'chunked', '/graphql-no-auth', true],
    ['a declared length, on a control route', 'length', '/__standin/reset', false],
    ['chunks, on a control route', 'chunked', '/__standin/reset', false],
  ] as const)(
    'sent with %s is answered 413 with Connection: close, and the connection closed',
    async (_label, framing, path, cors) => {
      // `sent` includes bytes still waiting in socket buffers, which is why the bound on it below
      // allows 8 MiB beyond the server's own limits.
      const { head, sent } = await sendLargeBody(standin.port, path, framing, {
        total: 64 * 1024 * 1024,
        reads: 'while',
      });
      const lines = head.split('\r\n');
      expect(lines[0]).toMatch(/^HTTP\/1\.1 413 /);
      const headers = Object.fromEntries(
        lines.slice(1).map((line) => {
          // Splits at the first colon only, since a header value may contain colons itself.
          const at = line.indexOf(':');
          return [line.slice(0, at).toLowerCase(), line.slice(at + 1).trim()];
        }),
      );
      expect(headers.connection).toBe('close');
      expect(corsHeadersOf(headers).length > 0).toBe(cors);
      // The stand-in stopped reading long before the 64 MiB were sent.
      expect(sent).toBeLessThan(MAX_BODY_BYTES + LINGER_BYTES + 8 * 1024 * 1024);
      // It still answers.
      expect((await control(standin.url, 'GET', '/requests')).status).toBe(200);
    },
  );

  test.each([
    ['4 MiB with a declared length', 'length', 4],
    ['4 MiB in chunks', 'chunked', 4],
    ['12 MiB with a declared length', 'length', 12],
    ['12 MiB in chunks', 'chunked', 12],
  ] as const)(
    'of %s reaches a client that reads only once its whole request is out, every time',
    async (_label, framing, mebibytes) => {
      const outcomes: string[] = [];
      // Whether a reset overtakes the unread answer is a matter of timing, so one success proves
      // little and the exchange is repeated 15 times.
      for (let trial = 0; trial < 15; trial += 1) {
        const { head, error } = await sendLargeBody(standin.port, '/graphql-no-auth', framing, {
          total: mebibytes * 1024 * 1024,
          reads: 'after',
        });
        // A socket error takes the place of the status line, so a connection that was reset shows
        // up in the comparison even if some answer arrived.
        outcomes.push(error ?? head.split('\r\n')[0]);
      }
      expect(outcomes).toEqual(Array(15).fill('HTTP/1.1 413 Payload Too Large'));
    },
  );
});
