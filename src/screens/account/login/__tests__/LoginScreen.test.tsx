/**
 * The sign-in screen over the stand-in cloud: where a sign-in leads, what it keeps, and what the
 * user sees when it goes wrong.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { getSavedCredentials, resetSavedCredentials } from '@/api/credentials';
import { readTokenRecord } from '@/api/token/tokenRecord';
import { AppStrings } from '@/components/AppStrings';
import { platformAlert } from '@/platform/alert';
import { connectivity } from '@/platform/connectivity';
import { preferences } from '@/platform/preferences';
import { storage } from '@/platform/storage';
import { noteTimers } from '@/services/__tests__/support/storeHarness';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';
import { recordReplacements } from '@/testSupport/replaceRecorder';
import { type Cloud, DEMO, startCloud } from '@/testSupport/standin';

import { LoginScreen } from '../LoginScreen';
import { LoginTexts } from '../loginTexts';

// The in-page push service: a token is there to register.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

/**
 * This account signs in under the 'default' fixture, while the two below it are used with
 * 'account-cases'. An account and its fixture belong together in the table further down.
 */
const NO_HOME = { username: 'nohome@azu.example', password: 'NoHomePass123!' };
const MONITOR_ONLY = { username: 'monitoronly@azu.example', password: 'MonitorPass123!' };
const EMPTY_HOME = { username: 'emptyhome@azu.example', password: 'EmptyHomePass123!' };

/**
 * One cloud serves the whole file and is reset before each test; the store and the recorder are
 * built anew each time.
 */
let cloud: Cloud;
let store: RootStore;
/**
 * Returns the routes recorded so far, so it has to be called again at each look; a list read
 * before the sign-in ended would be empty.
 */
let replacements: () => string[];

// The device stores a sign-in starts keep their poll timers after log-out has stopped them;
// they are cleared once the cloud is closed.
const timers = noteTimers();
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(async () => {
  await cloud.close();
  timers.clearPending();
});

// The cloud, the storage and the saved credentials are wiped before the new store is built, so
// nothing an earlier test kept can reach it. The recorder comes last and has to be in place before
// a test renders the screen.
beforeEach(async () => {
  await cloud.reset();
  await AsyncStorage.clear();
  await resetSavedCredentials();
  store = new RootStore();
  replacements = recordReplacements();
});
afterEach(async () => {
  // The mocks go first so that the log-out runs on the real modules. With a spy still in place, a
  // rejecting `storage.setItem` or `preferences.get` could reach into the log-out.
  jest.restoreAllMocks();
  await store.appService.logoutAction();
});

// The overlay's drawn layer, which is there only while the overlay is open.
const loadingOpen = () =>
  screen.queryAllByTestId('login-loading', { includeHiddenElements: true }).length > 0;

/**
 * Fills in the form and presses "log in", then returns at once: the sign-in itself goes on
 * asynchronously, so callers must wait for its outcome. Fields and buttons are found by their
 * spoken labels, which ties those labels down too.
 */
function signIn(account: { username: string; password: string }, stayLoggedIn = true) {
  fireEvent.changeText(screen.getByLabelText(LoginTexts.usernameSpoken), account.username);
  fireEvent.changeText(screen.getByLabelText(LoginTexts.passwordSpoken), account.password);
  // The box starts ticked, so it is pressed only to untick it.
  if (!stayLoggedIn)
    fireEvent.press(screen.getByRole('checkbox', { name: LoginTexts.stayLoggedIn }));
  fireEvent.press(screen.getByRole('button', { name: LoginTexts.logInSpoken }));
}

describe('the login next-screen decision', () => {
  // The columns are the case, the expected route, the account, the cloud fixture, the stored tour
  // answer and the expected flow. For example, EMPTY_HOME has one home with no devices, which sets
  // the flow to 'SignUp', yet its tour answer 'true' leads to 'Home'. MONITOR_ONLY has no tour
  // answer but also no thermostat system, so it skips 'Onboard'.
  test.each([
    ['a user with systems who has not seen the tour', 'Onboard', DEMO, 'default', null, undefined],
    ['a user with systems who has seen the tour', 'Home', DEMO, 'default', 'true', undefined],
    [
      'a user whose tour answer cannot be read',
      'Onboard',
      DEMO,
      'default',
      'unreadable',
      undefined,
    ],
    ['a user with no home', 'AddLocation', NO_HOME, 'default', null, 'SignUp'],
    ['a user with only an air monitor', 'Home', MONITOR_ONLY, 'account-cases', null, undefined],
    ['a user with one empty home', 'Home', EMPTY_HOME, 'account-cases', 'true', 'SignUp'],
  ] as const)('%s opens %s', async (_case, route, account, fixture, tourSeen, flow) => {
    // The reset before each test names no fixture; this one loads the case's own and must come
    // before the sign-in asks for anything.
    await cloud.control('reset', { fixture });
    if (tourSeen === 'unreadable') {
      // Rejects the read of every preference, not just the tour's. `readTourSeen` turns the
      // failure into false, so a user with systems is sent to 'Onboard'.
      jest.spyOn(preferences, 'get').mockRejectedValue(new Error('preferences unavailable'));
    } else if (tourSeen !== null) {
      // The key must be the one `useSignIn` reads, and only the text 'true' counts as seen.
      await preferences.set('vOnboard', tourSeen);
    }
    renderScreen(LoginScreen, { route: 'Login', store });

    signIn(account);

    // The exact list is compared, so a wrong route, or a second replacement recorded by then, does
    // not match.
    await waitFor(() => expect(replacements()).toEqual([route]), { timeout: 10_000 });
    // The hook sets the flow and closes the overlay before it replaces the screen, so both can be
    // checked without another wait.
    expect(store.appService.getCurrentFlow()).toBe(flow);
    expect(loadingOpen()).toBe(false);
  });
});

test('a sign-in keeps the user name, the marker and the token; the credentials only when asked', async () => {
  renderScreen(LoginScreen, { route: 'Login', store });
  // The blanks are there for the form to trim, and the false unticks "Stay logged in".
  signIn({ ...DEMO, password: `  ${DEMO.password} ` }, false);
  // Any route will do here. The replacement comes after the hook has awaited `keepSignIn`, so the
  // reads below do not race with its writes.
  await waitFor(() => expect(replacements()).toHaveLength(1), { timeout: 10_000 });

  expect(await AsyncStorage.getItem('userName')).toBe(DEMO.username);
  // The marker is 'true' although the box was unticked, so it must not be read as a sign that
  // credentials are stored.
  expect(await AsyncStorage.getItem('isSavedCredentials')).toBe('true');
  expect(await getSavedCredentials()).toBeNull();
  // The blanks around the password were not sent: the provider took it.
  expect(await cloud.grants('password')).toHaveLength(1);
  const record = await readTokenRecord();
  expect(record?.username).toBe(DEMO.username);
  // The stand-in's tokens live 3,600 s; the record expires a minute early.
  expect(record!.exp - Date.now() / 1000).toBeGreaterThan(3_530);
  // 3,600 less 60 gives 3,540 seconds at the very most; the lower bound leaves ten seconds for the
  // test itself to run.
  expect(record!.exp - Date.now() / 1000).toBeLessThanOrEqual(3_540);
});

test('a storage write that fails after sign-in shows the login error and stays on Login', async () => {
  // Taken before the spy replaces it: the mock hands every other key to the real function, and
  // calling `storage.setItem` from inside the mock would call the mock again.
  const setItem = storage.setItem;
  jest
    .spyOn(storage, 'setItem')
    .mockImplementation((key, value) =>
      key === 'isSavedCredentials' ? Promise.reject(new Error('disk full')) : setItem(key, value),
    );
  renderScreen(LoginScreen, { route: 'Login', store });

  signIn(DEMO);

  expect(await screen.findByText(AppStrings.errorLogin, {}, { timeout: 10_000 })).toBeTruthy();
  expect(loadingOpen()).toBe(false);
  expect(replacements()).toEqual([]);
  // No user is fetched, because `afterToken` returns from its first catch before it gets to
  // `setUserAction`.
  expect(await cloud.requests('getUser')).toHaveLength(0);
});

describe('refusals', () => {
  test('a wrong password shows the incorrect-credentials banner, spoken with its hint', async () => {
    renderScreen(LoginScreen, { route: 'Login', store });
    // The password is not blank, so it passes the form's checks and the refusal comes from the
    // cloud.
    signIn({ ...DEMO, password: 'wrong-password' });

    const banner = await screen.findByLabelText(
      AppStrings.incorrectUserDetailsError,
      {},
      { timeout: 10_000 },
    );
    expect(banner).toBeTruthy();
    expect(
      within(banner).getByRole('button', { name: AppStrings.forgotPasswordText }),
    ).toBeTruthy();
    // The name is kept only by `keepSignIn`, which runs once a token has arrived.
    expect(await AsyncStorage.getItem('userName')).toBeNull();

    // Offline now: the network message replaces the banner's text and its spoken label.
    jest.spyOn(connectivity, 'current').mockResolvedValue({ isConnected: false });
    // The fields still hold their text, so this submits the same account again; the connection
    // check stops it before anything is sent.
    fireEvent.press(screen.getByRole('button', { name: LoginTexts.logInSpoken }));
    expect(await screen.findByLabelText(AppStrings.networkUnavailable)).toBeTruthy();
    // `credentialsRejected` is still true at this point; the old text is gone because a shown
    // message wins over it.
    expect(screen.queryByText(AppStrings.incorrectUserDetails)).toBeNull();
  });

  // The password of three spaces is trimmed to an empty one by the form, so it gets the same
  // treatment as a password never typed.
  test.each([
    ['both blank', '', '', LoginTexts.bothBlank],
    ['a blank user name', '', 'secret', LoginTexts.usernameBlank],
    ['a password of spaces', DEMO.username, '   ', LoginTexts.passwordBlank],
  ])(
    '%s raises the "Error" alert and sends nothing',
    async (_case, username, password, message) => {
      const alert = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
      renderScreen(LoginScreen, { route: 'Login', store });
      signIn({ username, password });

      // The alert comes only after the awaited connection check, hence the wait.
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(LoginTexts.errorTitle, message, [{ text: 'OK' }]),
      );
      expect(await cloud.grants('password')).toHaveLength(0);
    },
  );

  // Pins the order in `send`: the connection is checked before the blank fields, so only the first
  // of two problems is reported.
  test('offline with both fields blank shows the network message, not the alert', async () => {
    const alert = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(connectivity, 'current').mockResolvedValue({ isConnected: false });
    renderScreen(LoginScreen, { route: 'Login', store });
    signIn({ username: '', password: '' });

    expect(await screen.findByText(AppStrings.networkUnavailable)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});

// The undefined case opens the screen with no params at all, which is how it is usually reached,
// and must not fail on the missing object.
test.each([
  [true, 1],
  [false, 0],
  [undefined, 0],
])('opened with hasAccountDeleted %p, the deleted-account toast shows %p times', (flag, shown) => {
  // Fake timers must be in place before the render, or the toast's timer would be a real one that
  // the advance below cannot move.
  jest.useFakeTimers();
  try {
    renderScreen(LoginScreen, {
      route: 'Login',
      store,
      params: flag === undefined ? undefined : { hasAccountDeleted: flag },
    });
    expect(screen.queryAllByLabelText(AppStrings.accountDeleted)).toHaveLength(shown);
    // Pins only that the toast is gone after 4 seconds, not the moment it goes. The act lets the
    // state change caused by the timer be drawn before the next check.
    act(() => jest.advanceTimersByTime(4_000));
    expect(screen.queryAllByLabelText(AppStrings.accountDeleted)).toHaveLength(0);
  } finally {
    // In a finally block so that a failed expectation does not leave the clean-up and the later
    // tests on a clock that stands still.
    jest.useRealTimers();
  }
});

test("the brand's background drawing fills the screen behind the form: no picture", () => {
  renderScreen(LoginScreen, { route: 'Login', store });
  // The background is hidden from the screen reader, so the query has to ask for hidden elements.
  const background = screen.getByTestId('login-background', { includeHiddenElements: true });
  expect(StyleSheet.flatten(background.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  });
  expect(within(background).UNSAFE_getByType(LinearGradient)).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

test('the version is shown as V, version and build, and spoken point by point', () => {
  renderScreen(LoginScreen, { route: 'Login', store });
  expect(screen.getByText('V1.3.25(7427)')).toBeTruthy();
  // Each dot becomes "point " with the blank after it, so "1.3.25" is spoken from "1point 3point
  // 25".
  expect(screen.getByLabelText('version 1point 3point 25. Build 7427')).toBeTruthy();
});
