/*
 * Runs geocoding lookups against a local server and checks both what the caller gets back and the
 * exact request that went out. One server serves the whole file: it starts before the first test,
 * takes over the service hosts in AppConfig, and is reset before each test so that the request log
 * holds that test's calls alone. A typical test awaits a lookup, then reads the log to check path,
 * parameter order and encoding. The last group calls formatGoogleResult directly and sends
 * nothing.
 */
import { AppConfig } from '@/app/config';

import { Geocoder } from '../clients/Geocoder';
import { formatGoogleResult, type GoogleResult } from '../clients/GoogleGeocodingApi';
import { HttpError } from '../clients/httpGet';
import { type Outside, paramNames, startOutside } from './outsideHarness';

/**
 * Assigned in beforeAll, so it can be used inside hooks and test bodies but not in describe bodies
 * or test.each tables, which run earlier.
 */
let outside: Outside;

// The Google client is created at import, before this hook, yet still reaches the local server
// because it reads its host from AppConfig on every call.
beforeAll(async () => {
  outside = await startOutside();
});
afterAll(() => outside.close());
beforeEach(() => outside.reset());

const GEOCODE = '/maps/api/geocode/json';
const MAPBOX = '/geocoding/v5/mapbox.places/';

/**
 * Fails unless exactly one request arrived since the last reset, so it also shows that a lookup
 * does not retry. Await the lookup first, or the log may still be empty.
 */
const onlyRequest = async () => {
  const requests = await outside.requests();
  expect(requests).toHaveLength(1);
  return requests[0].url;
};

describe('Google geocoding', () => {
  test('a ZIP code gives its place, read field by field', async () => {
    const places = await new Geocoder('google').getSuggestionsFromAddress('49686', []);
    expect(places).toEqual([
      {
        longitude: expect.any(Number),
        latitude: expect.any(Number),
        label: 'Traverse City, MI 49686, USA',
        postalCode: '49686',
        country: 'US',
        state: 'Michigan',
        stateShortName: 'MI',
        city: 'Traverse City',
        street1: '',
      },
    ]);
    const url = await onlyRequest();
    expect(url.pathname).toBe(GEOCODE);
    // An empty country list adds no `components` parameter at all, rather than an empty one.
    expect(paramNames(url)).toEqual(['key', 'address']);
  });

  test.each([
    [[], null],
    [['US'], 'country:US'],
    [['CA', 'US'], 'country:CA|country:US'],
  ])('countries %j restrict the lookup as %j', async (countries, components) => {
    await new Geocoder('google').getSuggestionsFromAddress('K2P 1L5', countries);
    const url = await onlyRequest();
    expect(url.searchParams.get('components')).toBe(components);
    // searchParams has already decoded the query, so the separator's encoding has to be checked on
    // the raw string. The URL parser leaves a bare "|" in a query unchanged, so "%7C" must come
    // from the sender.
    if (countries.length > 1) expect(url.search).toContain('%7C');
  });

  // Makes two lookups, so onlyRequest would fail here. No match gives an empty list, not
  // undefined, because the answer still carries a result list.
  test('a country restriction leaves out places of other countries', async () => {
    const geocoder = new Geocoder('google');
    await expect(geocoder.getSuggestionsFromAddress('K2P 1L5', ['US'])).resolves.toEqual([]);
    await expect(geocoder.getSuggestionsFromAddress('K2P 1L5', ['CA'])).resolves.toHaveLength(1);
  });

  // These characters would change the query if sent raw: "&" starts a new parameter, "#" ends the
  // query, and "+" and "%20" both decode to a space.
  test.each(['5 Elm St #4 & Sons, Traverse City', 'Unit 7+8 / 418 Birch Point Rd?a=b&c=%20'])(
    'the address %j arrives whole, as one parameter',
    async (address) => {
      await new Geocoder('google').getLatLngFromAddress(address);
      const url = await onlyRequest();
      expect(paramNames(url)).toEqual(['key', 'address']);
      expect(url.searchParams.get('address')).toBe(address);
      expect(url.hash).toBe('');
    },
  );

  test('coordinates come from the first result; none when nothing matched', async () => {
    const geocoder = new Geocoder('google');
    await expect(
      geocoder.getLatLngFromAddress('418 Birch Point Rd #4 & Co, Traverse City, MI'),
    ).resolves.toEqual({ latitude: 44.8127, longitude: -85.5581 });
    // With an empty result list there is no first element, and optional chaining carries that
    // through as undefined instead of throwing.
    await expect(geocoder.getLatLngFromAddress('1 Nowhere Rd')).resolves.toBeUndefined();
  });

  test('an answer without a result list gives no value', async () => {
    // A 200 answer whose body holds no `results` member.
    await outside.fault({ match: { path: GEOCODE }, status: 200 });
    // Undefined here means the answer had no result list, which callers can tell apart from the
    // empty list of a lookup that matched nothing.
    await expect(
      new Geocoder('google').getSuggestionsFromAddress('49686'),
    ).resolves.toBeUndefined();
  });

  test('a refusal rejects with the answer; a dropped connection without one; no key in either', async () => {
    // Keeps the whole property descriptor, so the last step can restore a getter as well as a
    // plain value. The client reads the key on each call, so the override applies to the shared
    // instance, provided the platform is not "android".
    const keySetting = Object.getOwnPropertyDescriptor(AppConfig, 'geocodingKeyIos')!;
    Object.defineProperty(AppConfig, 'geocodingKeyIos', { value: 'geocoding-key-under-test' });
    await outside.fault({ match: { path: GEOCODE }, status: 500, times: 1 });
    // Turns the rejection into a value whose fields can be checked. If the call succeeded instead,
    // the instance check below would fail on the returned value.
    const refused = await new Geocoder('google').getSuggestionsFromAddress('49686').catch((e) => e);
    expect(refused).toBeInstanceOf(HttpError);
    expect(refused.response).toEqual({
      status: 500,
      data: expect.objectContaining({ error: 'fault_injected' }),
    });

    await outside.fault({ match: { path: GEOCODE }, dropConnection: true, times: 1 });
    const dropped = await new Geocoder('google').getLatLngFromAddress('49686').catch((e) => e);
    expect(dropped).toBeInstanceOf(HttpError);
    expect(dropped.response).toBeUndefined();

    const [first] = await outside.requests();
    // The stand-in's request log shows that a key was sent, never the key itself.
    expect(first.url.searchParams.get('key')).toBe('[redacted]');
    for (const error of [refused, dropped]) {
      // An Error's message is not enumerable, so JSON.stringify would skip it; it is copied in by
      // hand beside the spread fields.
      expect(JSON.stringify({ ...error, message: error.message })).not.toContain('geocoding-key');
    }
    Object.defineProperty(AppConfig, 'geocodingKeyIos', keySetting);
  });
});

describe('Google places', () => {
  test('autocomplete, then the details of a pick', async () => {
    const geocoder = new Geocoder('google');
    const answer = await geocoder.getPlainSuggestionsFromAddress('418 Bir', ['US', 'CA']);
    expect(answer.status).toBe(200);
    expect(answer.data.predictions).toEqual([
      expect.objectContaining({ description: '418 Birch Point Rd, Traverse City, MI, USA' }),
    ]);
    // The pick's `place_id` is what links the two calls. Autocomplete hands back the raw answer,
    // while details pass through formatGoogleResult and come back as a flat place.
    const place = await geocoder.getGooglePlaceDetails(answer.data.predictions![0].place_id);
    expect(place).toEqual(
      expect.objectContaining({
        street1: '418 Birch Point Rd',
        city: 'Traverse City',
        stateShortName: 'MI',
        postalCode: '49686',
        country: 'US',
      }),
    );
    const [complete, details] = await outside.requests();
    expect(complete.url.pathname).toBe('/maps/api/place/autocomplete/json');
    expect(paramNames(complete.url)).toEqual(['key', 'input', 'types', 'components']);
    expect(complete.url.searchParams.get('types')).toBe('address');
    expect(details.url.pathname).toBe('/maps/api/place/details/json');
    expect(paramNames(details.url)).toEqual(['key', 'placeid']);
  });

  test('typed text and place ids arrive whole', async () => {
    const geocoder = new Geocoder('google');
    await geocoder.getPlainSuggestionsFromAddress('12 Main #4 & types=geocode', []);
    // Only the outgoing request matters here, so a rejection for this made-up id is swallowed.
    await geocoder.getGooglePlaceDetails('abc&key=other#frag').catch(() => undefined);
    const [complete, details] = await outside.requests();
    expect(paramNames(complete.url)).toEqual(['key', 'input', 'types']);
    expect(complete.url.searchParams.get('input')).toBe('12 Main #4 & types=geocode');
    expect(paramNames(details.url)).toEqual(['key', 'placeid']);
    expect(details.url.searchParams.get('placeid')).toBe('abc&key=other#frag');
  });

  // The client itself throws when a 200 answer has no `result`, so callers get a rejection and not
  // an empty place.
  test('details of an unknown place (an answer without a result) fail', async () => {
    await expect(new Geocoder('google').getGooglePlaceDetails('nope')).rejects.toThrow();
  });
});

describe('Mapbox geocoding', () => {
  // The caller asks for MX, yet the request carries "US,CA": the country list passed in has no
  // effect on this client.
  test('always names the United States and Canada, whatever the caller asks', async () => {
    const places = await new Geocoder('mapbox', 'mapbox-token').getSuggestionsFromAddress(
      'K2P 1L5',
      ['MX'],
    );
    expect(places).toEqual([{ longitude: -75.6925, latitude: 45.4197, label: 'K2P 1L5' }]);
    const url = await onlyRequest();
    expect(url.pathname).toBe(`${MAPBOX}K2P%201L5.json`);
    expect(paramNames(url)).toEqual(['country', 'access_token']);
    expect(url.searchParams.get('country')).toBe('US,CA');
    expect(url.searchParams.get('access_token')).toBe('[redacted]');
  });

  test('the address is one path segment, arriving whole', async () => {
    const whole = '418 Birch Point Rd #4 & Co?x=1, Traverse City, MI';
    const geocoder = new Geocoder('mapbox', 'mapbox-token');
    await expect(geocoder.getLatLngFromAddress(whole)).resolves.toEqual({
      latitude: 44.8127,
      longitude: -85.5581,
    });
    const url = await onlyRequest();
    // Decoding the path gives back the address character for character. A raw "?" or "#" would
    // have ended the path early and cut the address short.
    expect(decodeURIComponent(url.pathname)).toBe(`${MAPBOX}${whole}.json`);
    expect(paramNames(url)).toEqual(['country', 'access_token']);
  });

  test('nothing found gives no coordinates', async () => {
    await expect(
      new Geocoder('mapbox', 'mapbox-token').getLatLngFromAddress('1 Nowhere Rd'),
    ).resolves.toBeUndefined();
  });
});

describe('service selection', () => {
  // The constructor picks Mapbox only for a truthy key, so each of these falls back to the shared
  // Google client.
  test.each([undefined, '', null])(
    '"mapbox" with the key %j uses Google, unrestricted',
    async (key) => {
      const geocoder = new Geocoder('mapbox', key);
      await expect(geocoder.getLatLngFromAddress('49684')).resolves.toEqual({
        latitude: 44.7476,
        longitude: -85.5939,
      });
      const url = await onlyRequest();
      expect(url.pathname).toBe(GEOCODE);
      // getLatLngFromAddress passes no country list, so the Google request has no restriction to
      // carry.
      expect(url.searchParams.has('components')).toBe(false);
    },
  );

  // Without a key the facade holds a Google client, but `selectedApi` is still "mapbox" and is
  // tested first, so both rows end in the same empty list.
  test.each([undefined, 'mapbox-token'])(
    'place details on a "mapbox" facade (key %j) are an empty list, with no request',
    async (key) => {
      await expect(new Geocoder('mapbox', key).getGooglePlaceDetails('x')).resolves.toEqual([]);
      expect(await outside.requests()).toEqual([]);
    },
  );

  // The facade method is async, so its error arrives as a rejection, raised before anything is
  // sent.
  test('autocomplete needs the Google client', async () => {
    await expect(
      new Geocoder('mapbox', 'mapbox-token').getPlainSuggestionsFromAddress('418', ['US']),
    ).rejects.toThrow();
    expect(await outside.requests()).toEqual([]);
  });
});

describe('reading a Google result', () => {
  // The short name is the first two characters of the long one, so "Ontario" gives "On"; this lets
  // a test see which of the two names a field took.
  const component = (name: string, ...types: string[]) => ({
    long_name: name,
    short_name: name.slice(0, 2),
    types,
  });

  // Component order decides street1: a street number replaces what is there, while a route appends
  // a space and its name. So "12" followed by "Elm St" builds "12 Elm St".
  test.each<[string, GoogleResult['address_components'], string]>([
    [
      'number then route',
      [component('12', 'street_number'), component('Elm St', 'route')],
      '12 Elm St',
    ],
    ['route alone', [component('Elm St', 'route')], ' Elm St'],
    ['neither', [component('Ottawa', 'locality', 'political')], ''],
    ['number after route', [component('Elm St', 'route'), component('12', 'street_number')], '12'],
  ])('street1 from %s', (_case, components, street1) => {
    expect(formatGoogleResult({ address_components: components }).street1).toBe(street1);
  });

  test('missing components leave their fields empty', () => {
    expect(
      formatGoogleResult({
        address_components: [component('Ontario', 'administrative_area_level_1')],
        formatted_address: 'Ontario, Canada',
        geometry: { location: { lat: 45, lng: -75 } },
      }),
    ).toEqual({
      longitude: -75,
      latitude: 45,
      label: 'Ontario, Canada',
      postalCode: '',
      country: '',
      state: 'Ontario',
      stateShortName: 'On',
      city: '',
      street1: '',
    });
  });
});
