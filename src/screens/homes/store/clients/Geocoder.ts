/**
 * The one way the app turns addresses and postal codes into places and coordinates: a thin facade
 * over the Google client and, when given a key, the Mapbox client. Each call is one request, with
 * no retry and no cache; failures are the caller's to handle.
 */
import type {
  Coordinates,
  FormattedLocation,
  GeocoderSuggestion,
  GeocodingClient,
} from './geocodingTypes';
import {
  type GoogleAutocompleteBody,
  GoogleGeocodingApi,
  googleGeocodingApi,
} from './GoogleGeocodingApi';
import type { HttpAnswer } from './httpGet';
import { MapboxGeocodingApi } from './MapboxGeocodingApi';

export type GeocoderService = 'google' | 'mapbox';

/** A "google" facade always gives Google places; a "mapbox" one may fall back to Google. */
export type SuggestionOf<S extends GeocoderService> = S extends 'google'
  ? FormattedLocation
  : GeocoderSuggestion;

export class Geocoder<S extends GeocoderService = GeocoderService> {
  readonly selectedApi: S;
  /** Mapbox when asked for with a non-empty key; Google in every other case. */
  readonly geolocationApi: GeocodingClient;

  constructor(selectedApi: S, apiKey?: string | null) {
    this.selectedApi = selectedApi;
    this.geolocationApi =
      selectedApi === 'mapbox' && apiKey ? new MapboxGeocodingApi(apiKey) : googleGeocodingApi;
  }

  /** Every match; none when the answer holds no result list. */
  getSuggestionsFromAddress(
    address: string,
    countries: readonly string[] = [],
  ): Promise<SuggestionOf<S>[] | undefined> {
    return this.geolocationApi.getSuggestionsFromAddress(address, countries) as Promise<
      SuggestionOf<S>[] | undefined
    >;
  }

  /** The first match's position, with no country restriction; none when nothing matched. */
  getLatLngFromAddress(address: string): Promise<Coordinates | undefined> {
    return this.geolocationApi.getLatLngFromAddress(address);
  }

  /** The raw place-autocomplete answer; only the Google client offers it. */
  async getPlainSuggestionsFromAddress(
    input: string,
    countries: readonly string[] = [],
  ): Promise<HttpAnswer<GoogleAutocompleteBody>> {
    if (!(this.geolocationApi instanceof GoogleGeocodingApi)) {
      throw new Error('Address autocomplete needs the Google geocoding service');
    }
    return this.geolocationApi.getPlainSuggestionsFromAddress(input, countries);
  }

  /** The place of a place id; on a "mapbox" facade an empty list at once, with no request. */
  async getGooglePlaceDetails(placeId: string): Promise<FormattedLocation | []> {
    if (this.selectedApi === 'mapbox' || !(this.geolocationApi instanceof GoogleGeocodingApi)) {
      return [];
    }
    return this.geolocationApi.getPlaceDetails(placeId);
  }
}
