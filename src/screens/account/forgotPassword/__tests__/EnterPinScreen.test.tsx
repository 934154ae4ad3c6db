/**
 * The reset-code screen over the stand-in cloud: typing, pasting and the clipboard suggestion,
 * the code check, and "Resend code" with its notice and countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, StyleSheet, TextInput } from 'react-native';

import { themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { clipboard } from '@/platform/clipboard';
import { RootStore } from '@/services/RootStore';
import { advance, settle, useFakeClock } from '@/testSupport/fakeClock';
import { renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, DEMO, startCloud } from '@/testSupport/standin';

import * as recoveryCalls from '../../calls/recoveryCalls';
import { EnterPinScreen } from '../EnterPinScreen';
import { RecoveryTexts } from '../recoveryTexts';

// Drives the real screen and its form against a local server, and fakes only what the phone
// supplies: the clipboard, the application's state events and, in one test, the clock. Each test
// starts from a reset cloud and an empty listener list, opens the screen above "Login" and acts
// through the helpers. Results are read in three places: the drawn screen, the recorded code
// checks and the requests that the server received. Other routes are probes that report their
// parameters and stack depth, which is how a navigation is verified.
jest.mock('@/platform/clipboard', () => ({ clipboard: { readText: jest.fn(async () => '') } }));

const MESSAGE = 'We sent a password reset code to d***@azu.example.';

let cloud: Cloud;
let foreground: ((state: AppStateStatus) => void)[];
// One server serves the whole file; the reset before each test is what keeps faults and request
// counts from leaking into the next.
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());
beforeEach(async () => {
  await cloud.reset();
  // A spy without a replacement still calls through, so the code really is checked by the server
  // while the arguments are recorded. The variable is declared further down, which works because
  // hooks run after the whole module has been evaluated.
  checked = jest.spyOn(recoveryCalls, 'checkResetCode');
  foreground = [];
  // The application's state events: the test plays the return to the foreground.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    // Keeps only "change" listeners. `remove` takes out exactly this one, so an unsubscribed hook
    // no longer hears later returns.
    const own = listener as (state: AppStateStatus) => void;
    if (type === 'change') foreground.push(own);
    return { remove: () => void (foreground = foreground.filter((l) => l !== own)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the fake clock of the countdown test; left in place, it would stall the real waiting of
  // the tests after it.
  jest.useRealTimers();
});

/**
 * With "Login" below, the screen sits at depth 2. A `replace` keeps that depth while a push would
 * give 3, so the depth of 2 expected later proves the replacement.
 */
function open(store?: RootStore) {
  return renderScreen(EnterPinScreen, {
    route: 'ForgotPasswordPin',
    params: { email: DEMO.username, message: MESSAGE },
    below: ['Login'],
    probes: 'all',
    store,
  });
}
/**
 * Sets the whole text of the field rather than adding to it, so each call passes the full code
 * typed so far.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('enter-pin-pins-field'), text);
// The stand-in's log keeps no code: the checks are read where the screen hands them over.
let checked: jest.SpyInstance;
/**
 * Settles first, so that a check still on its way is counted. Each call becomes one string such as
 * "identifier|ABC123", which compares both arguments and their order at once.
 */
const checks = async () => {
  await settle();
  return checked.mock.calls.map(([identifier, code]) => `${identifier}|${code}`);
};
const resends = () => cloud.requests('recoverPassword');
/**
 * Fetches the code from the server's mail endpoint, since the answer to a reset request does not
 * contain it.
 */
const mailedCode = async () =>
  ((await (await fetch(`${cloud.url}/__standin/mail`)).json()) as { code: string }).code;
const wrongLine = () => screen.queryByText(AppStrings.theCodeEnteredWasNotCorrect);
/**
 * The clipboard must be filled before the listeners fire, because the return to "active" is what
 * makes the screen read it.
 */
const backToForeground = (text: string) => {
  jest.mocked(clipboard.readText).mockResolvedValue(text);
  return act(async () => {
    foreground.forEach((listener) => listener('active'));
    await settle();
  });
};
const resendLink = () => screen.getByRole('link', { name: AppStrings.resendResetCode });

test('a whole code is checked at once; a wrong one shows the error line until a good one leads on', async () => {
  // Has a real code issued first; without it there would be no good code to finish with.
  await recoveryCalls.requestResetCode(DEMO.username);
  const code = await mailedCode();
  // Guards against the rare case that the mailed code equals the chosen wrong one.
  const wrong = code === 'ZZZZZZ' ? 'YYYYYY' : 'ZZZZZZ';
  const { findProbe } = open();
  expect(screen.getByText(MESSAGE)).toBeTruthy();

  // Five of six characters: nothing may be sent yet.
  type(wrong.slice(0, 5).toLowerCase());
  await act(() => settle());
  expect(await checks()).toEqual([]);

  type(wrong.toLowerCase());
  // Boxes count from 0, so box 5 is the sixth. Its label is upper-case although the input was
  // lower-case.
  expect(screen.getByTestId('enter-pin-pins-box-5').props.accessibilityLabel).toBe(wrong[5]);
  await waitFor(() => expect(wrongLine()).toBeTruthy());
  expect(await checks()).toEqual([`${DEMO.username}|${wrong}`]);

  // Deleting a character does not clear the error; it stays until a good code leads on.
  type(wrong.slice(0, 5));
  expect(wrongLine()).toBeTruthy();

  type(code.toLowerCase());
  const next = await findProbe('EnterNewPassword');
  expect(next).toEqual({
    route: 'EnterNewPassword',
    params: { token: expect.any(String), email: DEMO.username },
    depth: 2,
  });
  // Exactly two checks in all, so neither of the five-character states sent one.
  expect(await checks()).toEqual([`${DEMO.username}|${wrong}`, `${DEMO.username}|${code}`]);
});

describe('"Paste"', () => {
  // The row's `checked` hides the outer spy of that name inside the callback, but `checks()` still
  // reads the spy. "abc123" must arrive as "ABC123", and the other two rows expect an empty list.
  test.each([
    ['six lower-case characters checks them upper-cased', 'abc123', ['ABC123']],
    ['five characters does nothing', 'abc12', []],
    ['an empty clipboard does nothing', '', []],
  ])('with %s', async (_, text, checked) => {
    jest.mocked(clipboard.readText).mockResolvedValue(text);
    open();
    fireEvent(screen.getByTestId('enter-pin-pins-box-0'), 'longPress', {
      nativeEvent: { pageX: 20, pageY: 300 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
    // An empty list would match at once, so the work started by the paste gets time to finish
    // before the comparison.
    await act(() => settle());
    await waitFor(async () =>
      expect(await checks()).toEqual(checked.map((c) => `${DEMO.username}|${c}`)),
    );
  });
});

// A five-character text brings no bar. "abc123" is offered as "ABC123", is withdrawn by "Resend
// code" and does not come back when the same text is found again; a different code is offered
// afresh, and tapping it checks it.
test('a code on the clipboard is offered on a return to the foreground, once per code', async () => {
  open();
  const bar = (code: string) => screen.queryByText(`${RecoveryTexts.useResetCode}${code}`);

  await backToForeground('abc12');
  expect(screen.queryByText(RecoveryTexts.useResetCode, { exact: false })).toBeNull();

  await backToForeground('abc123');
  expect(bar('ABC123')).toBeTruthy();

  fireEvent.press(resendLink());
  expect(bar('ABC123')).toBeNull();
  await backToForeground('abc123');
  expect(bar('ABC123')).toBeNull();

  await backToForeground('xyz789');
  fireEvent.press(screen.getByRole('button', { name: `${RecoveryTexts.useResetCode}XYZ789` }));
  await waitFor(async () => expect(await checks()).toEqual([`${DEMO.username}|XYZ789`]));
});

describe('"Resend code"', () => {
  const notice = () => screen.queryByTestId('enter-pin-notice');
  const noticeColour = () => StyleSheet.flatten(notice()?.props.style).backgroundColor;
  const countdown = () => screen.queryByTestId('enter-pin-countdown')?.props.children;
  /** Moves the fake clock on a second at a time, letting the screen draw after each. */
  const seconds = async (count: number) => {
    for (let i = 0; i < count; i += 1) await act(() => advance(1000));
  };

  // The answer is held back for 2000 ms, so the second press falls into the running request and
  // must not add another. The wait starts at 00:30 once the answer is in; 1 and then 28 seconds
  // bring it to 00:01, and the thirtieth removes it and frees the link.
  test('a success: the notice once the answer is in, one request at a time, then 30 seconds of wait', async () => {
    // Has to come before `open`, so that the timers the screen starts belong to the fake clock.
    useFakeClock();
    await cloud.addFault({ match: { operationName: 'recoverPassword' }, delayMs: 2000 });
    open();

    fireEvent.press(resendLink());
    await act(() => settle());
    fireEvent.press(resendLink());
    expect(notice()).toBeNull();
    expect(countdown()).toBeUndefined();

    await act(() => advance(2000, 500));
    expect(await resends()).toHaveLength(1);
    expect(screen.getByText(AppStrings.resetPasswordMessage)).toBeTruthy();
    expect(noticeColour()).toBe(themeValue('$green'));
    expect(countdown()).toBe(`${RecoveryTexts.resendCodeIn} 00:30`);

    await seconds(1);
    expect(countdown()).toBe(`${RecoveryTexts.resendCodeIn} 00:29`);
    await seconds(28);
    expect(countdown()).toBe(`${RecoveryTexts.resendCodeIn} 00:01`);
    await seconds(1);
    expect(countdown()).toBeUndefined();
    fireEvent.press(resendLink());
    await waitFor(async () => expect(await resends()).toHaveLength(2));
  });

  // A refusal and a lost connection must look the same to the user. `times: 1` limits the fault to
  // the first request, so the second press succeeds and starts the 30-second wait that the failure
  // did not.
  test.each([
    ['refused', { answer: { success: false, message: 'Try later.' } }],
    ['cut off', { dropConnection: true }],
  ])('%s: the failure notice, no wait, and the link works again', async (_, fault) => {
    await cloud.addFault({ match: { operationName: 'recoverPassword' }, times: 1, ...fault });
    open();

    fireEvent.press(resendLink());

    expect(await screen.findByText(AppStrings.resentResetCodeFailure)).toBeTruthy();
    expect(noticeColour()).toBe(themeValue('$failureBanner'));
    expect(screen.queryByText(AppStrings.resetPasswordMessage)).toBeNull();
    expect(countdown()).toBeUndefined();

    fireEvent.press(resendLink());
    await waitFor(async () => expect(await resends()).toHaveLength(2));
    await waitFor(() => expect(countdown()).toBe(`${RecoveryTexts.resendCodeIn} 00:30`));
  });
});

test('after "Resend code" the typing goes on in the first empty box', async () => {
  open();
  type('AB');
  // Looks up the mounted instance of the code field, because `focus` is called on the instance and
  // leaves no trace in the props.
  const field = screen
    .UNSAFE_getAllByType(TextInput)
    .find((input) => input.props.testID === 'enter-pin-pins-field')?.instance as TextInput;
  // Counts only the calls made on this very field, so focus given to some other input would not
  // pass for it.
  const focused = () =>
    jest.mocked(field.focus).mock.contexts.filter((context) => context === field).length;
  expect(focused()).toBe(0);

  fireEvent.press(resendLink());
  expect(focused()).toBe(1);
  // Once more when the answer is in, for a keyboard the notice may have closed.
  expect(await screen.findByText(AppStrings.resetPasswordMessage)).toBeTruthy();
  // One call came at the press and one with the answer.
  expect(focused()).toBe(2);
  // "AB" fills boxes 0 and 1, so box 2 is the first empty one.
  expect(screen.getByTestId('enter-pin-pins-box-2')).toBeSelected();
});

test('with the screen reader on, the resend block opens "ForgotPassword" with the identifier', async () => {
  const store = new RootStore();
  // Set before the first render, so the screen opens with the reader already on.
  store.appService.setScreenReader(true);
  const { findProbe } = open(store);
  fireEvent.press(screen.getByRole('button', { name: AppStrings.didNotReceiveCodeResend }));
  expect(await findProbe('ForgotPassword')).toEqual({
    route: 'ForgotPassword',
    params: { email: DEMO.username },
    depth: 2,
  });
  // The block only navigates; asking for a new code is left to the screen it opens.
  expect(await resends()).toHaveLength(0);
});
