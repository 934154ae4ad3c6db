/**
 * The Google Maps web services: geocoding, place autocomplete and place details. Stateless; the
 * app shares one instance. Every value in a request is URI-encoded on its own, so an address
 * holding "#", "&" or "+" reaches the service whole.
 */
import { AppConfig } from '@/app/config';
import { phonePlatform } from '@/platform/phonePlatform';

import type { Coordinates, FormattedLocation, GeocodingClient } from './geocodingTypes';
import { type HttpAnswer, httpGet, queryOf } from './httpGet';

const GEOCODE_PATH = '/maps/api/geocode/json';
const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';

interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** One geocoding result, or the `result` of a place-details answer. */
export interface GoogleResult {
  address_components?: AddressComponent[];
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
}

/** One place-autocomplete prediction, as the address field reads it. */
export interface GooglePrediction {
  description: string;
  place_id: string;
  [member: string]: unknown;
}

export interface GoogleAutocompleteBody {
  predictions?: GooglePrediction[];
  [member: string]: unknown;
}

type Params = [string, string][];

/** The "components" restriction for a country list; nothing for an empty one. */
const countryParams = (countries: readonly string[] | undefined): Params =>
  countries && countries.length > 0
    ? [['components', countries.map((code) => `country:${code}`).join('|')]]
    : [];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A `FormattedLocation` from one result: every component test that matches applies, in order. */
export function formatGoogleResult(result: GoogleResult): FormattedLocation {
  const place = {
    postalCode: '',
    country: '',
    state: '',
    stateShortName: '',
    city: '',
    street1: '',
  };
  for (const component of result.address_components ?? []) {
    const types = Array.isArray(component?.types) ? component.types : [];
    const longName = text(component.long_name);
    const shortName = text(component.short_name);
    if (types.includes('postal_code')) place.postalCode = shortName;
    if (types.includes('country')) place.country = shortName;
    if (types.includes('administrative_area_level_1')) {
      place.state = longName;
      place.stateShortName = shortName;
    }
    if (types.includes('locality')) place.city = longName;
    if (types.includes('street_number')) place.street1 = longName;
    if (types.includes('route')) place.street1 = `${place.street1} ${longName}`;
  }
  const location = result.geometry?.location;
  return {
    longitude: Number(location?.lng),
    latitude: Number(location?.lat),
    label: text(result.formatted_address),
    ...place,
  };
}

const resultsOf = (answer: HttpAnswer): GoogleResult[] | undefined => {
  const results = (answer.data as { results?: unknown } | null)?.results;
  return Array.isArray(results) ? (results as GoogleResult[]) : undefined;
};

export class GoogleGeocodingApi implements GeocodingClient {
  /** The geocoding key of the platform the app runs on (a build setting of each platform). */
  private get geocodingKey(): string {
    return phonePlatform.get() === 'android'
      ? AppConfig.geocodingKeyAndroid
      : AppConfig.geocodingKeyIos;
  }

  private geocode(address: string, countries?: readonly string[]): Promise<HttpAnswer> {
    const params: Params = [
      ['key', this.geocodingKey],
      ['address', address],
      ...countryParams(countries),
    ];
    return httpGet(`${AppConfig.geocodingUrl}${GEOCODE_PATH}?${queryOf(params)}`);
  }

  async getSuggestionsFromAddress(
    address: string,
    countries?: readonly string[],
  ): Promise<FormattedLocation[] | undefined> {
    return resultsOf(await this.geocode(address, countries))?.map(formatGoogleResult);
  }

  /** The first result's position, never restricted by country. */
  async getLatLngFromAddress(address: string): Promise<Coordinates | undefined> {
    const location = resultsOf(await this.geocode(address))?.[0]?.geometry?.location;
    if (!location) return undefined;
    return { latitude: Number(location.lat), longitude: Number(location.lng) };
  }

  /** The raw autocomplete answer; its body's `predictions` carry `description` and `place_id`. */
  getPlainSuggestionsFromAddress(
    input: string,
    countries?: readonly string[],
  ): Promise<HttpAnswer<GoogleAutocompleteBody>> {
    const params: Params = [
      ['key', AppConfig.placesKey],
      ['input', input],
      ['types', 'address'],
      ...countryParams(countries),
    ];
    return httpGet(`${AppConfig.placesUrl}${AUTOCOMPLETE_PATH}?${queryOf(params)}`) as Promise<
      HttpAnswer<GoogleAutocompleteBody>
    >;
  }

  /**
   * The place of a place id. A success other than 200 gives an empty list; an answer without a
   * `result` fails.
   */
  async getPlaceDetails(placeId: string): Promise<FormattedLocation | []> {
    const params: Params = [
      ['key', AppConfig.placesKey],
      ['placeid', placeId],
    ];
    const answer = await httpGet(`${AppConfig.placesUrl}${DETAILS_PATH}?${queryOf(params)}`);
    if (answer.status !== 200) return [];
    const result = (answer.data as { result?: unknown } | null)?.result;
    if (!result || typeof result !== 'object') {
      throw new Error('Place details answer holds no result');
    }
    return formatGoogleResult(result as GoogleResult);
  }
}

/** The one shared Google client. */
export const googleGeocodingApi = new GoogleGeocodingApi();
