/**
 * The user-name success screen over the stand-in cloud: "Resend email" sends the same record, its
 * notice tells the answer's truth, and the wait of 30 seconds follows only a success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import type { RootStackParamList } from '@/nav/routes';
import { RootStore } from '@/services/RootStore';
import { advance, settle, useFakeClock } from '@/testSupport/fakeClock';
import { renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, startCloud } from '@/testSupport/standin';

import { ForgotUsernameSuccessScreen } from '../ForgotUsernameSuccessScreen';

/**
 * Mounts the success screen with ready-made parameters, so no first request has to be sent, and
 * checks what a resend sends and shows. The recorded requests therefore contain resends only. The
 * test that counts the seconds runs on a fake clock, the others on the real one, and real timers
 * are put back after each test. The last table covers the two ways out that navigate without
 * sending.
 */
let cloud: Cloud;
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());
beforeEach(() => cloud.reset());
afterEach(() => jest.useRealTimers());

/**
 * The mixed-case address in the input differs from the masked one in the message, so a resend
 * built from the displayed text or from a lower-cased address would fail the comparison.
 */
const BY_EMAIL: RootStackParamList['ForgotUsernameSuccess'] = {
  message: 'We sent your user name to d***@azu.example.',
  type: 'recoverUsernameByEmail',
  input: { email: 'Demo@Azu.Example', reqSource: 'homeapp' },
};
const BY_SERIAL: RootStackParamList['ForgotUsernameSuccess'] = {
  message: 'We sent your user name to d***@azu.example.',
  type: 'recoverUsernameBySerial',
  input: { serialNumber: '7C:9E:BD:3A:21:C4', deviceType: 'AP', reqSource: 'homeapp' },
};

const open = (params = BY_EMAIL, store?: RootStore) =>
  renderScreen(ForgotUsernameSuccessScreen, {
    route: 'ForgotUsernameSuccess',
    params,
    below: ['Login'],
    probes: 'all',
    store,
  });
const resendButton = () => screen.getByRole('button', { name: AppStrings.resendemail });
const notice = () => screen.queryByTestId('forgot-username-success-notice');
/**
 * Needs an open notice: flatten gives undefined when there is no style, and reading the colour
 * would then throw.
 */
const noticeColour = () => StyleSheet.flatten(notice()?.props.style).backgroundColor;
/**
 * The text is one template string, so children can be compared directly; undefined means that the
 * countdown is not drawn.
 */
const countdown = () =>
  screen.queryByTestId('forgot-username-success-countdown')?.props.children as string | undefined;
const resent = async () =>
  (await cloud.requests())
    .filter((r) => r.operationName?.startsWith('recoverUsernameBy'))
    .map((r) => ({ operation: r.operationName, input: (r.variables as { input: unknown }).input }));
/**
 * One act for each second lets React apply a tick before the next one is due.
 */
const seconds = async (count: number) => {
  for (let i = 0; i < count; i += 1) await act(() => advance(1000));
};

test.each([
  ['by e-mail', BY_EMAIL],
  ['by device', BY_SERIAL],
])(
  'a resend %s: the same record, the notice once answered, then 30 seconds of wait',
  async (_, params) => {
    // Must come before the render, so that the timers the screen starts are already the fake ones.
    useFakeClock();
    // Holding the answer back for 2 seconds leaves the first resend open while the second press is
    // made.
    await cloud.addFault({ match: { operationName: params.type }, delayMs: 2000 });
    open(params);
    expect(screen.getByText(params.message)).toBeTruthy();

    fireEvent.press(resendButton());
    await act(() => settle());
    fireEvent.press(resendButton());
    expect(notice()).toBeNull();

    await act(() => advance(2000, 500));
    // Two presses but one record: the press made during the wait for the answer sent nothing.
    expect(await resent()).toEqual([{ operation: params.type, input: params.input }]);
    expect(screen.getByText(AppStrings.resentEmailMessage)).toBeTruthy();
    expect(noticeColour()).toBe(themeValue('$green'));
    expect(countdown()).toBe(`${AppStrings.resendemail} in 00:30`);
    // 30 less 29 leaves "00:01". One more second removes the countdown instead of showing "00:00",
    // and the link is back.
    await seconds(29);
    expect(countdown()).toBe(`${AppStrings.resendemail} in 00:01`);
    await seconds(1);
    expect(countdown()).toBeUndefined();
    expect(resendButton()).toBeTruthy();
  },
);

test.each([
  ['refused', { answer: { success: false, message: 'No.', statusCode: 'E0104' } }],
  ['cut off', { dropConnection: true }],
])('a resend %s: the failure notice, no wait, and the link works again', async (_, fault) => {
  // With `times: 1` only the first resend meets the fault; the second gets the cloud's normal
  // answer and starts the wait.
  await cloud.addFault({ match: { operationName: BY_EMAIL.type }, times: 1, ...fault });
  open();

  fireEvent.press(resendButton());

  expect(await screen.findByText(AppStrings.resentResetCodeFailure)).toBeTruthy();
  expect(noticeColour()).toBe(themeValue('$failureBanner'));
  expect(screen.queryByText(AppStrings.resentEmailMessage)).toBeNull();
  expect(countdown()).toBeUndefined();

  fireEvent.press(resendButton());
  // The failed request counts too, even the one whose connection was dropped, hence two.
  await waitFor(async () => expect(await resent()).toHaveLength(2));
  await waitFor(() => expect(countdown()).toBe(`${AppStrings.resendemail} in 00:30`));
});

test.each([
  [
    '"Log in or Sign up" replaces the screen with Login',
    false,
    AppStrings.forgotUsernameSuccessCTA,
    'Login',
  ],
  [
    'with the screen reader on, the resend block opens a fresh ForgotUsername',
    true,
    AppStrings.didNotReceiveCodeResend,
    'ForgotUsername',
  ],
] as const)('%s', async (_, readerOn, label, route) => {
  const store = new RootStore();
  store.appService.setScreenReader(readerOn);
  const { findProbe } = open(BY_EMAIL, store);
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Login lies below, so replacing the screen leaves depth 2, where a push would give 3.
  expect(await findProbe(route)).toEqual(expect.objectContaining({ route, depth: 2 }));
  // Neither way out may send anything, not even the resend block, whose label speaks of resending.
  expect(await resent()).toEqual([]);
});
