/** The place details the home form hands to its owner, and the checks of a typed ZIP code. */
import type { FormattedLocation } from '../store/clients/geocodingTypes';

/** The place details of the home form: empty, a home's stored place, or a picked address's. */
export interface PlaceRecord {
  zipCode?: string;
  address?: string;
  country?: string;
  city?: string;
  state?: string;
  street1?: string;
}

/** The stored place of a home the form edits. */
export interface HomePlace {
  country?: string | null;
  city?: string | null;
  state?: string | null;
  street1?: string | null;
}

/** A home's stored place as the form's starting record (no ZIP code, no address). */
export function placeOfHome(home: HomePlace | undefined): PlaceRecord {
  if (!home) return {};
  return {
    country: home.country ?? undefined,
    city: home.city ?? undefined,
    state: home.state ?? undefined,
    street1: home.street1 ?? undefined,
  };
}

/** The record of a picked address's place. */
export function placeOfPick(place: FormattedLocation): PlaceRecord {
  return {
    zipCode: place.postalCode,
    address: place.label,
    country: place.country,
    city: place.city,
    state: place.state,
    street1: place.street1,
  };
}

/** The countries a home may be in. */
const HOME_COUNTRIES = ['US', 'CA'];

/**
 * Whether an unrestricted lookup of `typed` found it in a home country: a result whose postal
 * code is the typed text exactly, the first of them in the US or Canada.
 */
export function zipFoundInHomeCountry(
  results: readonly FormattedLocation[] | undefined,
  typed: string,
): boolean {
  const exact = (results ?? []).filter((result) => result.postalCode === typed);
  return exact.length > 0 && HOME_COUNTRIES.includes(exact[0].country);
}

/** Whether a lookup restricted to the phone's country found the typed text exactly. */
export function zipFoundExactly(
  results: readonly FormattedLocation[] | undefined,
  typed: string,
): boolean {
  return (results ?? []).some((result) => result.postalCode === typed);
}

/** The country a ZIP code is first looked for in when the field is left: the phone's, or the US. */
export function zipRegionOf(phoneRegion: string): string {
  return phoneRegion.toLowerCase() === 'ca' ? 'CA' : 'US';
}
