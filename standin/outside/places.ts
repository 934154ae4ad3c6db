/**
 * The places the stand-in's geocoding services know: the seeded homes, the seeded dealers and two
 * free addresses for adding homes, with made-up but plausible positions. A US ZIP or Canadian
 * postal code that names none of them is still found, at a position made from the code itself.
 */

export interface Place {
  /** Stable id; the place id of autocomplete and details is "standin-place-" and this. */
  id: string;
  streetNumber: string;
  route: string;
  city: string;
  /** Two-letter state or province. */
  state: string;
  stateName: string;
  postal: string;
  /** Two-letter country code. */
  country: 'US' | 'CA';
  lat: number;
  lng: number;
}

/** A postal-code area: what a lookup of the bare code finds. */
export interface PostalArea {
  postal: string;
  city: string;
  state: string;
  stateName: string;
  /** Two-letter country code: a home's country, or another one the lookup still finds. */
  country: 'US' | 'CA' | 'MX';
  lat: number;
  lng: number;
}

export const PLACE_ID_PREFIX = 'standin-place-';

export const places: readonly Place[] = [
  // Seeded homes of the default fixture.
  {
    id: 'lake-house',
    streetNumber: '418',
    route: 'Birch Point Rd',
    city: 'Traverse City',
    state: 'MI',
    stateName: 'Michigan',
    postal: '49686',
    country: 'US',
    lat: 44.8127,
    lng: -85.5581,
  },
  {
    id: 'city-condo',
    streetNumber: '200',
    route: 'Elgin St',
    city: 'Ottawa',
    state: 'ON',
    stateName: 'Ontario',
    postal: 'K2P 1L5',
    country: 'CA',
    lat: 45.4197,
    lng: -75.6925,
  },
  // Seeded dealers.
  {
    id: 'dealer-garfield',
    streetNumber: '1250',
    route: 'Garfield Ave',
    city: 'Traverse City',
    state: 'MI',
    stateName: 'Michigan',
    postal: '49684',
    country: 'US',
    lat: 44.7476,
    lng: -85.5939,
  },
  {
    id: 'dealer-front',
    streetNumber: '88',
    route: 'Front St',
    city: 'Traverse City',
    state: 'MI',
    stateName: 'Michigan',
    postal: '49686',
    country: 'US',
    lat: 44.764,
    lng: -85.621,
  },
  {
    id: 'dealer-sparks',
    streetNumber: '45',
    route: 'Sparks St',
    city: 'Ottawa',
    state: 'ON',
    stateName: 'Ontario',
    postal: 'K1P 5J2',
    country: 'CA',
    lat: 45.4227,
    lng: -75.6986,
  },
  // Free addresses, for adding a home.
  {
    id: 'harbor-view',
    streetNumber: '12',
    route: 'Harbor View Ln',
    city: 'Traverse City',
    state: 'MI',
    stateName: 'Michigan',
    postal: '49684',
    country: 'US',
    lat: 44.7712,
    lng: -85.6473,
  },
  {
    id: 'rideau',
    streetNumber: '310',
    route: 'Rideau St',
    city: 'Ottawa',
    state: 'ON',
    stateName: 'Ontario',
    postal: 'K1N 5Y4',
    country: 'CA',
    lat: 45.4293,
    lng: -75.6844,
  },
];

/** Postal codes outside the home countries, found only as areas. */
export const foreignAreas: readonly PostalArea[] = [
  {
    postal: '06600',
    city: 'Ciudad de México',
    state: 'CDMX',
    stateName: 'Ciudad de México',
    country: 'MX',
    lat: 19.427,
    lng: -99.1677,
  },
];

/** Lower case, every run of other characters than letters and digits made one blank. */
export const normalise = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

const postalKey = (text: string): string => text.toLowerCase().replace(/[^a-z0-9]/g, '');

export const streetOf = (place: Place): string => `${place.streetNumber} ${place.route}`;

const COUNTRY_NAMES: Record<string, string> = { CA: 'Canada', MX: 'Mexico' };
const countryName = (country: string): string => COUNTRY_NAMES[country] ?? 'USA';

const COUNTRY_LONG_NAMES: Record<string, string> = { CA: 'Canada', MX: 'Mexico' };
/** The country's name in a geocoding answer: "United States", "Canada", "Mexico". */
export const countryLongName = (country: string): string =>
  COUNTRY_LONG_NAMES[country] ?? 'United States';

/** "418 Birch Point Rd, Traverse City, MI 49686, USA" */
export const formattedAddress = (place: Place): string =>
  `${streetOf(place)}, ${place.city}, ${place.state} ${place.postal}, ${countryName(place.country)}`;

/** "Traverse City, MI 49686, USA"; a made-up area has only its code and country. */
export const areaAddress = (area: PostalArea): string =>
  area.city
    ? `${area.city}, ${area.state} ${area.postal}, ${countryName(area.country)}`
    : `${area.postal}, ${countryName(area.country)}`;

/** The autocomplete text of a street place: "418 Birch Point Rd, Traverse City, MI, USA". */
export const predictionText = (place: Place): string =>
  `${streetOf(place)}, ${place.city}, ${place.state}, ${countryName(place.country)}`;

const US_ZIP = /^\d{5}$/;
const CA_POSTAL = /^[a-z]\d[a-z]\d[a-z]\d$/;

/** A number in [0, 1) made from the text, the same every time. */
const fraction = (text: string, salt: number): number => {
  let hash = 2166136261 ^ salt;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return (hash >>> 0) / 4294967296;
};

/**
 * The area of a postal code: the known one, else one made up for any well-formed US ZIP (placed in
 * the lower 48 south of 42° N) or Canadian code (placed north of 50° N); null otherwise.
 */
export function postalArea(text: string): PostalArea | null {
  const key = postalKey(text);
  if (key === '') return null;
  const known = places.find((place) => postalKey(place.postal) === key);
  if (known) {
    const { postal, city, state, stateName, country, lat, lng } = known;
    return { postal, city, state, stateName, country, lat, lng };
  }
  const foreign = foreignAreas.find((area) => postalKey(area.postal) === key);
  if (foreign) return foreign;
  const round = (value: number) => Math.round(value * 10000) / 10000;
  if (US_ZIP.test(key)) {
    return {
      postal: key,
      city: '',
      state: '',
      stateName: '',
      country: 'US',
      lat: round(31 + fraction(key, 1) * 10),
      lng: round(-118 + fraction(key, 2) * 36),
    };
  }
  if (CA_POSTAL.test(key)) {
    const postal = `${key.slice(0, 3)} ${key.slice(3)}`.toUpperCase();
    return {
      postal,
      city: '',
      state: '',
      stateName: '',
      country: 'CA',
      lat: round(50.5 + fraction(key, 1) * 4),
      lng: round(-120 + fraction(key, 2) * 50),
    };
  }
  return null;
}

export type Match = { kind: 'street'; place: Place } | { kind: 'postal'; area: PostalArea };

/**
 * What a geocoding lookup of the text finds: a bare postal code finds its area; otherwise every
 * place whose street the text names, else the area of a known postal code the text names.
 * `countries` (upper-case codes) limits the matches when not empty.
 */
export function lookUp(text: string, countries: readonly string[]): Match[] {
  const allowed = (country: string) => countries.length === 0 || countries.includes(country);
  const area = postalArea(text);
  if (area) return allowed(area.country) ? [{ kind: 'postal', area }] : [];
  const query = ` ${normalise(text)} `;
  const streets: Match[] = places
    .filter((place) => allowed(place.country) && query.includes(` ${normalise(streetOf(place))} `))
    .map((place) => ({ kind: 'street', place }));
  if (streets.length > 0) return streets;
  const named = places.find(
    (place) => allowed(place.country) && query.includes(` ${normalise(place.postal)} `),
  );
  const namedArea = named ? postalArea(named.postal) : null;
  return namedArea ? [{ kind: 'postal', area: namedArea }] : [];
}

/** Street places whose autocomplete text holds the typed text. */
export function complete(input: string, countries: readonly string[]): Place[] {
  const typed = normalise(input);
  if (typed === '') return [];
  return places.filter(
    (place) =>
      (countries.length === 0 || countries.includes(place.country)) &&
      normalise(predictionText(place)).includes(typed),
  );
}

export const placeById = (placeId: string): Place | undefined =>
  placeId.startsWith(PLACE_ID_PREFIX)
    ? places.find((place) => place.id === placeId.slice(PLACE_ID_PREFIX.length))
    : undefined;

/** The known place nearest the position, when one lies within `degrees`. */
export function nearestPlace(lat: number, lng: number, degrees = 1): Place | undefined {
  let best: Place | undefined;
  let bestDistance = Infinity;
  for (const place of places) {
    const distance = Math.hypot(place.lat - lat, place.lng - lng);
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return bestDistance <= degrees ? best : undefined;
}
