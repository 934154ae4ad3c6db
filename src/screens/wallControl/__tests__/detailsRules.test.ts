/*
 * Checks the rules of two forms that add a wall control: the short one with only a name, and the
 * manual one with name, serial, MAC address and PIN. Both take the test for a name in use as a
 * function, so `taken` stands in for the home's devices, and both report that case apart from the
 * other errors.
 */
import {
  checkDetailsForm,
  checkNameForm,
  type DetailsFormValues,
  fieldsInError,
} from '../hooks/detailsRules';

/** The names the home's devices have. */
const HOME = ['Main House', 'Guest Cottage'];
/**
 * Ignores case but trims nothing: "MAIN HOUSE" is taken, "Main House " is not.
 */
const taken = (name: string) => HOME.some((other) => other.toLowerCase() === name.toLowerCase());

describe('the name form', () => {
  // A leading blank passes here, but a leading digit or dash does not.
  test.each([
    ['Kitchen', false, false],
    ['kitchen 2', false, false],
    ['', true, false],
    ['   ', true, false],
    ['1Kitchen', true, false],
    [' Kitchen', false, false],
    ['-Kitchen', true, false],
    ['main house', true, true],
    ['MAIN HOUSE', true, true],
    // The name test compares the name as typed: a trailing blank is a new name.
    ['Main House ', false, false],
  ])('%p: error %p, in use %p', (name, error, nameInUse) => {
    const checked = checkNameForm({ name }, taken);
    expect(Boolean(checked.errors.name)).toBe(error);
    expect(checked.nameInUse).toBe(nameInUse);
  });
});

describe('the manual form', () => {
  // Valid in every field, so a case that changes one field shows the effect of that field alone.
  const good: DetailsFormValues = {
    name: 'Kitchen',
    serial: '4221W300842',
    mac: '00:1E:C0:8A:42:19',
    pin: '7731',
  };
  // Reduces the errors to field names. The comparison is ordered, so they must come as name,
  // serial, MAC address, PIN.
  const errorsOf = (change: Partial<DetailsFormValues>) =>
    fieldsInError(checkDetailsForm({ ...good, ...change }, taken).errors);

  // "1Kitchen" is accepted here although the name form refuses it.
  test.each<[string, Partial<DetailsFormValues>, string[]]>([
    ['all good', {}, []],
    ['a name that begins with a digit', { name: '1Kitchen' }, []],
    ['a name of blanks', { name: '  ' }, ['name']],
    ["another device's name in other case", { name: 'guest cottage' }, ['name']],
    ['a serial beginning with a digit, with a dash further on', { serial: '4221-W3' }, []],
    ['a serial beginning with a dash', { serial: '-4221W' }, ['serial']],
    ['a serial of blanks', { serial: '   ' }, ['serial']],
    ['a serial after blanks', { serial: '  4221W' }, []],
    ['a MAC address beginning with a colon', { mac: ':1E:C0' }, ['mac']],
    ['an empty MAC address', { mac: '' }, ['mac']],
    ['a PIN beginning with a blank', { pin: ' 7731' }, ['pin']],
    ['a PIN of letters', { pin: 'ab12' }, []],
    [
      'everything empty',
      { name: '', serial: '', mac: '', pin: '' },
      ['name', 'serial', 'mac', 'pin'],
    ],
  ])('%s', (_case, change, fields) => {
    expect(errorsOf(change)).toEqual(fields);
  });

  test('only a name found among the devices reads as in use', () => {
    expect(checkDetailsForm({ ...good, name: 'Main House' }, taken).nameInUse).toBe(true);
    // An empty name is an error, yet it must not be reported as a duplicate.
    expect(checkDetailsForm({ ...good, name: '' }, taken).nameInUse).toBe(false);
    expect(checkDetailsForm(good, taken).nameInUse).toBe(false);
  });
});
