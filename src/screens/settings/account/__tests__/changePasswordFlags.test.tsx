/** The password screen's error display and "Save Password" rule, as the user types. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { AccountTexts } from '../accountTexts';
import { ChangePasswordScreen } from '../changePassword/ChangePasswordScreen';

/**
 * Both values mix upper and lower case, digits and a punctuation mark. LONG_GOOD is 4 + 96 = 100
 * characters, so its length is the only thing wrong with it.
 */
const GOOD = 'Good-Pass123';
const LONG_GOOD = `Aa1!${'x'.repeat(96)}`;

const IDS = ['change-password-current', 'change-password-new', 'change-password-confirm'];
/**
 * The error is read from the field's spoken label, where it stands between "warning: " and " .". A
 * field without an error has no such part and gives undefined.
 */
const errorOf = (testID: string) =>
  /warning: (.*) \./.exec(String(screen.getByTestId(testID).props.accessibilityLabel))?.[1];
const errors = () => IDS.map(errorOf);
const save = () => screen.getByRole('button', { name: AccountTexts.saveSpoken });

function show() {
  renderScreen(ChangePasswordScreen, {
    route: 'ChangePassword',
    params: { goBackAndRefreshSettings: jest.fn() },
    below: ['Settings'],
    store: new RootStore(),
  });
}

/**
 * Takes the values in the order of IDS. An empty value leaves its field untouched and sends no
 * event, which differs from typing and then clearing it. endEditing tells whether leaving the
 * field is played as well.
 */
function fill(values: readonly string[], endEditing: boolean) {
  values.forEach((text, index) => {
    if (text === '') return;
    fireEvent.changeText(screen.getByTestId(IDS[index]), text);
    if (endEditing) fireEvent(screen.getByTestId(IDS[index]), 'endEditing');
  });
}

/**
 * In the order of IDS, since errors() returns one entry per field in that order.
 */
const ALL_ERRORS = [
  AppStrings.currentPasswordError,
  AppStrings.newPasswordSuggest,
  AppStrings.confirmPasswordError,
];
const NONE = [undefined, undefined, undefined];
const TOO_LONG = [
  AccountTexts.passwordTooLong,
  AccountTexts.passwordTooLong,
  AccountTexts.passwordTooLong,
];

afterEach(() => jest.restoreAllMocks());

describe('ChangePassword: errors and the Save rule', () => {
  // Each case gives the typed values, whether editing ends, the expected errors and whether Save
  // is enabled. One character in the first field already brings errors on the two untouched ones,
  // and a new password without punctuation marks all three although the current one is good. A
  // differing confirmation marks only index 2.
  it.each([
    ['one character in "Current Password"', ['a', '', ''], false, ALL_ERRORS, false],
    ['three good and equal values', [GOOD, GOOD, GOOD], true, NONE, true],
    [
      'a new password without a punctuation mark',
      [GOOD, 'NoPunct123', 'NoPunct123'],
      true,
      ALL_ERRORS,
      false,
    ],
    [
      'a confirmation that differs',
      [GOOD, GOOD, 'Other-Pass123'],
      true,
      ALL_ERRORS.map((t, i) => (i === 2 ? t : undefined)),
      false,
    ],
  ] as const)('%s', (_case, values, endEditing, shown, enabled) => {
    show();
    fill(values, endEditing);
    expect(errors()).toEqual(shown);
    if (enabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
  });

  it('shows the too-long text on every field after a 100-character value, until the next change', () => {
    show();
    fill(['', GOOD, GOOD], false);
    // The long value goes into the first field only, yet the text appears on all three, and Save
    // stays enabled. The next change, back to GOOD, clears all of them at once.
    fireEvent.changeText(screen.getByTestId(IDS[0]), LONG_GOOD);
    expect(errors()).toEqual(TOO_LONG);
    expect(save()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId(IDS[0]), GOOD);
    expect(errors()).toEqual(NONE);
  });

  it('shows the hint while "New Password" is empty and "Passwords matched." once both agree', () => {
    show();
    // The hint is looked up among hidden elements too, because the default query leaves out text
    // that is kept from the screen reader.
    expect(
      screen.getByText(AppStrings.newPasswordSuggest, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    fill([GOOD, GOOD, GOOD], false);
    expect(
      screen.getByText(AppStrings.confirmPasswordSuccess, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('announces the failing keys to the screen reader', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    show();
    fill(['a', '', ''], false);
    // The announcement names the fields by their keys, not their visible labels, and in screen
    // order. It is waited for, as it need not happen within the change event itself.
    await waitFor(() =>
      expect(announce).toHaveBeenCalledWith(
        'there are errors in the following inputs: currentPassword, newPassword, confirmPassword',
      ),
    );
  });
});
