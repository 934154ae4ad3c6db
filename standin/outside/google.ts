/**
 * The stand-in's Google Maps web services: geocoding, place autocomplete and place details, in the
 * shape Google answers them (HTTP 200 with a `status` text, also for a refusal).
 */
import {
  areaAddress,
  complete,
  countryLongName,
  formattedAddress,
  lookUp,
  type Match,
  type Place,
  PLACE_ID_PREFIX,
  placeById,
  type PostalArea,
  predictionText,
} from './places';
import { googleCountries, isRead, json, notAllowed } from './respond';

export const GEOCODE_PATH = '/maps/api/geocode/json';
export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';

const component = (longName: string, shortName: string, types: string[]) => ({
  long_name: longName,
  short_name: shortName,
  types,
});

/**
 * Takes a street place or a postal area. A made-up area has an empty city and state, and those
 * components are then left out, so a lookup of an unknown ZIP such as 90210 has only country and
 * postal code.
 */
const areaComponents = (
  area: Pick<PostalArea, 'city' | 'state' | 'stateName' | 'country' | 'postal'>,
) => [
  ...(area.city ? [component(area.city, area.city, ['locality', 'political'])] : []),
  ...(area.state
    ? [component(area.stateName, area.state, ['administrative_area_level_1', 'political'])]
    : []),
  component(countryLongName(area.country), area.country, ['country', 'political']),
  component(area.postal, area.postal, ['postal_code']),
];

/**
 * Shared by geocoding and place details, so both describe a place alike. The place id is the
 * prefix and the place's own id, which `placeById` takes apart again.
 */
export function streetResult(place: Place) {
  return {
    address_components: [
      component(place.streetNumber, place.streetNumber, ['street_number']),
      component(place.route, place.route, ['route']),
      ...areaComponents(place),
    ],
    formatted_address: formattedAddress(place),
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'ROOFTOP' },
    place_id: `${PLACE_ID_PREFIX}${place.id}`,
    types: ['street_address'],
  };
}

function areaResult(area: PostalArea) {
  return {
    address_components: areaComponents(area),
    formatted_address: areaAddress(area),
    geometry: { location: { lat: area.lat, lng: area.lng }, location_type: 'APPROXIMATE' },
    place_id: `${PLACE_ID_PREFIX}postal-${area.postal.replace(/\s+/g, '')}`,
    types: ['postal_code'],
  };
}

const resultOf = (match: Match) =>
  match.kind === 'street' ? streetResult(match.place) : areaResult(match.area);

/**
 * Carries both empty lists, so the one refusal fits readers of geocoding results and of
 * predictions.
 */
const denied = () =>
  json(200, {
    error_message: 'You must use an API key to authenticate each request.',
    results: [],
    predictions: [],
    status: 'REQUEST_DENIED',
  });

/** Answers the three Google paths; null for any other path. */
export function handleGoogle(method: string, url: URL): Response | null {
  const { pathname, searchParams } = url;
  // Comes before the method and key checks: a foreign path must give null whatever its method, so
  // that `handleOutside` can try the next service.
  if (pathname !== GEOCODE_PATH && pathname !== AUTOCOMPLETE_PATH && pathname !== DETAILS_PATH) {
    return null;
  }
  if (!isRead(method)) return notAllowed();
  // Only the presence of the parameter counts; its value is not compared with anything.
  if (!searchParams.has('key')) return denied();
  // An empty list means no limit by country to `lookUp` and `complete`.
  const countries = googleCountries(searchParams.get('components'));

  if (pathname === GEOCODE_PATH) {
    const address = searchParams.get('address');
    if (!address) return json(200, { results: [], status: 'INVALID_REQUEST' });
    // The lookup yields either street places or a single postal area, never a mix, and an empty
    // list turns into ZERO_RESULTS.
    const results = lookUp(address, countries).map(resultOf);
    return json(200, { results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  }

  if (pathname === AUTOCOMPLETE_PATH) {
    const input = searchParams.get('input');
    if (!input) return json(200, { predictions: [], status: 'INVALID_REQUEST' });
    // The secondary text is the description without its first part: "418 Birch Point Rd, Traverse
    // City, MI, USA" leaves "Traverse City, MI, USA". This relies on streets that hold no comma
    // themselves.
    const predictions = complete(input, countries).map((place) => ({
      description: predictionText(place),
      place_id: `${PLACE_ID_PREFIX}${place.id}`,
      structured_formatting: {
        main_text: `${place.streetNumber} ${place.route}`,
        secondary_text: predictionText(place).split(', ').slice(1).join(', '),
      },
      types: ['street_address', 'geocode'],
    }));
    return json(200, { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  }

  // Only the details path is left here. The parameter is spelled as one word, and an empty value
  // counts as missing.
  const placeId = searchParams.get('placeid');
  if (!placeId) return json(200, { html_attributions: [], status: 'INVALID_REQUEST' });
  const place = placeById(placeId);
  if (!place) return json(200, { html_attributions: [], status: 'NOT_FOUND' });
  return json(200, { html_attributions: [], result: streetResult(place), status: 'OK' });
}
