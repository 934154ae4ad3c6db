/** The stand-in's Mapbox geocoding service: "/geocoding/v5/mapbox.places/<text>.json". */
import { countryLongName, formattedAddress, lookUp, type Match } from './places';
import { isRead, json, notAllowed } from './respond';

export const MAPBOX_PLACES_PREFIX = '/geocoding/v5/mapbox.places/';

/**
 * `at` is the match's position in the answer and serves only as the id of a postal area, which has
 * none of its own. Coordinates go longitude first, the reverse of the Google answers.
 */
const featureOf = (match: Match, at: number) => {
  if (match.kind === 'street') {
    const { place } = match;
    return {
      id: `address.${place.id}`,
      type: 'Feature',
      place_type: ['address'],
      relevance: 1,
      text: place.route,
      address: place.streetNumber,
      place_name: formattedAddress(place),
      center: [place.lng, place.lat],
      geometry: { type: 'Point', coordinates: [place.lng, place.lat] },
    };
  }
  const { area } = match;
  return {
    id: `postcode.${at}`,
    type: 'Feature',
    place_type: ['postcode'],
    relevance: 1,
    text: area.postal,
    place_name: [area.postal, area.city, area.stateName, countryLongName(area.country)]
      .filter((part) => part)
      .join(', '),
    center: [area.lng, area.lat],
    geometry: { type: 'Point', coordinates: [area.lng, area.lat] },
  };
};

/** Answers the Mapbox geocoding path; null for any other path. */
export function handleMapbox(method: string, url: URL): Response | null {
  if (!url.pathname.startsWith(MAPBOX_PLACES_PREFIX) || !url.pathname.endsWith('.json')) {
    return null;
  }
  if (!isRead(method)) return notAllowed();
  if (!url.searchParams.get('access_token')) {
    return json(401, { message: 'Not Authorized - No Token' });
  }
  let text: string;
  try {
    // The pathname is still percent-encoded, so "418%20Birch%20Point%20Rd.json" becomes "418 Birch
    // Point Rd". A malformed escape makes the decoding throw, which is answered with 422.
    text = decodeURIComponent(url.pathname.slice(MAPBOX_PLACES_PREFIX.length, -'.json'.length));
  } catch {
    return json(422, { message: 'Query is not valid', features: [] });
  }
  // "us, ca" becomes US and CA, the upper case `lookUp` compares with. A missing parameter leaves
  // an empty list, which means no limit.
  const countries = (url.searchParams.get('country') ?? '')
    .split(',')
    .map((code) => code.trim().toUpperCase())
    .filter((code) => code.length === 2);
  // `map` passes the index as the second argument, which `featureOf` takes as `at`.
  const features = lookUp(text, countries).map(featureOf);
  return json(200, {
    type: 'FeatureCollection',
    query: text.toLowerCase().split(/\s+/).filter(Boolean),
    features,
    attribution: 'Stand-in geocoding',
  });
}
