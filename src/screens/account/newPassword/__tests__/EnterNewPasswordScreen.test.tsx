/**
 * The new-password screen over the stand-in cloud, with a reset token from a real code check: the
 * checks while typing and at submit, what is sent, and what a success or a refusal shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import { platformAlert } from '@/platform/alert';
import { renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, DEMO, signIn, startCloud } from '@/testSupport/standin';

import { checkResetCode, requestResetCode } from '../../calls/recoveryCalls';
import { RecoveryTexts } from '../../forgotPassword/recoveryTexts';
import { EnterNewPasswordScreen } from '../EnterNewPasswordScreen';

/**
 * Drives the screen against one server that is started for the whole file and reset before each
 * test, with the platform alert stubbed. The local checks have to end without a request, the
 * success goes all the way to a sign-in with the new password, and the failures come from faults
 * added to the server before Submit is pressed. Results are read from the screen, from the
 * requests the server recorded and from AsyncStorage. The password used here satisfies the format
 * check, so it reaches the service.
 */
const NEW_PASSWORD = 'NewPass456!';

let cloud: Cloud;
let alerts: jest.SpyInstance;
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());
beforeEach(async () => {
  // The tests count on a reset leaving no recorded requests: the checks expect an empty list, and
  // the success test takes the first entry as its own.
  await cloud.reset();
  await AsyncStorage.clear();
  alerts = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A reset token for the demo account, by the mailed code. */
async function resetToken(): Promise<string> {
  // The order matters: this request causes the mail whose code is read next, and that code is then
  // exchanged for the token.
  await requestResetCode(DEMO.username);
  const mail = (await (await fetch(`${cloud.url}/__standin/mail`)).json()) as { code: string };
  return checkResetCode(DEMO.username, mail.code);
}

/**
 * The default token is enough where the service never judges it: the checks stop before sending,
 * and the failure cases are decided by an added fault. Only the success test passes a real token.
 */
const open = (token = 'no-token', email = DEMO.username) =>
  renderScreen(EnterNewPasswordScreen, {
    route: 'EnterNewPassword',
    params: { token, email },
    below: ['Login'],
    probes: 'all',
  });
/**
 * Makes the query for error texts also find elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
const passwordField = () => screen.getByTestId('enter-new-password-password');
const confirmationField = () => screen.getByTestId('enter-new-password-confirmation');
const submitButton = () => screen.getByRole('button', { name: AppStrings.submit });
/** Submit is disabled (`true`) or takes presses (`false`). */
const expectSubmitDisabled = (disabled: boolean) =>
  disabled ? expect(submitButton()).toBeDisabled() : expect(submitButton()).toBeEnabled();
/**
 * Filters a fixed list, so the result is in the order format, mismatch wherever the texts stand on
 * the screen, and can be compared with toEqual.
 */
const shownErrors = () =>
  [RecoveryTexts.incorrectPasswordFormat, RecoveryTexts.passwordsDoNotMatch].filter(
    (text) => screen.queryByText(text, hidden) !== null,
  );

describe('the checks', () => {
  const FORMAT = RecoveryTexts.incorrectPasswordFormat;
  const MISMATCH = RecoveryTexts.passwordsDoNotMatch;
  // After the name come the password, the confirmation, whether Submit is disabled, the errors
  // while typing and the errors after submitting. Texts under 8 characters are not judged while
  // typing, so "Abc12!x" with its 7 leaves Submit enabled and fails only on submit. "Abcdefg"
  // against "Abcdefg1!" also passes while typing, but submit compares texts of any length and
  // reports the mismatch.
  test.each([
    ['both empty', '', '', true, [], [FORMAT]],
    ['seven characters, twice', 'Abc12!x', 'Abc12!x', false, [], [FORMAT]],
    ['no upper-case letter', 'abcdefg1!', 'abcdefg1!', true, [FORMAT], [FORMAT]],
    ['two long texts that differ', 'Abcdefg1!', 'Abcdefg1?', true, [MISMATCH], [MISMATCH]],
    ['a short confirmation that differs', 'Abcdefg1!', 'Abcdefg', false, [], [MISMATCH]],
  ])(
    '%s: the Submit state and the errors while typing and after "done"',
    async (_, password, confirmation, disabled, whileTyping, afterSubmit) => {
      open();
      fireEvent.changeText(passwordField(), password);
      fireEvent.changeText(confirmationField(), confirmation);
      expectSubmitDisabled(disabled);
      expect(shownErrors()).toEqual(whileTyping);

      // Sent to the field and not to the button, so submit also runs in the cases where the button
      // is disabled. It compares the two texts first and returns on a difference, which is why a
      // mismatch is never joined by the format error here.
      fireEvent(confirmationField(), 'submitEditing');
      expect(shownErrors()).toEqual(afterSubmit);
      expect(await cloud.requests('resetPassword')).toEqual([]);
    },
  );
});

test('a success sends the trimmed password for the lower-cased identifier and is remembered', async () => {
  const token = await resetToken();
  // The mixed case is deliberate input: the hook lower-cases the identifier, and the recorded
  // request has to carry DEMO.username.
  const { findProbe } = open(token, 'Demo@Azu.Example');
  // Both fields get the same trailing space, so they match. The hook trims only when sending: 12
  // characters are typed and 11 are sent.
  fireEvent.changeText(passwordField(), `${NEW_PASSWORD} `);
  fireEvent.changeText(confirmationField(), `${NEW_PASSWORD} `);
  fireEvent.press(submitButton());

  // The answer comes from a real request, so the wait is longer than the library's default of one
  // second.
  expect(await screen.findByText(AppStrings.passwordChanged, {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.getByText(AppStrings.successfullyChangedPassword)).toBeTruthy();
  const [request] = await cloud.requests('resetPassword');
  expect((request.variables as { input: { username: string } }).input.username).toBe(DEMO.username);
  // The form is hidden before the flag is written, so the success text can be visible while the
  // write is still under way; hence the polling.
  await waitFor(async () => expect(await AsyncStorage.getItem('passwordChanged')).toBe('true'));
  // The trimmed text is the new password.
  await expect(
    signIn({ username: DEMO.username, password: NEW_PASSWORD }),
  ).resolves.toBeUndefined();

  // Login goes back instead of opening a route, so the screen that appears is the one that open
  // placed below.
  fireEvent.press(screen.getByRole('button', { name: AppStrings.login }));
  expect(await findProbe('Login')).toEqual({ route: 'Login', params: null, depth: 1 });
});

// The two cases reach the same alert by different ways in the hook: an answer with success false
// takes the else branch, while a dropped connection ends in the catch.
test.each([
  ['refused', { answer: { success: false, message: 'The reset request has expired.' } }],
  ['cut off', { dropConnection: true }],
])('a reset %s: the alert, the form as it was, nothing stored', async (_, fault) => {
  // Has to be in place before Submit is pressed; the match limits it to the reset operation.
  await cloud.addFault({ match: { operationName: 'resetPassword' }, ...fault });
  open();
  fireEvent.changeText(passwordField(), NEW_PASSWORD);
  fireEvent.changeText(confirmationField(), NEW_PASSWORD);
  fireEvent.press(submitButton());

  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith('Error', RecoveryTexts.resetPasswordFailed, [
      expect.objectContaining({ text: 'OK' }),
    ]),
  );
  expect(passwordField().props.value).toBe(NEW_PASSWORD);
  expect(confirmationField().props.value).toBe(NEW_PASSWORD);
  // Submit is enabled again only when the request is over and no error is set, so the user can
  // retry with the same texts.
  expectSubmitDisabled(false);
  expect(await AsyncStorage.getItem('passwordChanged')).toBeNull();
});
