/**
 * The Mapbox geocoding service, with the access token it was made with. Lookups are always limited
 * to the United States and Canada. The address is URI-encoded as one path segment.
 */
import { AppConfig } from '@/app/config';

import type { Coordinates, GeocodingClient, MapboxSuggestion } from './geocodingTypes';
import { type HttpAnswer, httpGet, queryOf } from './httpGet';

const PLACES_PATH = '/geocoding/v5/mapbox.places/';
const COUNTRIES = 'US,CA';

interface MapboxFeature {
  center?: [number, number];
  text?: string;
}

const featuresOf = (answer: HttpAnswer): MapboxFeature[] | undefined => {
  const features = (answer.data as { features?: unknown } | null)?.features;
  return Array.isArray(features) ? (features as MapboxFeature[]) : undefined;
};

export class MapboxGeocodingApi implements GeocodingClient {
  constructor(private readonly accessToken: string) {}

  private lookup(address: string): Promise<HttpAnswer> {
    const query = queryOf([
      ['country', COUNTRIES],
      ['access_token', this.accessToken],
    ]);
    const segment = encodeURIComponent(address);
    return httpGet(`${AppConfig.mapGeocodingUrl}${PLACES_PATH}${segment}.json?${query}`);
  }

  /** Every feature found; the caller's country list is not used (always US and CA). */
  async getSuggestionsFromAddress(
    address: string,
    _countries?: readonly string[],
  ): Promise<MapboxSuggestion[] | undefined> {
    return featuresOf(await this.lookup(address))?.map((feature) => ({
      longitude: Number(feature?.center?.[0]),
      latitude: Number(feature?.center?.[1]),
      label: typeof feature?.text === 'string' ? feature.text : '',
    }));
  }

  async getLatLngFromAddress(address: string): Promise<Coordinates | undefined> {
    const center = featuresOf(await this.lookup(address))?.[0]?.center;
    if (!Array.isArray(center)) return undefined;
    return { latitude: Number(center[1]), longitude: Number(center[0]) };
  }
}
