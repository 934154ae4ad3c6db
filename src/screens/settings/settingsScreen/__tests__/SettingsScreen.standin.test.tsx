/**
 * The settings screen over the stand-in cloud, signed in as the demo user: the rows it shows, the
 * sub-screens it opens with their report callback and the toast after a return, the log-out
 * question and the account deletion answered with and without success.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetSavedCredentials } from '@/api/credentials';
import type { GoBackAndRefreshSettings } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { analyticsSink } from '@/platform/analytics';
import { FeatureFlag } from '@/services/FeatureFlag';
import { RootStore } from '@/services/RootStore';
import { type RenderedScreen, renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, DEMO, startCloud } from '@/testSupport/standin';

import { SettingsScreen } from '../SettingsScreen';

// Jest lifts this call above the imports, so the modules loaded below already get the web variant
// of the push module.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

let cloud: Cloud;
let store: RootStore;

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());

// The order matters: cloud, storage and saved credentials are emptied before the new store is
// built and the demo user signs in, so that nothing from an earlier test is picked up.
beforeEach(async () => {
  await cloud.reset();
  await AsyncStorage.clear();
  await resetSavedCredentials();
  analyticsSink.clear();
  store = new RootStore();
  await cloud.signIn(DEMO);
  await store.appService.setUserAction(DEMO.username);
  // The variable is declared further down, which is fine because hooks run only after the whole
  // module has been evaluated.
  reloads = { started: 0, ended: 0 };
  // The real method is bound before the spy replaces it; looking it up inside the mock would find
  // the mock itself and recurse without end.
  const fetchUser = store.userService.fetchUserAction.bind(store.userService);
  jest.spyOn(store.userService, 'fetchUserAction').mockImplementation(() => {
    reloads.started += 1;
    // `finally` counts failed reloads too, so `reloaded` does not hang on one, and it passes the
    // original result or error through.
    return fetchUser().finally(() => (reloads.ended += 1));
  });
});
afterEach(async () => {
  // Spies go first, so that the closing log-out runs against the real methods.
  jest.restoreAllMocks();
  await store.appService.logoutAction();
});

/**
 * Waits for the log-out action that runs 1,000 ms after a log-out (it signs the store out), so
 * that it cannot fall into the next test.
 */
async function loggedOut() {
  // The timeout is raised because the default of `waitFor` is itself 1,000 ms, no longer than the
  // delay being waited for.
  await waitFor(() => expect(store.appService.username).toBeUndefined(), { timeout: 3000 });
}

function showSettings(): RenderedScreen {
  return renderScreen(SettingsScreen, {
    route: 'Settings',
    store,
    below: ['Home', 'MainMenuWrapper'],
    probes: 'all',
  });
}

/**
 * Labels come in tree order, so comparing the list also checks the order of the rows. The back
 * button of the top bar is left out.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'go back');

let reloads = { started: 0, ended: 0 };

/** Waits until every reload started (one per gain of focus) has ended and the spinner is gone. */
const reloaded = async () => {
  // Without this first wait the next one would pass at once, with 0 started and 0 ended, before
  // the focus reload had begun.
  await waitFor(() => expect(reloads.started).toBeGreaterThan(0));
  await waitFor(() => expect(reloads.ended).toBe(reloads.started));
  // The promise ends before the screen has drawn its result, hence the separate wait for the
  // spinner.
  await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
};

test('the rows show the account from the fresh record, the security rows only with the flag', async () => {
  showSettings();
  await screen.findByText('Dana Rivers');
  await reloaded();
  // The primary address yields two buttons, row and badge; the secondary one has no address and so
  // yields just its "Add" row.
  expect(rowLabels()).toEqual([
    'Full Name, Dana Rivers',
    'Username, demo@azu.example',
    'Change Password',
    'Primary Email Address, demo@azu.example',
    'Primary Email Address, VERIFIED',
    'Add Secondary Email',
    'About the App',
    'Privacy & Legal',
    'Rate Us',
    'Log Out',
    'Delete Account',
  ]);
  expect(screen.getByRole('button', { name: 'Username, demo@azu.example' })).toBeDisabled();
});

test('without the "General-UserSettings" flag there is no security section', async () => {
  const flags = jest.spyOn(store.appService, 'isFeatureFlagEnabled');
  // The mock answers true for all other flags instead of asking the store.
  flags.mockImplementation((id) => id !== FeatureFlag.UserSetting);
  showSettings();
  await reloaded();
  expect(screen.queryByText('Security')).toBeNull();
  expect(screen.queryByText('Change Password')).toBeNull();
});

// Each case lists the params without the callback, which the test adds itself for all of them.
test.each([
  ['the name row', 'Full Name, Dana Rivers', 'NameEdit', {}],
  [
    'the primary address row',
    'Primary Email Address, demo@azu.example',
    'AddEmail',
    { isPrimaryEmail: true },
  ],
  [
    'the primary badge',
    'Primary Email Address, VERIFIED',
    'EmiDetails',
    { isEmailVerified: true, isPrimaryEmail: true },
  ],
  ['the secondary address row', 'Add Secondary Email', 'AddEmail', { isPrimaryEmail: false }],
] as const)(
  '%s opens %s with the report callback, after its event',
  async (_c, label, route, params) => {
    const { findProbe } = showSettings();
    await reloaded();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The probe shows a function as the text '[action]', so this proves that a callback was
    // passed, not which one.
    expect((await findProbe(route)).params).toEqual({
      ...params,
      goBackAndRefreshSettings: '[action]',
    });
    // Comparing the full list also proves that no other event was logged since the sink was
    // cleared before the test.
    expect(analyticsSink.records().map((r) => [r.name, r.params])).toEqual([
      ['Opened_NameEdit_page', { route }],
    ]);
  },
);

test('a report from a sub-screen shows its one toast on return; the next move clears it', async () => {
  const { findProbe, navigation } = showSettings();
  await reloaded();
  fireEvent.press(screen.getByRole('button', { name: 'Full Name, Dana Rivers' }));
  await findProbe('NameEdit');
  // The probe only has the placeholder text, so the real callback is taken from the current
  // route's params.
  const report = (
    navigation.getCurrentRoute()?.params as { goBackAndRefreshSettings: GoBackAndRefreshSettings }
  ).goBackAndRefreshSettings;

  // The name editor reports and goes back.
  act(() => {
    // The flags are positional: the third says that the name was saved, the fourth, here false,
    // would report an error.
    report(false, false, true, false, false);
    navigation.goBack();
  });
  const toast = await screen.findByTestId('settings-toast');
  expect(toast).toHaveTextContent('Full Name was updated.');
  await reloaded();

  // "About the App" and back: no toast this time.
  fireEvent.press(screen.getByRole('button', { name: 'About the App' }));
  // Pressing "About the App" passes through `open`, which clears the name report; the following
  // return therefore has nothing to show.
  await findProbe('AboutNew');
  act(() => navigation.goBack());
  await reloaded();
  await waitFor(() => expect(screen.queryByTestId('settings-toast')).toBeNull());
});

test('"Log Out" asks first; "Continue" logs out to Login without the deleted notice', async () => {
  const alert = jest.spyOn(platformAlert, 'alert');
  const { findProbe } = showSettings();
  await reloaded();
  fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  // The fallback to an empty list lets a missing alert fail in the expectation below instead of in
  // the destructuring.
  const [title, message, buttons] = alert.mock.calls[0] ?? [];
  expect([title, message]).toEqual([
    'Log out?',
    'Are you sure you want to log out of the Azu Home app?',
  ]);
  expect(buttons?.map((button) => button.text)).toEqual(['Continue', 'Cancel']);
  // The handler is called directly, as a press on "Continue" would; the line above has fixed it as
  // the first button.
  act(() => buttons?.[0]?.onPress?.());
  expect(await findProbe('Login')).toEqual({
    route: 'Login',
    params: { hasAccountDeleted: false },
    depth: 1,
  });
  expect(analyticsSink.records().map((r) => r.name)).toContain('logout');
  await loggedOut();
});

test('"Delete" deletes the account and logs out to Login with the deleted notice', async () => {
  const { findProbe } = showSettings();
  await reloaded();
  fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
  expect(await screen.findByText('DELETE ACCOUNT')).toBeTruthy();
  expect(screen.getByTestId('settings-delete-notice')).toHaveTextContent(
    /What to Expect with Account Deletion:/,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  // Depth 1 shows that Login replaced the whole stack, including the two routes placed below the
  // settings.
  expect(await findProbe('Login')).toMatchObject({ params: { hasAccountDeleted: true }, depth: 1 });
  const deletions = await cloud.requests('deleteUser');
  expect(deletions.map((request) => request.variables)).toEqual([
    { input: { username: DEMO.username } },
  ]);
  await loggedOut();
});

// Both faults, a refusal in a normal answer and an HTTP 500, must end the same way for the user.
test.each([
  ['answered without success', { answer: { success: false } }],
  ['failed', { status: 500 }],
])('a deletion %s leaves the sheet open and the user signed in', async (_c, fault) => {
  await cloud.addFault({ match: { operationName: 'deleteUser' }, ...fault });
  showSettings();
  await reloaded();
  fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
  // Waits for the request to arrive; otherwise the checks below could pass before the deletion had
  // even been sent.
  await waitFor(async () => expect(await cloud.requests('deleteUser')).toHaveLength(1));
  await reloaded();
  expect(screen.getByText('DELETE ACCOUNT')).toBeTruthy();
  // An enabled button shows that the busy state was released, so the user can try again.
  expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled();
  expect(store.appService.username).toBe(DEMO.username);
  expect(analyticsSink.records().map((r) => r.name)).not.toContain('logout');
});
