/**
 * The reset request screen over the stand-in cloud: what it sends, where a success leads, what the
 * user sees when the request is refused or fails, and the Android back button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { DeviceEventEmitter, Image } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import { appExit } from '@/platform/appExit';
import { renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, DEMO, startCloud } from '@/testSupport/standin';

import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { RecoveryTexts } from '../recoveryTexts';

// The last test emits `hardwareBackPress` as a device event, and only the Android implementation
// of BackHandler listens for it. Without this replacement, a run on the iOS default would register
// back handlers that never fire.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

let cloud: Cloud;
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());
beforeEach(() => cloud.reset());
// Puts back the real `appExit.exitApp` after the back-button test, even when an expectation in it
// fails, so the spy's call count can't leak into another test.
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByLabelText(RecoveryTexts.usernameOrEmailSpoken);
const requestButton = () => screen.getByRole('button', { name: AppStrings.forgotPasswordRequest });
/**
 * Asks the cloud afresh on each call, so it can be polled inside `waitFor`. Only the `input`
 * variable of each request is kept, in a list, so `toEqual([...])` checks the number of requests
 * as well as their content.
 */
const sent = async () =>
  (await cloud.requests('recoverPassword')).map((r) => (r.variables as { input: unknown }).input);

/**
 * Without an address the route gets no params at all rather than `{ email: undefined }`, so the
 * screen is also tried with `route.params` missing.
 */
function open(email?: string) {
  return renderScreen(ForgotPasswordScreen, {
    route: 'ForgotPassword',
    params: email === undefined ? undefined : { email },
    below: ['Login'],
    probes: 'all',
  });
}

test("the sign-in screens' background drawing is under the recovery form, not a picture", () => {
  open();
  // The hidden elements are included because a decorative background may be kept out of the
  // accessibility tree, which the default query would skip.
  const background = screen.getByTestId('login-background', { includeHiddenElements: true });
  expect(background.findByType(LinearGradient)).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

test('a mixed-case identifier is shown as typed, sent lower-cased and handed on lower-cased', async () => {
  // The typed form differs from `DEMO.username` only in its capitals, so the same literal proves
  // both halves: the field keeps them, while the request and the next route's params don't.
  const { findProbe } = open('Demo@Azu.Example');
  expect(field().props.value).toBe('Demo@Azu.Example');

  fireEvent.press(requestButton());

  const next = await findProbe('ForgotPasswordPin');
  expect(next.route).toBe('ForgotPasswordPin');
  expect(next.params).toEqual({
    email: DEMO.username,
    message: expect.stringContaining('We sent a password reset code'),
  });
  // Replaced, not pushed: the login screen stays directly below.
  expect(next.depth).toBe(2);
  // Exactly one entry: a single press must not send the request twice.
  expect(await sent()).toEqual([{ username: DEMO.username }]);
});

test('spaces around a user name are sent as typed; a field of spaces sends nothing', async () => {
  open();
  fireEvent.changeText(field(), '   ');
  expect(requestButton()).toBeDisabled();
  // The keyboard's submit is a second way in that doesn't pass through the disabled button, so the
  // blank check has to hold there too.
  fireEvent(field(), 'submitEditing');
  fireEvent.press(requestButton());
  // Nothing can be awaited for a request that must not happen: `waitFor` would pass on its first
  // look at an empty list. A fixed 100 ms gives a wrongly sent request time to arrive, and `act`
  // lets pending state updates settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(await sent()).toEqual([]);

  fireEvent.changeText(field(), ' Nobody ');
  fireEvent(field(), 'submitEditing');
  // Only the case changes on the way out: ' Nobody ' becomes ' nobody ', with both spaces kept.
  await waitFor(async () => expect(await sent()).toEqual([{ username: ' nobody ' }]));
});

describe('a request that does not lead on', () => {
  test.each([
    [
      'refused with a message',
      undefined,
      'We could not find an account for that user name or e-mail address.',
    ],
    ['refused without a message', { answer: { success: false, message: null } }, undefined],
    ['answered with nothing', { answer: null }, RecoveryTexts.invalidUsername],
    ['cut off', { dropConnection: true }, RecoveryTexts.invalidUsername],
  ] as const)(
    '%s: the message under the field, and the button enabled again',
    async (_, fault, shown) => {
      // Registered before the screen opens, so the fault is already in place when the press sends
      // the request.
      if (fault) await cloud.addFault({ match: { operationName: 'recoverPassword' }, ...fault });
      open('nobody');

      fireEvent.press(requestButton());

      // Waiting for the request first matters: the button is also enabled before sending, so the
      // next check alone could pass on the state from before the press.
      await waitFor(async () => expect(await sent()).toHaveLength(1));
      await waitFor(() => {
        expect(requestButton()).toBeEnabled();
        expect(requestButton()).not.toBeBusy();
      });
      if (shown) {
        expect(screen.getByText(shown, { includeHiddenElements: true })).toBeTruthy();
        // The next keystroke clears it.
        fireEvent.changeText(field(), 'nobody2');
        expect(screen.queryByText(shown, { includeHiddenElements: true })).toBeNull();
      } else {
        expect(
          screen.queryByText(RecoveryTexts.invalidUsername, { includeHiddenElements: true }),
        ).toBeNull();
      }
      expect(screen.getByTestId('forgot-password-screen')).toBeTruthy();
    },
  );
});

test('Android back closes the application instead of returning to the login screen', () => {
  const exit = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
  open();
  // `void` drops the emit's result, so `act` sees a plain synchronous callback.
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(exit).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('forgot-password-screen')).toBeTruthy();
});
