/** The places and positions the geocoding clients give back. */

/** A position in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One place as read from a Google geocoding or place-details result. */
export interface FormattedLocation extends Coordinates {
  /** The result's formatted address. */
  label: string;
  postalCode: string;
  /** Two-letter country code. */
  country: string;
  /** The state or province, in full. */
  state: string;
  /** The state or province, abbreviated. */
  stateShortName: string;
  city: string;
  /** Street number and route; begins with a blank when the result has no street number. */
  street1: string;
}

/** One Mapbox suggestion: its position and the feature's short text. */
export interface MapboxSuggestion extends Coordinates {
  label: string;
}

export type GeocoderSuggestion = FormattedLocation | MapboxSuggestion;

/** What both geocoding clients offer. */
export interface GeocodingClient {
  /** Every match of the address; none when the answer holds no result list. */
  getSuggestionsFromAddress(
    address: string,
    countries?: readonly string[],
  ): Promise<GeocoderSuggestion[] | undefined>;
  /** The first match's position; none when nothing matched. */
  getLatLngFromAddress(address: string): Promise<Coordinates | undefined>;
}
