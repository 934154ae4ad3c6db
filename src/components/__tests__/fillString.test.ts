/*
 * Pins the rules by which `fillString` puts values into a text: which spellings count as a
 * placeholder, what a missing or empty value does, and that a value is inserted literally. The
 * sample texts are in single quotes, so JavaScript leaves `${...}` in them for the function to
 * fill. The last case checks the types as well as the result.
 */
import { fillString } from '../fillString';

describe('fillString', () => {
  test('fills one placeholder, written with or without the dollar sign', () => {
    expect(fillString('${homeName} was added.', { homeName: 'Lake House' })).toBe(
      'Lake House was added.',
    );
    expect(fillString('Unable to delete {name}', { name: 'Cabin' })).toBe('Unable to delete Cabin');
  });

  test('fills several placeholders and every repeat of one', () => {
    const text = 'Copy ${deviceName} to ${homeName}; ${deviceName} stays.';
    expect(fillString(text, { deviceName: 'Hall', homeName: 'Lake' })).toBe(
      'Copy Hall to Lake; Hall stays.',
    );
  });

  test('numbers are written as text', () => {
    expect(fillString('Fan speed ${speed}', { speed: 5 })).toBe('Fan speed 5');
    // Zero is falsy but still a value, so it must be written, unlike null or an empty string.
    expect(fillString('Fan speed ${speed}', { speed: 0 })).toBe('Fan speed 0');
  });

  test('an empty, null or undefined value inserts nothing; "undefined" is never written', () => {
    const text = 'settings associated with ${homeName}. Please confirm to proceed.';
    const expected = 'settings associated with . Please confirm to proceed.';
    expect(fillString(text, { homeName: '' })).toBe(expected);
    expect(fillString(text, { homeName: null })).toBe(expected);
    expect(fillString(text, { homeName: undefined })).toBe(expected);
  });

  test('a placeholder that is given no value at all stays visible', () => {
    // The `string` annotation widens the type, so the compiler no longer knows the placeholders
    // and accepts the call without `last`.
    const runtimeText: string = 'Hello ${first} ${last}';
    expect(fillString(runtimeText, { first: 'Ada' })).toBe('Hello Ada ${last}');
  });

  test('a value is inserted as plain text and not filled again', () => {
    expect(fillString('${homeName} was added.', { homeName: '${deviceName}' })).toBe(
      '${deviceName} was added.',
    );
    // Replacement patterns of String.replace have no meaning in a value.
    expect(fillString('Name: ${name}', { name: "$& $1 $$ $'" })).toBe("Name: $& $1 $$ $'");
  });

  // A dollar sign belongs to the placeholder only when it touches the brace. In '$$${name}' the
  // third one is consumed and two remain, giving '$$Hall'; in '$ {name}' the space separates them,
  // so the sign stays and `{name}` is filled.
  test.each([
    ['Save $5 today', 'Save $5 today'],
    ['Cost: $ {name}', 'Cost: $ Hall'],
    ['Braces { } and ${} and ${ name } stay', 'Braces { } and ${} and ${ name } stay'],
    ['$$${name}', '$$Hall'],
    ['No placeholder at all', 'No placeholder at all'],
  ])('"$" and braces that are not a placeholder are left alone: %s', (text, expected) => {
    const runtimeText: string = text;
    expect(fillString(runtimeText, { name: 'Hall' })).toBe(expected);
  });

  test('for a known text the compiler asks for exactly its placeholders', () => {
    const text = 'Move ${deviceName} to {name}' as const;
    expect(fillString(text, { deviceName: 'Hall', name: 'Lake' })).toBe('Move Hall to Lake');
    // @ts-expect-error homeName is not a placeholder of this text
    fillString(text, { deviceName: 'Hall', name: 'Lake', homeName: 'x' });
    // @ts-expect-error name is missing
    fillString(text, { deviceName: 'Hall' });
  });
});
