/*
 * Drives the air-quality store through whole fetches against a controllable outside world and
 * checks what each one leaves in the fields, the request list and the log. One outside is started
 * for all tests and reset before each, while the store and its key holder are built anew. A fault
 * or an answer setting has to be in place before the fetch it is meant for, and the requests are
 * read after it. Several tests run a good fetch first, because what a failed fetch keeps can only
 * be seen when there was something to keep.
 */
import { reaction } from 'mobx';

import type { ApiKeys } from '@/api/types';
import { monitoring } from '@/platform/monitoring';
import { Logger } from '@/services/Logger';

import { AqiService } from '../AqiService';
import type { AqiAppState } from '../rootStoreView';
import { type Outside, paramNames, startOutside } from './outsideHarness';

/**
 * Each test gets a copy of these keys. The values are distinctive words so that the log test can
 * search the written records for them.
 */
const KEYS: ApiKeys = { mapbox: 'mapbox-key-under-test', breezometer: 'aq-key-under-test' };

const LAKE_HOUSE = {
  street1: '418 Birch Point Rd',
  city: 'Traverse City',
  state: 'MI',
  postal: '49686',
};
const LAKE_HOUSE_AT = { latitude: 44.8127, longitude: -85.5581 };
/**
 * The null street sends this home down the postal-code branch. The space in the code shows how the
 * lookup encodes it in the path.
 */
const CONDO_BY_POSTAL = { street1: null, city: null, state: null, postal: 'K2P 1L5' };
const CONDO_AT = { latitude: 45.4197, longitude: -75.6925 };

const MAPBOX = '/geocoding/v5/mapbox.places/';
const CONDITIONS = '/air-quality/v2/current-conditions';

let outside: Outside;
/**
 * The store reads `apiKeys` through this object at each fetch, so a test changes keys by assigning
 * the property. Assigning a new object to the variable would not reach a store that is already
 * built.
 */
let appService: { apiKeys?: ApiKeys | null };
let service: AqiService;

/**
 * Keeps only the records of the store's own logger, so lines from the clients it calls cannot
 * disturb the exact comparisons. Error objects and contexts are left out here and have to be read
 * from `monitoring.records()`.
 */
const logs = () =>
  monitoring
    .records()
    .filter((record) => record.logger === 'AqiService')
    .map((record) => `${record.level} ${record.message}`);

const setAir = (setting: Record<string, unknown>) => outside.control('air-quality', setting);

beforeAll(async () => {
  outside = await startOutside();
});
afterAll(() => outside.close());
beforeEach(async () => {
  await outside.reset();
  monitoring.clear();
  appService = { apiKeys: { ...KEYS } };
  service = new AqiService({ appService: appService as AqiAppState });
});

describe('fetching', () => {
  test('a home with a street: geocoded by street, city and state, then the conditions there', async () => {
    const seen: boolean[] = [];
    // A MobX reaction does not run for the starting value, only for changes, so the initial
    // `false` is not in `seen`.
    const stop = reaction(
      () => service.isLoading(),
      (loading) => seen.push(loading),
    );
    await service.fetchAqiAction(LAKE_HOUSE);
    stop();

    expect(seen).toEqual([true, false]);
    expect(service.getCoordinates()).toEqual(LAKE_HOUSE_AT);
    expect(service.getAqiIndexData()).toEqual(
      expect.objectContaining({ aqi: 42, dominant_pollutant: 'pm25' }),
    );
    expect(service.getAqiDatetime()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:00:00Z$/);
    expect(service.aqiError).toBeUndefined();

    // The requests come in the order they were sent: the position has to be known before the
    // conditions can be asked for.
    const [geocode, conditions] = await outside.requests();
    expect(decodeURIComponent(geocode.url.pathname)).toBe(
      `${MAPBOX}418 Birch Point Rd, Traverse City, MI.json`,
    );
    // The stand-in's request log shows that a key was sent, never the key itself.
    expect(geocode.url.searchParams.get('access_token')).toBe('[redacted]');
    expect(conditions.url.pathname).toBe(CONDITIONS);
    // Comparing arrays also fixes the order of the parameters and would show a repeated one; the
    // object comparison below it checks the values but not the order.
    expect(paramNames(conditions.url)).toEqual(['lat', 'lon', 'key', 'features']);
    expect(Object.fromEntries(conditions.url.searchParams)).toEqual({
      lat: '44.8127',
      lon: '-85.5581',
      key: '[redacted]',
      features: 'local_aqi,pollutants_concentrations',
    });
    expect(logs()).toEqual(['log aqi data is loaded.']);
  });

  test('a street and a state without a city: the postal code is not used', async () => {
    // The blank city is filtered out before joining, which gives "200 Elgin St, ON" and not "200
    // Elgin St, , ON". A street alone decides the branch, so the postal code is ignored even
    // though the address is incomplete.
    await service.fetchAqiAction({
      street1: '200 Elgin St',
      city: '',
      state: 'ON',
      postal: 'K2P 1L5',
    });
    const [geocode] = await outside.requests();
    expect(decodeURIComponent(geocode.url.pathname)).toBe(`${MAPBOX}200 Elgin St, ON.json`);
    expect(service.getCoordinates()).toEqual(CONDO_AT);
  });

  test('a home with only a postal code: the first suggestion in Canada or the US', async () => {
    await service.fetchAqiAction(CONDO_BY_POSTAL);
    const [geocode] = await outside.requests();
    // Compared without decoding, so the space of "K2P 1L5" has to appear as %20.
    expect(geocode.url.pathname).toBe(`${MAPBOX}K2P%201L5.json`);
    expect(geocode.url.searchParams.get('country')).toBe('US,CA');
    expect(service.getCoordinates()).toEqual(CONDO_AT);
    expect(service.getAqiIndexData()).toEqual(expect.objectContaining({ aqi: 28 }));
    expect(service.aqiData?.indexes).toHaveProperty('can_ec');
  });

  test('a street holding "#" and "&" reaches both geocoders whole', async () => {
    // Unescaped, "#" would end the path and turn the rest into a fragment, and "&" would split the
    // Google query, cutting the address short in both cases.
    const home = { ...LAKE_HOUSE, street1: '418 Birch Point Rd #4 & Co' };
    const address = '418 Birch Point Rd #4 & Co, Traverse City, MI';
    await service.fetchAqiAction(home);
    appService.apiKeys = { ...KEYS, mapbox: null }; // without a Mapbox key: Google geocoding
    await service.fetchAqiAction(home);

    // The skipped entry is the air-quality request of the first fetch, which lies between the two
    // geocoding requests.
    const [mapbox, , google] = await outside.requests();
    expect(decodeURIComponent(mapbox.url.pathname)).toBe(`${MAPBOX}${address}.json`);
    expect(paramNames(mapbox.url)).toEqual(['country', 'access_token']);
    expect(google.url.pathname).toBe('/maps/api/geocode/json');
    expect(paramNames(google.url)).toEqual(['key', 'address']);
    expect(google.url.searchParams.get('address')).toBe(address);
    expect(service.getCoordinates()).toEqual(LAKE_HOUSE_AT);
  });
});

describe('stopping before the request', () => {
  // Leaves conditions with index 42 in the store and an empty log, and returns how many requests
  // that took, so a test can look at only those that follow.
  const earlier = async () => {
    await service.fetchAqiAction(LAKE_HOUSE);
    monitoring.clear();
    return (await outside.requests()).length;
  };

  // With no home at all the expected text ends in "undefined": `JSON.stringify(undefined)` gives
  // undefined, and both the store and the template below turn that into the word.
  test.each([
    ['no street and no postal code', { street1: null, postal: '' }],
    ['nothing found', { street1: '1 Nowhere Rd', city: 'Atlantis' }],
    ['no home at all', undefined],
  ])('%s: no coordinates, no air-quality request', async (_case, home) => {
    const before = await earlier();
    await service.fetchAqiAction(home);
    const after = await outside.requests();
    // Looks for the conditions path and does not compare counts, because the "nothing found" case
    // does send a geocoding request.
    expect(after.slice(before).some((r) => r.url.pathname === CONDITIONS)).toBe(false);
    expect(service.getCoordinates()).toBeNull();
    expect(service.isLoading()).toBe(false);
    // The early return writes only the position and the loading flag, so the conditions of the
    // earlier fetch are still shown beside a null position.
    expect(service.getAqiIndexData()).toEqual(expect.objectContaining({ aqi: 42 }));
    expect(logs()).toEqual([
      `debug No coordinates found to fetch AQI at location: ${JSON.stringify(home)}`,
    ]);
  });

  test('a latitude of exactly 0 counts as no coordinates', async () => {
    // No known place lies on the equator, so the geocoding step itself gives the zero.
    const spy = jest
      .spyOn(AqiService.prototype, '_fetchCoordinatesByLocation')
      .mockResolvedValueOnce({ latitude: 0, longitude: -85.5 });
    await service.fetchAqiAction(LAKE_HOUSE);
    // Restored before the assertions, so a failing one cannot leave the spy in place for later
    // tests.
    spy.mockRestore();
    expect(service.getCoordinates()).toBeNull();
    expect(logs()[0]).toMatch(/^debug No coordinates found/);
    expect(await outside.requests()).toEqual([]);
  });

  test('without API keys: the geocoding-failure path, with nothing requested', async () => {
    const before = await earlier();
    // The missing keys make the position lookup throw before a geocoder is created, so even the
    // geocoding request is not sent and the total count can be compared.
    appService.apiKeys = undefined;
    await service.fetchAqiAction(LAKE_HOUSE);
    expect((await outside.requests()).length).toBe(before);
    expect(service.getCoordinates()).toBeNull();
    expect(service.isLoading()).toBe(false);
    expect(service.getAqiIndexData()).toEqual(expect.objectContaining({ aqi: 42 }));
    expect(logs()).toEqual([
      `debug Places api failed to retrieve data for location: ${JSON.stringify(LAKE_HOUSE)}`,
    ]);
  });

  test('a failing geocoder: coordinates null, earlier conditions kept', async () => {
    await earlier();
    await outside.fault({ match: { path: `${MAPBOX}K2P 1L5.json` }, status: 503 });
    await service.fetchAqiAction(CONDO_BY_POSTAL);
    expect(service.getCoordinates()).toBeNull();
    expect(service.getAqiIndexData()).toEqual(expect.objectContaining({ aqi: 42 }));
    // `aqiError` is reserved for the air-quality request; a geocoding failure shows only as a null
    // position and a debug line.
    expect(service.aqiError).toBeUndefined();
    expect(logs()).toEqual([
      `debug Places api failed to retrieve data for location: ${JSON.stringify(CONDO_BY_POSTAL)}`,
    ]);
  });
});

describe('a failing air-quality request', () => {
  const succeedFirst = async () => {
    await service.fetchAqiAction(LAKE_HOUSE);
    monitoring.clear();
  };

  test('an error answer: its body is kept in aqiError, the earlier conditions stay', async () => {
    await succeedFirst();
    await outside.fault({ match: { path: CONDITIONS }, status: 503 });
    // The failure is caught inside the fetch, so callers have to read the fields to learn of it.
    await expect(service.fetchAqiAction(CONDO_BY_POSTAL)).resolves.toBeUndefined();
    expect(service.aqiError).toEqual(expect.objectContaining({ error: 'fault_injected' }));
    expect(service.getAqiIndexData()).toEqual(expect.objectContaining({ aqi: 42 }));
    expect(service.getCoordinates()).toEqual(CONDO_AT); // set before the request
    expect(service.isLoading()).toBe(false);
    // The closing log line stands after the try block and is therefore written after a failed
    // request too; it does not tell success from failure.
    expect(logs()).toEqual(['error fetchAqiAction error: ', 'log aqi data is loaded.']);
  });

  test('a refused key: the service answer is the error', async () => {
    // The key object itself exists, so the check for loaded keys passes, geocoding works and the
    // refusal comes from the air-quality service.
    appService.apiKeys = { ...KEYS, breezometer: null };
    await service.fetchAqiAction(LAKE_HOUSE);
    expect(service.aqiError).toEqual(
      expect.objectContaining({ error: expect.objectContaining({ code: 'forbidden' }) }),
    );
    const [, conditions] = await outside.requests();
    expect(conditions.url.searchParams.get('key')).toBe('');
  });

  test('no answer at all: aqiError has no value, and the fetch still resolves', async () => {
    await succeedFirst();
    // Gives `aqiError` a value first, limited to one request, so that the dropped connection can
    // be seen to replace it.
    await outside.fault({ match: { path: CONDITIONS }, status: 500, times: 1 });
    await service.fetchAqiAction(LAKE_HOUSE);
    expect(service.aqiError).toBeDefined();
    await outside.fault({ match: { path: CONDITIONS }, dropConnection: true });
    await expect(service.fetchAqiAction(LAKE_HOUSE)).resolves.toBeUndefined();
    // An error without a response has no body, and the outcome still carries the `aqiError` key
    // with undefined. The `in` check writes it, which clears the body of the previous failure.
    expect(service.aqiError).toBeUndefined();
    expect(service.getAqiIndexData()).toEqual(expect.objectContaining({ aqi: 42 }));
    expect(service.isLoading()).toBe(false);
  });

  test('an empty body is an invalid response', async () => {
    await setAir({ body: null });
    await service.fetchAqiAction(LAKE_HOUSE);
    const failure = monitoring.records().find((r) => r.message === 'fetchAqiAction error: ');
    // The null body is turned into an error inside the try block, so it takes the same path as a
    // failed request. It has no response, which is why `aqiError` stays undefined.
    expect(failure?.error).toEqual(expect.objectContaining({ message: 'Invalid response: null' }));
    expect(failure?.context).toEqual(failure?.error);
    expect(service.aqiData).toBeUndefined();
    expect(service.aqiError).toBeUndefined();
  });

  test('an answer without data counts as success and leaves no data', async () => {
    await succeedFirst();
    await setAir({ body: { metadata: null } });
    await service.fetchAqiAction(LAKE_HOUSE);
    // The body is not null, so its undefined `data` is written over the earlier conditions, unlike
    // in a failed request, which keeps them.
    expect(service.aqiData).toBeUndefined();
    expect(service.getAqiIndexData()).toBeUndefined();
    expect(service.getPollutantsData()).toEqual([]);
    expect(logs()).toEqual(['log aqi data is loaded.']);
  });

  test('no key reaches the log', async () => {
    // Three ways to fail follow, each with a key in use: an error answer, a lost connection and a
    // failing geocoder.
    await outside.fault({ match: { path: CONDITIONS }, status: 401, times: 1 });
    await service.fetchAqiAction(LAKE_HOUSE);
    await outside.fault({ match: { path: CONDITIONS }, dropConnection: true, times: 1 });
    await service.fetchAqiAction(LAKE_HOUSE);
    await outside.fault({ match: { path: `${MAPBOX}49686.json` }, status: 500, times: 1 });
    await service.fetchAqiAction({ postal: '49686' });
    const written = JSON.stringify(monitoring.records());
    // Proves that failures were written at all; with an empty log the two checks below would pass
    // without showing anything.
    expect(written).toContain('fetchAqiAction error: ');
    expect(written).not.toContain(KEYS.mapbox!);
    expect(written).not.toContain(KEYS.breezometer!);
  });

  test('the request runs under a 30 s watchdog, cancelled when it ends either way', async () => {
    // Both spies still call the real methods, so the recorded results are the actual watchdog
    // handles.
    const start = jest.spyOn(Logger.prototype, 'errorIfNotCancelled');
    const cancel = jest.spyOn(Logger.prototype, 'cancelError');
    await service.fetchAqiAction(LAKE_HOUSE);
    await outside.fault({ match: { path: CONDITIONS }, dropConnection: true, times: 1 });
    await service.fetchAqiAction(LAKE_HOUSE);
    await service.fetchAqiAction({}); // stops before the request: no watchdog
    expect(start.mock.calls).toEqual([
      ['getAqiDataByLocation did not finish!', 30_000],
      ['getAqiDataByLocation did not finish!', 30_000],
    ]);
    // Each handle that was started has to be cancelled, in the same order. A success and a dropped
    // connection are both covered because the cancel is in the finally block.
    expect(cancel.mock.calls.map(([handle]) => handle)).toEqual(
      start.mock.results.map((result) => result.value),
    );
    start.mockRestore();
    cancel.mockRestore();
  });
});

describe('reading the conditions', () => {
  // The second row lists the Canadian index first and still expects 90, so the order of preference
  // comes from the store and not from the answer. `baqi` is not among the kinds looked up: alone
  // it gives undefined, and beside the Spanish index it loses to 12.
  test.each([
    ['now-cast before EPA', { usa_epa: 90, usa_epa_nowcast: 120 }, 120],
    ['EPA before Canadian', { can_ec: 30, usa_epa: 90 }, 90],
    ['Canadian alone', { can_ec: 30 }, 30],
    ['Spanish last', { esp_miteco: 12, baqi: 70 }, 12],
    ['none of the four', { baqi: 70 }, undefined],
  ])('%s', async (_case, indexes, aqi) => {
    await setAir({ indexes });
    await service.fetchAqiAction(LAKE_HOUSE);
    expect(service.getAqiIndexData()?.aqi).toBe(aqi);
  });

  test('pollutants in the answer order, a fresh list each call', async () => {
    // "pm25" before "co" is deliberately not alphabetical, so a sorted result would be noticed.
    // Sorting the returned list then puts "co" first there, while the next call still starts with
    // "pm25".
    await setAir({ pollutants: { pm25: 12.5, co: { value: 310, units: 'ppb' } } });
    await service.fetchAqiAction(LAKE_HOUSE);
    const list = service.getPollutantsData();
    expect(list).toEqual([
      expect.objectContaining({ key: 'pm25', concentration: { value: 12.5, units: 'ug/m3' } }),
      expect.objectContaining({ key: 'co', concentration: { value: 310, units: 'ppb' } }),
    ]);
    list.sort((a, b) => a.key.localeCompare(b.key));
    expect(service.getPollutantsData()[0].key).toBe('pm25');
  });

  test('an answer without pollutants gives an empty list', async () => {
    await setAir({ pollutants: null });
    await service.fetchAqiAction(LAKE_HOUSE);
    expect(service.getAqiIndexData()).toBeDefined();
    expect(service.getPollutantsData()).toEqual([]);
  });

  test('before any fetch every getter is empty', () => {
    expect(service.getAqiIndexData()).toBeUndefined();
    expect(service.getPollutantsData()).toEqual([]);
    expect(service.getAqiDatetime()).toBeUndefined();
    // Undefined means that no position was looked up yet, while null means that a lookup failed or
    // found nothing. The waits in the overlap tests rely on this difference.
    expect(service.getCoordinates()).toBeUndefined();
    expect(service.isLoading()).toBe(false);
  });
});

describe('log-out and overlapping fetches', () => {
  test('logoutAction clears everything', async () => {
    await outside.fault({ match: { path: CONDITIONS }, status: 503, times: 1 });
    await service.fetchAqiAction(LAKE_HOUSE);
    // A successful fetch does not clear `aqiError`, so after a failure and a success both fields
    // hold a value and log-out has something to clear in each.
    await service.fetchAqiAction(LAKE_HOUSE);
    expect(service.aqiError).toBeDefined();
    expect(service.aqiData).toBeDefined();
    service.logoutAction();
    expect(service.aqiData).toBeUndefined();
    expect(service.aqiError).toBeUndefined();
    expect(service.getCoordinates()).toBeUndefined();
    expect(service.getAqiIndexData()).toBeUndefined();
    expect(service.getPollutantsData()).toEqual([]);
    expect(service.getAqiDatetime()).toBeUndefined();
    expect(service.isLoading()).toBe(false);
  });

  test('an answer that arrives after log-out is dropped', async () => {
    await outside.fault({ match: { path: CONDITIONS }, delayMs: 300, times: 1 });
    const running = service.fetchAqiAction(LAKE_HOUSE);
    // The position is written just before the air-quality request starts, so once it is set the
    // fetch is waiting for the delayed answer.
    await waitFor(() => service.getCoordinates() !== undefined);
    expect(service.isLoading()).toBe(true);
    service.logoutAction();
    // Waits until the late answer has been handled; checking earlier would pass even if it were
    // written. Its generation no longer matches after log-out, so its data and its loading flag
    // are both dropped.
    await running;
    expect(service.aqiData).toBeUndefined();
    expect(service.getCoordinates()).toBeUndefined();
    expect(service.isLoading()).toBe(false);
  });

  test('a slow fetch for the previous home does not overwrite the new home', async () => {
    // Limited to one request, so the delay hits only the previous home's fetch and the second one
    // can finish first.
    await outside.fault({ match: { path: CONDITIONS }, delayMs: 300, times: 1 });
    const previous = service.fetchAqiAction(LAKE_HOUSE);
    await waitFor(() => service.getCoordinates() !== undefined);
    await service.fetchAqiAction(CONDO_BY_POSTAL);
    // Checked while the first fetch is still open: loading follows the latest fetch, not the
    // number of requests in progress.
    expect(service.isLoading()).toBe(false);
    await previous;
    expect(service.getCoordinates()).toEqual(CONDO_AT);
    expect(service.aqiData?.indexes).toHaveProperty('can_ec');
    expect(service.isLoading()).toBe(false);
  });
});

/**
 * Tests the condition before the deadline, so one that already holds returns at once. The short
 * timer between rounds lets network callbacks run; a loop without it would block the very change
 * it waits for.
 */
async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
