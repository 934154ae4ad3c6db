import { control } from './standinClient';
import { useStandin } from './useStandin';

const standin = useStandin();

/** Sets (POST) or removes (DELETE) resource answers. */
const resourceControl = (body?: unknown, method = 'POST') =>
  control(standin.url, method, '/resource', body);
const reset = () => control(standin.url, 'POST', '/reset');

const MANUALS = '/device-manual/AirMonitorDeviceManual.json';

describe('resource control', () => {
  // The columns after the name are the body and status sent, then the status and content type
  // expected. A missing status means 200. The type follows the body: an object gives JSON, a
  // string gives plain text, and a missing body still gives `text/plain`.
  test.each([
    ['a JSON body', { mainEntity: 'not a list' }, undefined, 200, /^application\/json/],
    ['a text body', 'not JSON at all', undefined, 200, /^text\/plain/],
    ['a status alone', undefined, 404, 404, /^text\/plain/],
    ['a server error', undefined, 500, 500, /^text\/plain/],
  ])('%s is served at the path in place of the file', async (_name, body, status, code, type) => {
    const set = await resourceControl({ path: MANUALS, body, status });
    expect(set.status).toBe(200);
    const res = await fetch(`${standin.url}${MANUALS}`);
    expect(res.status).toBe(code);
    expect(res.headers.get('content-type')).toMatch(type);
    const text = await res.text();
    // A string must come back as it was sent, without JSON quotes around it, and a missing body as
    // empty text. An object is compared with its compact JSON, here {"mainEntity":"not a list"}.
    expect(text).toBe(
      body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
    );
  });

  test('a path that names no file yet can be served, and a reset removes every answer', async () => {
    await resourceControl({ path: '/faq/Azu/Variant.json', body: { mainEntity: [] } });
    expect((await fetch(`${standin.url}/faq/Azu/Variant.json`)).status).toBe(200);
    // This second answer hides a real file, so the reset is checked both ways: the made-up path
    // must fall back to 404 and the manual to its own content.
    await resourceControl({ path: MANUALS, status: 503 });
    await reset();
    expect((await fetch(`${standin.url}/faq/Azu/Variant.json`)).status).toBe(404);
    const manuals = await (await fetch(`${standin.url}${MANUALS}`)).json();
    expect(manuals.mainEntity[0].brand).toBe('Azu');
  });

  test('DELETE takes the answers away', async () => {
    await resourceControl({ path: MANUALS, status: 503 });
    expect((await resourceControl(undefined, 'DELETE')).status).toBe(200);
    expect((await fetch(`${standin.url}${MANUALS}`)).status).toBe(200);
  });

  // The 400 must come from the control call itself, before any path is read. Status 99 is just
  // below the lowest HTTP status, 100; the line break in the content type would start a second
  // header; the last row is an array where an object is expected.
  test.each([
    ['a path outside the resource host', { path: '/graphql', body: 'x' }],
    ['the app itself', { path: '/index.html', body: 'x' }],
    ['a ".." segment', { path: '/faq/../index.html', body: 'x' }],
    ['an encoded character', { path: '/faq/Azu/%2e%2e.json', body: 'x' }],
    ['a status out of range', { path: MANUALS, status: 99 }],
    [
      'a content type of two lines',
      { path: MANUALS, body: 'x', contentType: 'a\r\nSet-Cookie: b' },
    ],
    ['no object', ['/faq/Azu/x.json']],
  ])('%s is refused', async (_name, body) => {
    expect((await resourceControl(body)).status).toBe(400);
  });
});

describe('manual PDFs and linked pages', () => {
  test('every manual of this brand has its PDF; the filter guide is a damaged one', async () => {
    const documents = [
      '/device-manual/WallControllerDeviceManual.json',
      '/device-manual/AirPurifierDeviceManual.json',
      '/device-manual/AirMonitorDeviceManual.json',
    ];
    // Keyed by manual name, so the final comparison also fails when a manual is missing or an
    // unexpected one turns up.
    const served: Record<string, string> = {};
    for (const document of documents) {
      const json = await (await fetch(`${standin.url}${document}`)).json();
      const azu = json.mainEntity.find((entry: { brand: string }) => entry.brand === 'Azu');
      for (const manual of azu.manuals as { name: string; document: string }[]) {
        const res = await fetch(`${standin.url}${manual.document}`);
        expect(res.status).toBe(200);
        expect(res.headers.get('content-type')).toBe('application/pdf');
        const text = await res.text();
        // A PDF ends with the marker `%%EOF`, so text without it counts as cut short. The damaged
        // guide still has status 200 and the PDF type, which is why the content has to be read.
        served[manual.name] = text.includes('%%EOF') ? 'whole' : 'damaged';
      }
    }
    expect(served).toEqual({
      "Azu Wall Control Owner's Manual": 'whole',
      "Azu Air Purifier Owner's Manual": 'whole',
      'Azu Air Purifier Filter Guide': 'damaged',
      "Azu Air Monitor Owner's Manual": 'whole',
    });
  });

  // The link column is matched as the literal text `<a href="...">`, so another attribute on the
  // anchor would fail the row. The portal pages link to each other, and so do the terms and the
  // privacy notice.
  test.each([
    ['/portal/', 'My Azu Portal', '/portal/Account/ForgotPassword'],
    ['/portal/Account/ForgotPassword', 'Reset your password', '/portal/'],
    [
      '/residential/en/us/legal/terms-of-use/',
      'Terms of Use',
      '/residential/en/us/legal/privacy-notice/',
    ],
    [
      '/residential/en/us/legal/privacy-notice/',
      'Privacy Notice',
      '/residential/en/us/legal/terms-of-use/',
    ],
    ['/legal', 'End User License Agreement', '/residential/en/us/legal/terms-of-use/'],
  ])('%s is a page titled "%s" that links to %s', async (pathname, title, link) => {
    const res = await fetch(`${standin.url}${pathname}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain(`<a href="${link}">`);
  });
});
