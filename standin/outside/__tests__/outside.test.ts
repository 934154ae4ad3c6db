import { type RunningStandin, startStandin } from '../../server';

/**
 * Set in beforeAll, so the helpers may read `standin.url` only while a test or hook runs, not
 * while the describe blocks are being collected.
 */
let standin: RunningStandin;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why requests are built from `standin.url`.
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());
// Without this, a fault set without `times` or an index setting would reach into the next test,
// and the exact comparisons of the request log would fail.
beforeEach(() => control('POST', 'reset'));

/**
 * With no `body` argument none is sent, which GET needs because fetch rejects a GET with a body.
 * The answer is always parsed as JSON, so refusals must be JSON too.
 */
async function control(method: string, route: string, body?: unknown) {
  const response = await fetch(`${standin.url}/__standin/${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const get = (path: string) => fetch(`${standin.url}${path}`);
/** The services' answers, read loosely: the tests look deep into them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;

const getJson = async (path: string) => {
  const response = await get(path);
  return { status: response.status, body: (await response.json()) as Loose };
};

const CONDITIONS = '/air-quality/v2/current-conditions';
/**
 * Asks for both optional parts, the local index and the pollutants; a test that wants neither
 * builds its own query.
 */
const conditionsAt = (lat: number, lon: number, key = 'k') =>
  getJson(
    `${CONDITIONS}?lat=${lat}&lon=${lon}&key=${key}&features=local_aqi,pollutants_concentrations`,
  );

describe('air-quality control', () => {
  test('a setting for one postal code applies near its homes only; reset forgets it', async () => {
    const set = await control('POST', 'air-quality', {
      postal: 'K2P 1L5',
      aqi: 180,
      category: 'Smoke',
    });
    expect(set.status).toBe(200);
    // This position lies near the postal code that was set and so shows 180. The second one, far
    // away, keeps its usual 42. They are read from different indexes, can_ec and usa_epa.
    const condo = await conditionsAt(45.4197, -75.6925);
    expect(condo.body.data.indexes.can_ec).toEqual(
      expect.objectContaining({ aqi: 180, category: 'Smoke' }),
    );
    const lake = await conditionsAt(44.8127, -85.5581);
    expect(lake.body.data.indexes.usa_epa.aqi).toBe(42);

    expect((await control('GET', 'air-quality')).body).toEqual([
      expect.objectContaining({ postal: 'K2P 1L5', aqi: 180 }),
    ]);
    // The usual 28 returning at the first position shows that the setting overrode the value and
    // did not replace it.
    await control('POST', 'reset');
    expect((await conditionsAt(45.4197, -75.6925)).body.data.indexes.can_ec.aqi).toBe(28);
  });

  test('DELETE forgets every setting', async () => {
    // With no postal code the setting also holds at the distant position, which goes from 42 to
    // 250 and back to 42 after DELETE.
    await control('POST', 'air-quality', { aqi: 250 });
    expect((await conditionsAt(44.8127, -85.5581)).body.data.indexes.usa_epa.aqi).toBe(250);
    expect((await control('DELETE', 'air-quality')).body).toEqual({ settings: 0 });
    expect((await conditionsAt(44.8127, -85.5581)).body.data.indexes.usa_epa.aqi).toBe(42);
  });

  // test.each spreads each row into arguments, so the outer brackets are the row and the body of
  // the first case is the array [1, 2]. The others are objects with one wrong value each, two of
  // them nested.
  test.each([
    [[1, 2]],
    [{ aqi: 'high' }],
    [{ postal: '' }],
    [{ indexes: { usa_epa: 'x' } }],
    [{ pollutants: { pm25: 'a lot' } }],
  ])('refuses %j', async (body) => {
    expect((await control('POST', 'air-quality', body)).status).toBe(400);
  });

  test('the control route is neither logged nor faulted', async () => {
    // This fault has no `times` and matches the control route itself, yet the next POST succeeds.
    // The log is still empty after these control requests.
    await control('POST', 'faults', { match: { path: '/__standin/air-quality' }, status: 500 });
    expect((await control('POST', 'air-quality', { aqi: 10 })).status).toBe(200);
    expect((await control('GET', 'requests')).body).toEqual([]);
  });
});

describe('current conditions', () => {
  test('the local index and the pollutants, only as the features ask', async () => {
    const both = await conditionsAt(44.8127, -85.5581);
    expect(both.status).toBe(200);
    // Comparing the key list as an array fixes its order as well as its members.
    expect(Object.keys(both.body.data.pollutants)).toEqual([
      'co',
      'no2',
      'o3',
      'pm10',
      'pm25',
      'so2',
    ]);
    const bare = await getJson(`${CONDITIONS}?lat=44.8127&lon=-85.5581&key=k`);
    expect(bare.body.data).not.toHaveProperty('indexes');
    expect(bare.body.data).not.toHaveProperty('pollutants');
  });

  // An empty key is refused here like a missing one, unlike the Google geocoding route below,
  // where `key=` is enough. Latitude ends at 90, so 91 is the first whole degree outside.
  test.each([
    ['no key', `${CONDITIONS}?lat=1&lon=2`, 403],
    ['an empty key', `${CONDITIONS}?lat=1&lon=2&key=`, 403],
    ['no position', `${CONDITIONS}?key=k`, 400],
    ['a latitude off the globe', `${CONDITIONS}?lat=91&lon=2&key=k`, 400],
  ])('%s is refused', async (_case, path, status) => {
    const answer = await getJson(path);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.objectContaining({ code: expect.any(String) }));
  });

  test('faults and the request log apply to the outside services', async () => {
    // `times: 1` uses the fault up on the first request, so the same request then succeeds. The
    // path is matched without the query.
    await control('POST', 'faults', { match: { path: CONDITIONS }, status: 502, times: 1 });
    expect((await conditionsAt(1, 2)).status).toBe(502);
    expect((await conditionsAt(1, 2)).status).toBe(200);
    const mapboxPath = '/geocoding/v5/mapbox.places/49686.json';
    await control('POST', 'faults', { match: { path: mapboxPath }, status: 500, times: 1 });
    expect((await get(`${mapboxPath}?country=US,CA&access_token=t`)).status).toBe(500);
    // Faulted requests are logged too: two for the conditions and one for Mapbox, in order of
    // arrival. The access token's value must be redacted in the log.
    const logged = (await control('GET', 'requests')).body as unknown as { path: string }[];
    expect(logged.map((record) => record.path)).toEqual([
      expect.stringMatching(/^\/air-quality\/v2\/current-conditions\?lat=1&/),
      expect.stringMatching(/^\/air-quality\/v2\/current-conditions\?lat=1&/),
      `${mapboxPath}?country=US,CA&access_token=[redacted]`,
    ]);
  });
});

describe('geocoding', () => {
  test('Google refuses a request without a key parameter, as Google does', async () => {
    // The refusal arrives with HTTP status 200; only the `status` in the body tells of it.
    const answer = await getJson('/maps/api/geocode/json?address=49686');
    expect(answer).toEqual({
      status: 200,
      body: expect.objectContaining({ status: 'REQUEST_DENIED', results: [] }),
    });
  });

  test('Mapbox needs an access token', async () => {
    expect((await get('/geocoding/v5/mapbox.places/49686.json?country=US,CA')).status).toBe(401);
  });

  test('any well-formed ZIP or postal code is found, in its own country', async () => {
    const zip = await getJson('/maps/api/geocode/json?key=&address=10001&components=country:US');
    expect(zip.body.results[0].address_components).toContainEqual(
      expect.objectContaining({ short_name: '10001', types: ['postal_code'] }),
    );
    // "h2x1y4" is a Canadian code in lower case without its blank. Limited to the US it must find
    // nothing, rather than be refused as malformed.
    const postal = await getJson(
      '/maps/api/geocode/json?key=&address=h2x1y4&components=country:US',
    );
    expect(postal.body).toEqual(expect.objectContaining({ status: 'ZERO_RESULTS', results: [] }));
  });

  test('a Mexican postal code is found in Mexico, and not within the US', async () => {
    // "06600" has the five digits of a ZIP code, so the country decides: without a limit it is
    // found in Mexico, and with country:US the list is empty.
    const open = await getJson('/maps/api/geocode/json?key=&address=06600');
    expect(open.body.results[0].address_components).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          long_name: 'Mexico',
          short_name: 'MX',
          types: ['country', 'political'],
        }),
        expect.objectContaining({ short_name: '06600', types: ['postal_code'] }),
      ]),
    );
    const limited = await getJson(
      '/maps/api/geocode/json?key=&address=06600&components=country:US',
    );
    expect(limited.body.results).toEqual([]);
  });

  test('a wrong method is refused', async () => {
    const answer = await fetch(`${standin.url}/maps/api/geocode/json?key=&address=1`, {
      method: 'POST',
    });
    expect(answer.status).toBe(405);
  });
});

describe('index tiles', () => {
  // Column 0, row 0 exists at every zoom level, so a test can vary the zoom alone. The default
  // query is one that is accepted.
  const tile = (z: number, query = '?key=k&breezometer_aqi_color=indiper') =>
    get(`/v1/air-quality/breezometer-aqi/current-conditions/${z}/0/0.png${query}`);

  test('a PNG for zoom levels up to 8', async () => {
    const answer = await tile(8);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    // Bytes 1 to 3 of a PNG spell its name. The width stands at byte 16, after the 8-byte
    // signature and the length and type of the first chunk, 4 bytes each.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(bytes.readUInt32BE(16)).toBe(256);
    expect((await tile(9)).status).toBe(404);
  });

  test.each([
    ['no key', '?breezometer_aqi_color=indiper', 401],
    ['another colour scheme', '?key=k&breezometer_aqi_color=standard', 400],
  ])('%s is refused', async (_case, query, status) => {
    expect((await tile(3, query)).status).toBe(status);
  });
});

describe('street map', () => {
  interface StyleLayer {
    id: string;
    type: string;
    paint?: Record<string, unknown>;
  }

  test('the style draws the street tiles, has no text, and thin lines from position 12 up', async () => {
    const { status, body } = await getJson('/maps/styles/streets.json');
    expect(status).toBe(200);
    expect(body.version).toBe(8);
    expect(body.glyphs).toBeUndefined();
    expect(body.sprite).toBeUndefined();
    expect(body.sources['street-tiles']).toEqual(
      expect.objectContaining({
        type: 'raster',
        tiles: [`${standin.url}/maps/tiles/streets/{z}/{x}/{y}.png`],
        tileSize: 256,
      }),
    );
    const layers = body.layers as StyleLayer[];
    // At least 13 layers are needed for the loop below to check anything, since slice(12) skips
    // the first twelve.
    expect(layers.length).toBeGreaterThanOrEqual(13);
    expect(layers.filter((layer) => layer.type === 'symbol')).toEqual([]);
    for (const layer of layers.slice(12)) {
      expect(layer.type).toBe('line');
      expect(layer.paint?.['line-width']).toBeLessThanOrEqual(1);
    }
    // A Set drops repeats, so equal sizes mean that no two layers share an id.
    expect(new Set(layers.map((layer) => layer.id)).size).toBe(layers.length);
  });

  test('tiles are small PNGs up to zoom 19, and each request is logged', async () => {
    const answer = await get('/maps/tiles/streets/12/1122/1478.png');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The image is 64 pixels wide, although the style declares a tileSize of 256.
    expect(bytes.readUInt32BE(16)).toBe(64);
    expect(bytes.length).toBeLessThan(1024);
    expect((await get('/maps/tiles/streets/20/0/0.png')).status).toBe(404);
    // Zoom 2 has 2² = 4 columns, numbered 0 to 3, so column 4 is outside the map though the zoom
    // is allowed.
    expect((await get('/maps/tiles/streets/2/4/0.png')).status).toBe(404);

    const log = (await control('GET', 'requests')).body as unknown as { path: string }[];
    expect(log.map((record) => record.path)).toEqual(
      expect.arrayContaining(['/maps/tiles/streets/12/1122/1478.png']),
    );
  });
});
