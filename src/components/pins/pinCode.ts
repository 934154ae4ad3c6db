/**
 * The mailed codes as the code boxes take them: the letters A-Z and the digits 0-9, counted by
 * code point, so that an emoji or any other character the keyboard delivers is dropped whole.
 */

const CODE_CHARACTER = /^[0-9A-Za-z]$/;

/** The code characters of `text` (letters A-Z, a-z and digits), taken code point by code point. */
export function codeCharacters(text: string): string {
  return Array.from(text)
    .filter((character) => CODE_CHARACTER.test(character))
    .join('');
}

/** Whether `text` is a whole code of `length` characters and nothing else (a paste, a clipboard). */
export function isWholeCode(text: string, length: number): boolean {
  return text.length === length && codeCharacters(text) === text;
}

/** The box that takes the next character: none while empty, the last one when the code is full. */
export function framedBox(pinValue: string, numberQuantity: number): number | undefined {
  const count = Array.from(pinValue).length;
  if (count === 0) return undefined;
  return Math.min(count, numberQuantity - 1);
}
