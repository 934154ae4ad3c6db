/**
 * The rules of the dealer search that need no screen: where the opening search looks, the values
 * the directory is asked with, and a directory hit as the screen keeps it.
 */
import { isCanadian } from '@/components/inputs';
import { stripCDATA } from '@/screens/dashboard/store/systemActions/loadedRecords';
import type { FormattedLocation } from '@/screens/homes/store/clients/geocodingTypes';

import type { Dealer } from '../calls/dealerDirectory';

/** What the search shows under the field or in place of the results; '' for none. */
export type SearchErrorKind = '' | 'ZIPCODE' | 'RESULTS' | 'COORDINATES';

export interface Position {
  latitude: number;
  longitude: number;
}

/** A dealer found by the search, in the form the system's dealer record takes. */
export interface DealerSearchResult extends Position {
  id: string;
  name: string;
  address: string;
  city: string;
  state: string;
  postal: string;
  country: string;
  phone: string;
  first: string;
  last: string;
  street1: string;
  street2: string;
  phoneExt: string;
  url: string;
  email: string;
}

/** The flows in which the home, not the system's dealer, says where to look first. */
const NEW_SYSTEM_FLOWS: readonly (string | undefined)[] = ['SignUp', 'ManageDevices'];

interface Place {
  postal?: string | null;
  country?: string | null;
}

/**
 * The postal code and country text the screen opens with: the dealer record's while the user is
 * not adding a system and the record has one, else the home's; each chosen on its own.
 */
export function initialPlace(
  flow: string | undefined,
  dealer: Place | undefined,
  home: Place | undefined,
): { postal: string; country: string } {
  const fromDealer = !NEW_SYSTEM_FLOWS.includes(flow);
  return {
    postal: (fromDealer && dealer?.postal) || home?.postal || '',
    country: (fromDealer && dealer?.country) || home?.country || '',
  };
}

const UNITED_STATES = ['US', 'USA', 'UNITED STATES'];
const CANADA = ['CA', 'CANADA'];

/**
 * The two-letter country of the opening search. Homes and dealer records name the country in
 * several ways ("US", "USA", "United States", "CA", "Canada", any case); without one the postal
 * code tells: a Canadian code is Canada, any other the United States.
 */
export function openingCountry(country: string, postal: string): 'US' | 'CA' {
  const named = country.trim().toUpperCase();
  if (UNITED_STATES.includes(named)) return 'US';
  if (CANADA.includes(named)) return 'CA';
  if (named === '') return isCanadian(postal.trim().toUpperCase()) ? 'CA' : 'US';
  return 'CA';
}

/** The country value the directory is asked with. */
export const countryValue = (country: string): 'usa' | 'ca' => (country === 'US' ? 'usa' : 'ca');

/** The brand value the directory is asked with. */
export const brandValue = (brandName: string): 'tv' | 'dk' =>
  brandName.toLowerCase() === 'talvane' ? 'tv' : 'dk';

/** The suggestions of the countries the directory serves. */
export const servedSuggestions = (suggestions: readonly FormattedLocation[]): FormattedLocation[] =>
  suggestions.filter((place) => place.country === 'US' || place.country === 'CA');

/** A directory hit as the screen keeps it, at `position`. */
export function toSearchResult(hit: Dealer, position: Position): DealerSearchResult {
  const address = hit.address ?? '';
  return {
    id: hit.dealerId,
    name: stripCDATA({ name: hit.dealerName })?.name ?? '',
    address,
    city: hit.city ?? '',
    state: hit.state ?? '',
    postal: hit.postal ?? '',
    country: hit.country ?? '',
    phone: hit.phone ?? '',
    first: '',
    last: '',
    street1: address,
    street2: '',
    phoneExt: hit.tollFree ?? '',
    url: '',
    email: '',
    latitude: position.latitude,
    longitude: position.longitude,
  };
}

/** The text the geocoder places a dealer by. */
export const dealerAddress = (hit: Dealer): string => `${hit.address ?? ''}, ${hit.city ?? ''}`;
