/** The rename rules of a home and the texts its settings show of where it is. */
import { isAlphanumeric } from '@/services/textUtils';
import type { UserService } from '@/services/UserService';

import { HomesTexts as Texts } from '../homesTexts';

/** A home of the account, as the user record holds it. */
export type Home = NonNullable<ReturnType<UserService['getSelectedLocation']>>;

type Place = Pick<Home, 'street1' | 'city' | 'state' | 'country'>;

/** Another home of the account already has exactly this name. */
const takenByAnother = (text: string, ownName: string, names: readonly string[]) =>
  text !== ownName && names.includes(text);

/** Why `text` cannot be the home's new name, or undefined when it can. */
export function homeNameError(
  text: string,
  ownName: string,
  names: readonly string[],
): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return Texts.nameBlank;
  if (takenByAnother(text, ownName, names)) return Texts.nameInUse;
  if (!isAlphanumeric(trimmed)) return Texts.nameCharacters;
  return undefined;
}

const filled = (parts: readonly (string | null | undefined)[]): string[] =>
  parts.filter((part): part is string => !!part);

/**
 * The location row's text: the street (without one leading blank), a line break, then the city,
 * state and country that are given; the empty text for a home without a street.
 */
export function locationText(home: Place): string {
  const street = home.street1 ?? '';
  if (street === '') return '';
  const rest = filled([home.city, home.state, home.country]).join(', ');
  return `${street.startsWith(' ') ? street.slice(1) : street}\n${rest}`;
}

/** The address the location form starts with: street, city, state and country, joined. */
export function startingAddress(home: Place): string {
  return filled([home.street1, home.city, home.state, home.country])
    .map((part) => part.trim())
    .join(', ');
}

/** The street and place an address-mode save sends. */
export interface SentPlace {
  street: string;
  country: string;
  state: string;
  city: string;
}

/**
 * What an address-mode save sends: the picked address with its place; or, while no address was
 * picked and the field still holds the starting address, the home's own stored street and place
 * (the starting text joins city, state and country to the street, and would grow it on each save).
 */
export function placeToSend(
  home: Place,
  starting: string,
  address: string,
  place: { address?: string; country?: string; state?: string; city?: string },
): SentPlace {
  if (place.address === undefined && address !== '' && address === starting) {
    return {
      street: home.street1 ?? '',
      country: home.country ?? '',
      state: home.state ?? '',
      city: home.city ?? '',
    };
  }
  return {
    street: address,
    country: place.country ?? '',
    state: place.state ?? '',
    city: place.city ?? '',
  };
}
