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
