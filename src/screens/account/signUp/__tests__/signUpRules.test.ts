/*
 * Checks the pure rules behind the sign-up form, with no screen or service involved. Each
 * validation case changes a few fields of one valid form, so the fields reported follow from that
 * change alone. The typing warnings are tested apart, around the lengths at which they switch on.
 */
import { emailWarnings, passwordTooLong, validateSignUp } from '../hooks/signUpValidation';

const VALID = {
  email: 'new.user@azu.example',
  password: 'Secret123!',
  firstName: 'Ada',
  lastName: 'Lovelace',
};

describe('the sign-up field rules', () => {
  it.each([
    ['every field filled in correctly', {}, []],
    [
      'an empty form',
      { email: '', password: '', firstName: '', lastName: '' },
      ['email', 'firstName', 'lastName', 'password'],
    ],
    ['an e-mail without domain', { email: 'a@b' }, ['email']],
    ['a first name that begins with a digit', { firstName: '1Ada' }, ['firstName']],
    ['a first name of spaces only', { firstName: '   ' }, ['firstName']],
    ['a last name that begins with an accented letter', { lastName: 'Émile' }, ['lastName']],
    [
      'names beginning with a letter, digits and spaces after',
      { firstName: 'A 12', lastName: 'b9 x' },
      [],
    ],
    ['a password with spaces at both ends, valid once trimmed', { password: '  Secret123!  ' }, []],
    ['a password without punctuation', { password: 'Secret1234' }, ['password']],
    ['a password of 7 characters', { password: 'Sec12!a' }, ['password']],
    ['a password without upper case', { password: 'secret123!' }, ['password']],
    ['a password of spaces only', { password: '        ' }, ['password']],
  ])('%s', (_, change, invalid) => {
    // The keys are compared as an ordered list, so this also fixes the order email, firstName,
    // lastName, password.
    expect(Object.keys(validateSignUp({ ...VALID, ...change }))).toEqual(invalid);
  });

  it.each([
    ['a@b', { format: false, length: false }],
    ['ab@cd', { format: false, length: false }],
    ['ab@cde', { format: true, length: false }],
    ['new.user@azu.example', { format: false, length: false }],
    [`${'a'.repeat(88)}@azu.example`, { format: false, length: true }],
  ])('the e-mail warnings of %s', (email, warnings) => {
    // The format warning starts above 5 characters: ab@cd has 5 and ab@cde has 6. In the last row
    // 88 letters plus the 12 of the domain part make exactly 100.
    expect(emailWarnings(email)).toEqual(warnings);
  });

  it.each([
    [99, false],
    [100, true],
  ])('a password of %i characters warns: %p', (length, warns) => {
    // The prefix takes 4 characters, so 99 is reached with 95 fillers and 100 with 96.
    expect(passwordTooLong(`Aa1!${'x'.repeat(length - 4)}`)).toBe(warns);
  });
});
