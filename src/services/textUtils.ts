/**
 * Small text functions for name fields, displayed words and screen-reader labels.
 */

/**
 * True when every character is an ASCII letter, a digit or a space. Names of homes and devices go
 * to wall controls and device firmware, so letters outside A-Z are refused. An empty text gives
 * true: callers test emptiness (after trimming) themselves.
 */
export function isAlphanumeric(text: string): boolean {
  return typeof text === 'string' && /^[A-Za-z0-9 ]*$/.test(text);
}

/**
 * The text with its first character in upper case and every other character unchanged
 * ("med" gives "Med"). A missing value gives an empty text.
 */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  const [first] = text;
  return first.toUpperCase() + text.slice(first.length);
}

/** Spoken words for the symbols found in serial numbers, versions and MAC addresses. */
const SYMBOL_WORDS: Readonly<Record<string, string>> = {
  '.': 'dot',
  '-': 'dash',
  ':': 'colon',
  _: 'underscore',
  '/': 'slash',
  '\\': 'backslash',
  '+': 'plus',
  '#': 'number',
  '@': 'at',
  ',': 'comma',
  '(': 'open bracket',
  ')': 'close bracket',
};

/** The spoken tokens of one run of non-space characters: every character on its own. */
function speakCharacters(word: string): string[] {
  const tokens: string[] = [];
  for (const character of word) {
    tokens.push(SYMBOL_WORDS[character] ?? character);
  }
  return tokens;
}

/**
 * A spoken form of a technical value that holds separators or upper-case codes (a software
 * version, a MAC address, a serial number): every letter and digit is read on its own and each
 * symbol is named, so "1.2.10" is read "1 dot 2 dot 1 0" and "A4-C1" is read "A 4 dash C 1".
 * An empty or missing value gives an empty text.
 */
export function replaceWords(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .trim()
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .flatMap(speakCharacters)
    .join(' ');
}

/**
 * A spoken form of a value read letter by letter (a model number such as "xb300Tc"): every
 * character is read on its own, symbols are named, and a pause (", ") is kept between the words
 * of the value, so "ab 12" is read "a b, 1 2". An empty or missing value gives an empty text.
 */
export function spellWords(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .trim()
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .map((word) => speakCharacters(word).join(' '))
    .join(', ');
}
