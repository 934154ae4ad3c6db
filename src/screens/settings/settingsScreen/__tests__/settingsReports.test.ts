/*
 * Pins down how a sub-screen's report becomes a toast. `applyReport` merges a positional argument
 * list into the previous report, and `toastFor` reduces the result to one text with a success
 * flag, or to undefined. Each test chains the two from `NO_REPORT`, so no state is shared between
 * cases.
 */
import { applyReport, NO_REPORT, toastFor } from '../hooks/settingsReports';

/**
 * By position: address deleted, address added, name saved, error, address verified, password
 * changed. Trailing flags may be left out.
 */
type Args = (boolean | undefined)[];

describe('the toast after a report', () => {
  test.each<[string, Args, string | undefined, boolean | undefined]>([
    ['a saved name', [false, false, true, false, false], 'Full Name was updated.', true],
    [
      'a failed name save',
      [false, false, true, true, false],
      'An error has occurred please try again later.',
      false,
    ],
    ['a changed password', [false, false, false, false, false, true], 'Password Changed', true],
    [
      'a failed verification request',
      [false, false, false, true, false],
      'An error has occurred please try again later.',
      false,
    ],
    [
      'a deleted secondary address',
      [true, false, false, false, false],
      'Email successfully deleted.',
      true,
    ],
    [
      'a new address verified',
      [false, true, false, false, false],
      'Email successfully added.',
      true,
    ],
    [
      'the address on file verified again',
      [false, false, false, false, true],
      'Email Successfully Verified.',
      true,
    ],
    ['nothing to report', [false, false, false, false, false], undefined, undefined],
    ['no arguments at all', [], undefined, undefined],
  ])('%s', (_case, args, text, success) => {
    expect(toastFor(applyReport(NO_REPORT, args))).toEqual(
      text === undefined ? undefined : { text, success },
    );
  });

  // Verified wins over deleted, added, name and password when all are set. In the second report
  // "added" still picks the text, while the error flag only turns `success` to false.
  test('the first set flag decides the text; an error among them turns the toast red', () => {
    expect(toastFor(applyReport(NO_REPORT, [true, true, true, false, true, true]))).toEqual({
      text: 'Email Successfully Verified.',
      success: true,
    });
    expect(toastFor(applyReport(NO_REPORT, [false, true, false, true]))).toEqual({
      text: 'Email successfully added.',
      success: false,
    });
  });

  // Undefined in third place keeps the saved name, whereas an explicit false clears it.
  test('the name and password flags stay until a report gives them; the others follow each report', () => {
    const named = applyReport(NO_REPORT, [false, false, true, false, false]);
    const then = applyReport(named, [true, false, undefined, false, false]);
    expect(then).toMatchObject({ emailDeleted: true, fullNameUpdated: true });
    const cleared = applyReport(then, [false, false, false, false, false, false]);
    expect(Object.values(cleared).some(Boolean)).toBe(false);
  });
});
