import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type RunningStandin, startStandin } from '../server';
import { APP_VERSION_QUERY, demoAccount, graphql, rawGet, signIn } from './standinClient';

/**
 * Both servers start once in `beforeAll` and are shared by all tests here, so a test that changed
 * server state would affect those after it.
 */
let standin: RunningStandin;
let bare: RunningStandin;
let base: string;
let sandbox: string;

/**
 * Buffers, not strings, so that the files hold exactly these bytes. `WASM` is compared with the
 * download further down.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const WASM = Buffer.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

beforeAll(async () => {
  // sandbox/web is the web root; sandbox/secret.txt sits beside it and must never be served.
  sandbox = await fs.mkdtemp(path.join(os.tmpdir(), 'standin-web-'));
  const web = path.join(sandbox, 'web');
  await fs.mkdir(path.join(web, '_expo', 'static', 'js'), { recursive: true });
  await fs.mkdir(path.join(web, 'assets'), { recursive: true });
  await fs.writeFile(path.join(sandbox, 'secret.txt'), 'top secret');
  await fs.writeFile(path.join(web, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  await fs.writeFile(path.join(web, '_expo', 'static', 'js', 'app.js'), 'console.log(1);');
  await fs.writeFile(path.join(web, 'assets', 'style.css'), 'body{}');
  await fs.writeFile(path.join(web, 'assets', 'data.json'), '{"a":1}');
  await fs.writeFile(path.join(web, 'assets', 'logo.png'), PNG);
  await fs.writeFile(path.join(web, 'assets', 'logo.svg'), '<svg/>');
  await fs.writeFile(path.join(web, 'assets', 'font.ttf'), 'font');
  await fs.writeFile(path.join(web, 'assets', 'zxing_reader.wasm'), WASM);
  await fs.writeFile(path.join(web, 'assets', 'blob.bin'), 'bin');
  // The link sits inside the web root under an ordinary name, so a check of the requested path
  // alone would let it through; its target lies outside.
  await fs.symlink(path.join(sandbox, 'secret.txt'), path.join(web, 'assets', 'leak.txt'));

  // The folder must be in place by now, since starting with a missing web root fails. Port 0 lets
  // the system pick a free port, so the two servers can't clash with each other or with another
  // test run.
  standin = await startStandin({ port: 0, quiet: true, webRoot: web });
  bare = await startStandin({ port: 0, quiet: true });
  base = standin.url;
});

// The servers stop before their files are removed. `force` keeps the removal from failing if the
// folder is already gone.
afterAll(async () => {
  await standin.close();
  await bare.close();
  await fs.rm(sandbox, { recursive: true, force: true });
});

describe('CORS', () => {
  test('a preflight is answered 204 and allows the app’s headers and methods', async () => {
    const res = await fetch(`${base}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,device-id,mobile-app-brand',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case, so the list is lowercased before it is split at commas with
    // optional spaces. `arrayContaining` lets the server allow further headers.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'device-id',
        'device-model',
        'device-os-version',
        'mobile-app-brand',
        'mobile-app-version',
        'mobile-app-build',
      ]),
    );
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, DELETE, OPTIONS');
  });

  test.each([
    ['a not-found answer', '/nothing-here.json'],
    ['a refused token request', '/oauth2/default/v1/token'],
  ])('%s carries the CORS headers', async (_label, p) => {
    // The token path takes only POST, so a GET would test a 405 instead. Sent without a form, the
    // POST is refused, and that refusal is the answer whose headers matter here.
    const res = await fetch(`${base}${p}`, { method: p.includes('token') ? 'POST' : 'GET' });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Without this header a browser hides `x-rate-limit-remaining` from a script on another
    // origin, even though the response carries it.
    expect(res.headers.get('access-control-expose-headers')).toContain('x-rate-limit-remaining');
  });

  test('a data-service answer to a page of another origin allows it once', async () => {
    // The dev server's page (another port) calls the stand-in; a second allowance would be refused.
    const res = await fetch(`${base}/graphql-no-auth`, {
      method: 'POST',
      headers: { Origin: 'http://localhost:8081', 'content-type': 'application/json' },
      body: JSON.stringify(APP_VERSION_QUERY),
    });
    expect(res.status).toBe(200);
    // `fetch` joins repeated headers with a comma, so two allowances would read `*, *` and fail
    // this exact match. Browsers also reject `*` together with allowed credentials, hence the
    // check for null.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-credentials')).toBeNull();
  });

  test('a preflight of a control route is answered 204 too', async () => {
    // Control routes need the preflight answer as well, or a page on another origin could not send
    // them JSON.
    const res = await fetch(`${base}/__standin/reset`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
  });
});

describe('data-service endpoints', () => {
  test.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'not-a-token'],
  ])('/graphql with %s answers 401 JSON', async (_label, token) => {
    const res = await graphql(base, '/graphql', APP_VERSION_QUERY, token);
    expect(res.status).toBe(401);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    // The refusal has the shape of a GraphQL error list, so a GraphQL client can read the code as
    // it would from any failed operation.
    expect((await res.json()).errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  test('/graphql with a valid token reaches the data service as that user', async () => {
    const { access_token } = await signIn(base);
    const res = await graphql(
      base,
      '/graphql',
      {
        operationName: 'getUser',
        query: 'query getUser($userName: String!) { user(userName: $userName) { username } }',
        variables: { userName: demoAccount.username },
      },
      access_token,
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual({ data: { user: { username: demoAccount.username } } });
  });

  test('/graphql-no-auth needs no token', async () => {
    const res = await graphql(base, '/graphql-no-auth', APP_VERSION_QUERY);
    expect(res.status).toBe(200);
    // Matches a form such as 1.3-25: two numbers joined by a dot, a hyphen, then a third number.
    expect((await res.json()).data.version.minVersion).toMatch(/^\d+\.\d+-\d+$/);
  });

  test('a GET on /graphql is not taken', async () => {
    // 405 and not 404: the path exists but takes another method.
    expect((await fetch(`${bare.url}/graphql`)).status).toBe(405);
  });
});

describe('resource host and store lookup', () => {
  test.each([
    '/faq/Azu/DeviceSpecificFAQScreen.json',
    '/faq/Azu/WallControllerFAQScreen.json',
    '/faq/Azu/AirMonitorFAQScreen.json',
    '/faq/Azu/AirPurifierFAQScreen.json',
    '/faq/Azu/WC_General_FAQ_AZU.json',
    '/device-manual/WallControllerDeviceManual.json',
    '/device-manual/AirPurifierDeviceManual.json',
    '/device-manual/AirMonitorDeviceManual.json',
  ])('%s is a JSON document with its entries', async (p) => {
    const res = await fetch(`${bare.url}${p}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const body = await res.json();
    // An empty list would also be valid JSON, so the length is checked too: a document without
    // entries would leave the screen that reads it blank.
    expect(Array.isArray(body.mainEntity)).toBe(true);
    expect(body.mainEntity.length).toBeGreaterThan(0);
  });

  test('the device manuals hold an entry for this brand', async () => {
    const body = await (
      await fetch(`${bare.url}/device-manual/WallControllerDeviceManual.json`)
    ).json();
    expect(body.mainEntity.map((entry: { brand: string }) => entry.brand)).toContain('Azu');
  });

  // Near misses: an unknown file, an unknown brand folder, the wrong extension, and a real name
  // with something added. The last shows that the name must match to its end.
  test.each([
    '/faq/Azu/Nothing.json',
    '/faq/Other/DeviceSpecificFAQScreen.json',
    '/device-manual/Nothing.json',
    '/device-manual/WallControllerDeviceManual.pdf',
    '/faq/Azu/DeviceSpecificFAQScreen.json.bak',
  ])('%s is not found', async (p) => {
    expect((await fetch(`${bare.url}${p}`)).status).toBe(404);
  });

  test.each([
    '/faq/../package.json',
    '/faq/Azu/../../../package.json',
    '/faq/%2e%2e/%2e%2e/package.json',
    '/faq/Azu%2f..%2f..%2fserver.ts',
    '/device-manual/..%5c..%5cpackage.json',
    '/device-manual/%2E%2E/resources.ts',
  ])('%s is refused', async (p) => {
    // `fetch` resolves `..` and `%2e%2e` on the client side, so `/faq/../package.json` would
    // arrive as `/package.json` and the check would not be reached.
    const res = await rawGet(bare.port, p);
    // 400 sets a refused path apart from one that is just not found. The body check looks for a
    // key that a `package.json` would contain.
    expect(res.status).toBe(400);
    expect(res.body).not.toContain('"name"');
  });

  test('the store lookup answers a record with the version', async () => {
    const res = await fetch(`${bare.url}/us/lookup?bundleId=com.azu.home`);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({
      resultCount: 1,
      results: [{ bundleId: 'com.azu.home', version: '1.3.25' }],
    });
  });

  // A lookup that finds nothing has the same shape as one that does, with a count of 0 and an
  // empty list.
  test('a lookup without a bundle id finds nothing', async () => {
    expect(await (await fetch(`${bare.url}/us/lookup`)).json()).toEqual({
      resultCount: 0,
      results: [],
    });
  });
});

describe('static web app', () => {
  // The type follows the file extension. Text formats also name their charset, and an extension
  // without a known type, here `.bin`, falls back to `application/octet-stream`.
  test.each([
    ['/', 'text/html; charset=utf-8'],
    ['/index.html', 'text/html; charset=utf-8'],
    ['/_expo/static/js/app.js', 'text/javascript; charset=utf-8'],
    ['/assets/style.css', 'text/css; charset=utf-8'],
    ['/assets/data.json', 'application/json; charset=utf-8'],
    ['/assets/logo.png', 'image/png'],
    ['/assets/logo.svg', 'image/svg+xml'],
    ['/assets/font.ttf', 'font/ttf'],
    ['/assets/zxing_reader.wasm', 'application/wasm'],
    ['/assets/blob.bin', 'application/octet-stream'],
  ])('%s is served as %s', async (p, type) => {
    const res = await fetch(`${base}${p}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
  });

  test('binary files come back byte for byte', async () => {
    const res = await fetch(`${base}/assets/zxing_reader.wasm`);
    // Read as an array buffer because `text()` would decode the bytes as UTF-8 and could change
    // them.
    expect(Buffer.from(await res.arrayBuffer())).toEqual(WASM);
  });

  // No such files exist in the web root. These paths have no extension, so they count as routes of
  // the single-page app and get its start page with status 200.
  test.each(['/home', '/settings/name-edit', '/Login'])(
    '%s, an app route, falls back to index.html',
    async (p) => {
      const res = await fetch(`${base}${p}`);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('<div id="root">');
    },
  );

  test('a missing file with an extension is not found', async () => {
    // The counterpart to the route fallback: with the start page as the answer, a browser would
    // try to run HTML as a script.
    expect((await fetch(`${base}/assets/missing.js`)).status).toBe(404);
  });

  // The web root holds no `faq` folder, so this path would be a missing file with an extension, a
  // 404, if the static files were tried first.
  test('the stand-in’s own routes win over the web app', async () => {
    const res = await fetch(`${base}/faq/Azu/DeviceSpecificFAQScreen.json`);
    expect((await res.json()).mainEntity).toBeDefined();
  });

  // The same escape in several spellings: plain dots, encoded dots in both letter cases, an
  // encoded slash and an encoded backslash. The last row has an encoded zero byte, which file
  // system calls don't accept in a path.
  test.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/%2E%2E/%2E%2E/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/assets/%00.js',
  ])('%s is refused', async (p) => {
    const res = await rawGet(standin.port, p);
    expect(res.status).toBe(400);
    expect(res.body).not.toContain('top secret');
  });

  // 404 and not 400, because the path itself is well formed; it is the link's target that lies
  // outside the root.
  test('a symbolic link out of the web root is not followed', async () => {
    const res = await rawGet(standin.port, '/assets/leak.txt');
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('top secret');
  });

  // Covers a file path and an app route, so the fallback to the start page must be off as well
  // when there is no web root.
  test('without a web root nothing is served', async () => {
    expect((await fetch(`${bare.url}/`)).status).toBe(404);
    expect((await fetch(`${bare.url}/home`)).status).toBe(404);
  });
});

describe('starting', () => {
  test.each([
    ['a web root that does not exist', { webRoot: '/no/such/folder' }, /web root/],
    ['an unknown fixture', { fixture: 'no-such-fixture' }, /Unknown fixture/],
  ])('with %s fails at once', async (_label, opts, message) => {
    // The options of the row are spread last, on top of a setup that works, so the rejection comes
    // from the one value added.
    await expect(startStandin({ port: 0, quiet: true, ...opts })).rejects.toThrow(message);
  });

  test('a taken port is reported', async () => {
    // `bare` still holds its port, so listening on it again must fail. The error has to reach the
    // caller as a rejected promise; otherwise the start would hang.
    await expect(startStandin({ port: bare.port, quiet: true })).rejects.toThrow(/EADDRINUSE/);
  });
});
