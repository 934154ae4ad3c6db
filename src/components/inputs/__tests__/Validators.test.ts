/*
 * Runs tables of texts through the input checks, each row holding an input and the expected
 * answer. The password and postal checks trim the text first, the e-mail check lower-cases it, and
 * the Canadian and clock-time checks search anywhere in the text, so the rows probe both the
 * pattern and what may stand around it. The functions keep no state, so the rows do not depend on
 * one another.
 */
import {
  isCanadian,
  isHhMm,
  validateEmail,
  validatePassword,
  validatePostalCode,
} from '@/components/inputs/Validators';

describe('validateEmail', () => {
  test.each([
    ['a plain address', 'jane.doe@example.com', true],
    ['upper-case letters anywhere', 'Jane.DOE@Example.COM', true],
    ['sub-domains and hyphens', 'x@mail.my-host.co.uk', true],
    ['a quoted local part with a space inside', '"jane doe"@example.com', true],
    ['an IPv4 domain in brackets', 'jane@[192.168.0.1]', true],
    ['plus and other allowed characters', "o'neil+tag@example.org", true],
    ['two dots in a row', 'jane..doe@example.com', false],
    ['a leading dot', '.jane@example.com', false],
    ['a trailing dot in the local part', 'jane.@example.com', false],
    ['a domain without a dot', 'jane@localhost', false],
    ['a last label of one letter', 'jane@example.c', false],
    ['a last label with a digit', 'jane@example.c0m', false],
    ['no at sign', 'jane.example.com', false],
    ['two at signs', 'jane@doe@example.com', false],
    ['a space in an unquoted local part', 'jane doe@example.com', false],
    ['a comma in the local part', 'jane,doe@example.com', false],
    ['a bracketed domain with five groups', 'jane@[1.2.3.4.5]', false],
    ['a quoted part holding a line break', '"jane\ndoe"@example.com', false],
    ['an empty text', '', false],
  ])('%s (%j) is %p', (_case, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  // The value goes through String() first: null becomes "null" and 42 becomes "42", neither of
  // which has an at sign, so the answer is false and nothing is thrown.
  test.each([
    [undefined, false],
    [null, false],
    [42, false],
  ])('accepts any value and turns it into text: %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validatePassword', () => {
  // Eight characters with one of each kind; repeated to reach other lengths.
  const withAllKinds = (length: number) => 'Aa1!' + 'x'.repeat(length - 4);

  // "   Ab1!xyz   " is 13 characters long but 7 after trimming, one short of 8, while the inner
  // space in "Ab 1!xyz" makes that one exactly 8.
  test.each([
    ['nine characters with all four kinds, spaces around', ' Abcdef1! ', true],
    ['the same without the punctuation mark', ' Abcdefg1 ', false],
    ['exactly 8 characters', withAllKinds(8), true],
    ['exactly 100 characters', withAllKinds(100), true],
    ['7 characters', withAllKinds(7), false],
    ['101 characters', withAllKinds(101), false],
    ['no digit', 'Abcdefg!', false],
    ['no lower-case letter', 'ABCDEF1!', false],
    ['no upper-case letter', 'abcdef1!', false],
    ['a space inside counts and is allowed', 'Ab 1!xyz', true],
    ['letters outside A-Z are allowed', 'Xbcdéf1!', true],
    ['an accented letter is not the upper-case one', 'ábcdef1!', false],
    ['punctuation from each ASCII range', 'Abcdef1~', true],
    ['a non-ASCII mark is not punctuation', 'Abcdef1§', false],
    ['spaces do not count towards the length at the ends', '   Ab1!xyz   ', false],
  ])('%s is %p', (_case, text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });

  test('each of the 32 ASCII punctuation marks counts', () => {
    // The marks form four ASCII runs of 15, 7, 6 and 4 characters; each is appended to the 7
    // characters of "Abcdef1" to reach the minimum of 8.
    const marks = '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~';
    expect(marks).toHaveLength(32);
    for (const mark of marks) expect(validatePassword(`Abcdef1${mark}`)).toBe(true);
  });
});

describe('validatePostalCode', () => {
  // The whole trimmed text is compared with the refused codes, so "00000" fails but "00000-0000"
  // passes as ZIP+4.
  test.each([
    ['12345', true],
    ['12345-6789', true],
    ['A1B 2C3', true],
    ['A1B2C3', true],
    [' 12345 ', true],
    ['00000-0000', true],
    ['a1b 2c3', false],
    ['A1B  2C3', false],
    ['1234', false],
    ['123456', false],
    ['12345-678', false],
    ['00000', false],
    ['99999', false],
    ['A1B 2C3 extra', false],
  ])('%j is %p', (text, expected) => {
    expect(validatePostalCode(text)).toBe(expected);
  });
});

describe('isCanadian', () => {
  test.each([
    ['A1B 2C3', true],
    ['A1B2C3', true],
    ['Toronto, ON M5V 3L9, Canada', true],
    ['a1b 2c3', false],
    ['A1B  2C3', false],
    ['12345', false],
  ])('%j is %p', (text, expected) => {
    expect(isCanadian(text)).toBe(expected);
  });
});

describe('isHhMm', () => {
  // "12:345" passes because the pattern finds "12:34" inside it; "7:30" has a single digit before
  // the colon and nothing else to match.
  test.each([
    ['07:30', true],
    ['12:345', true],
    ['at 23:59 tonight', true],
    ['7:30', false],
    ['07-30', false],
    ['Mon', false],
  ])('%j is %p', (text, expected) => {
    expect(isHhMm(text)).toBe(expected);
  });
});
