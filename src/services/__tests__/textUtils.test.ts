/*
 * Input and output tables pin down four string helpers: a character check, a first-letter
 * capitaliser and two functions that spell text out for speech. No state is shared, so the cases
 * can run in any order.
 */
import {
  capitalizeFirstLetter,
  isAlphanumeric,
  replaceWords,
  spellWords,
} from '@/services/textUtils';

describe('isAlphanumeric', () => {
  test.each(['Lake House', 'Home 2', 'Upstairs Zone 12', 'ABC123', 'a', '7', 'two  spaces'])(
    'accepts %p',
    (text) => expect(isAlphanumeric(text)).toBe(true),
  );

  // Of whitespace, the plain space alone is accepted; a tab or line break fails, as does an
  // accented letter such as the one in 'Café'.
  test.each([
    ["Ann's Home", 'apostrophe'],
    ['Guest-House', 'hyphen'],
    ['Home 🏠', 'emoji'],
    ['Café', 'letter outside A-Z'],
    ['Home.', 'full stop'],
    ['Home\t2', 'tab'],
    ['Home\n2', 'line break'],
  ])('rejects %p (%s)', (text) => expect(isAlphanumeric(text)).toBe(false));

  test('an empty text passes: callers test emptiness themselves', () => {
    expect(isAlphanumeric('')).toBe(true);
  });
});

describe('capitalizeFirstLetter', () => {
  // Only the character at index 0 changes: 'hIGH' keeps its capitals, and ' low' stays as it is
  // because its first character is a space.
  test.each([
    ['med', 'Med'],
    ['low', 'Low'],
    ['Auto', 'Auto'],
    ['Heating + Cooling', 'Heating + Cooling'],
    ['on hold', 'On hold'],
    ['hIGH', 'HIGH'],
    ['1st', '1st'],
    [' low', ' low'],
    ['', ''],
  ])('%p gives %p', (text, expected) => expect(capitalizeFirstLetter(text)).toBe(expected));

  test('a missing value gives an empty text', () => {
    expect(capitalizeFirstLetter(undefined)).toBe('');
    expect(capitalizeFirstLetter(null)).toBe('');
  });
});

describe('spoken forms', () => {
  // Each character stands apart with its case kept, and punctuation becomes a word. Outer spaces
  // go, and an inner space leaves no trace: '2.0 beta' runs on as '2 dot 0 b e t a'.
  test.each([
    ['1.2.10', '1 dot 2 dot 1 0'],
    ['A4-C1-38-FF', 'A 4 dash C 1 dash 3 8 dash F F'],
    ['A4:C1:38', 'A 4 colon C 1 colon 3 8'],
    ['SN0012', 'S N 0 0 1 2'],
    ['  v2.0 beta ', 'v 2 dot 0 b e t a'],
  ])('replaceWords(%p) is %p', (value, spoken) => expect(replaceWords(value)).toBe(spoken));

  // Here an inner space does show, as a comma between the spelled words.
  test.each([
    ['xb300Tc', 'x b 3 0 0 T c'],
    ['ab 12', 'a b, 1 2'],
    ['model_x', 'm o d e l underscore x'],
  ])('spellWords(%p) is %p', (value, spoken) => expect(spellWords(value)).toBe(spoken));

  test.each([replaceWords, spellWords])('%p gives nothing for an empty or missing value', (fn) => {
    expect(fn('')).toBe('');
    expect(fn('   ')).toBe('');
    expect(fn(undefined)).toBe('');
    expect(fn(null)).toBe('');
  });
});
