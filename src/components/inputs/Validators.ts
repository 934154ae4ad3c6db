/**
 * The input checks of the forms: pure functions of a text that answer whether it has the expected
 * form. They carry no length limits of their own beyond the password's; screens add theirs.
 */

/**
 * The local part: runs of characters other than white space, ()[]<>\.,;:@" joined by single dots,
 * or a quoted text of any characters but a line break. The domain: an IPv4 address in square
 * brackets, or labels of letters, digits and hyphens, each followed by a dot, and a last label of
 * at least two letters.
 */
const EMAIL =
  /^(?:[^\s()[\]<>\\.,;:@"]+(?:\.[^\s()[\]<>\\.,;:@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

/** The 32 printable ASCII characters that are neither letters, nor digits, nor the space. */
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;

const PASSWORD_MIN_LENGTH = 8;
const PASSWORD_MAX_LENGTH = 100;

/** A US ZIP code, optionally ZIP+4. */
const US_ZIP = /^\d{5}(?:-\d{4})?$/;

/** A Canadian postal code as the whole text, upper case, with at most one space in the middle. */
const CANADIAN_POSTAL_CODE = /^[A-Z]\d[A-Z] ?\d[A-Z]\d$/;

/** A Canadian postal code anywhere in a text. */
const CANADIAN_ANYWHERE = /[A-Z]\d[A-Z] ?\d[A-Z]\d/;

/** Two digits, a colon and two digits anywhere in a text. */
const HH_MM = /\d{2}:\d{2}/;

/** Placeholder codes that look valid but name no place. */
const REFUSED_POSTAL_CODES: readonly string[] = ['00000', '99999'];

/** True when the value, as lower-cased text, is an e-mail address. Never throws. */
export function validateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

/**
 * True when the text, without white space at either end, is 8 to 100 characters long and holds a
 * digit, a lower-case and an upper-case ASCII letter and an ASCII punctuation mark. Other
 * characters (inner spaces, accented letters) are allowed and count towards the length.
 */
export function validatePassword(text: string): boolean {
  const trimmed = text.trim();
  const length = Array.from(trimmed).length;
  return (
    length >= PASSWORD_MIN_LENGTH &&
    length <= PASSWORD_MAX_LENGTH &&
    /[0-9]/.test(trimmed) &&
    /[a-z]/.test(trimmed) &&
    /[A-Z]/.test(trimmed) &&
    ASCII_PUNCTUATION.test(trimmed)
  );
}

/**
 * True when the trimmed text is a US ZIP or ZIP+4 code or an upper-case Canadian postal code,
 * except the two placeholder codes "00000" and "99999" themselves.
 */
export function validatePostalCode(text: string): boolean {
  const trimmed = text.trim();
  if (REFUSED_POSTAL_CODES.includes(trimmed)) return false;
  return US_ZIP.test(trimmed) || CANADIAN_POSTAL_CODE.test(trimmed);
}

/** True when a Canadian postal code stands anywhere in the text (a home's code is Canadian). */
export function isCanadian(text: string): boolean {
  return CANADIAN_ANYWHERE.test(text);
}

/** True when a clock time "hh:mm" stands anywhere in the text (a chart label is a time). */
export function isHhMm(text: string): boolean {
  return HH_MM.test(text);
}

export const Validators = Object.freeze({
  validateEmail,
  validatePassword,
  validatePostalCode,
  isCanadian,
  isHhMm,
});
