/**
 * The first preferences of a wall control just added, against the stand-in: what "Continue"
 * writes and to which system, where it leads, and what a failed save shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { getSolvantaNotificationPrefs } from '@/api';
import { platformAlert } from '@/platform/alert';
import { allFlagsOff } from '@/screens/dashboard/store';
import {
  addFault,
  advance,
  COTTAGE,
  inputsOf,
  MAIN_HOUSE,
  requestsReached,
  run,
  settle,
  storeSuite,
} from '@/screens/dashboard/store/__tests__/storeHarness';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { BrandConfig } from '@/services/BrandConfig';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { SetNotificationPrefs } from '../SetNotificationPrefsScreen';

// A copy of this build's brand record, so that a test can try the other brands' branch.
jest.mock('@/services/BrandConfig', () => {
  // The spread gives the mocked module its own flat BrandConfig object, so a flag set in a test
  // changes what importers of the mock see and leaves the real record alone.
  const actual = jest.requireActual('@/services/BrandConfig');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});
/**
 * This is the object the mock hands to its importers. The dealer test sets the flag before
 * rendering, so the screen takes the other branch when "Continue" is pressed.
 */
const brand = BrandConfig as { removeDealerPreferences: boolean };

jest.setTimeout(30_000);

const DEMO = 'demo@azu.example';
const MAIN = MAIN_HOUSE.serial as string;
/**
 * Spread into the expected contacts before any flag that should be on. Reversing the order, as in
 * `{ urgent: true, ...OFF }`, would switch that flag off again.
 */
const OFF = allFlagsOff();
/**
 * Elements marked with `hiddenFromReader`, such as the address, the count and the picker, are
 * skipped by queries unless this option is passed.
 */
const hidden = { includeHiddenElements: true };

const suite = storeSuite(new Date('2024-05-15T23:00:00Z'));

// The brand flag lives at module level and outlasts a test, so it is put back to true here.
// Restoring the mocks also removes the spies on the alert and on the service.
afterEach(() => {
  brand.removeDealerPreferences = true;
  jest.restoreAllMocks();
});

/**
 * The home's two systems loaded from the stand-in, Main House first (so the one just associated
 * is not the last of the list), and the screen opened for `serial`.
 */
async function open(serial: string | undefined = MAIN) {
  const root = new RootStore();
  // The user is set before the systems load and before the screen renders. Its address is the one
  // the tests expect as the primary contact, and the cast admits this partial record.
  runInAction(() => {
    root.userService.user = { email: DEMO, secondaryEmail: null, locations: [] } as never;
  });
  // The array is filled one await at a time, so index 0 is Main House and index 1 is Cottage. The
  // failing-save test relies on that when it spies on `services[0]`.
  const services: SystemService[] = [
    await suite.loaded(root, MAIN_HOUSE),
    await suite.loaded(root, COTTAGE),
  ];
  root.setSystemServices(services);
  const params = { name: 'Kitchen', serial, mac: '00:1E:C0:4B:7D:21', pin: '4821' };
  // `below` puts routes under the screen, with WallControlDetails directly beneath it, so going
  // back has somewhere to land. `probes` names the destinations whose arrival and params the tests
  // look up with `findProbe`.
  const shown = renderScreen(SetNotificationPrefs, {
    route: 'SetNotificationPrefs',
    params,
    store: root,
    below: ['Home', 'WallControlDetails'],
    probes: ['SuccessfulDevice', 'ChooseDealer'],
  });
  return { shown, params, services };
}

/**
 * Presses inside an async `act`, so promise work begun by the handler can run, then advances 500
 * ms for what follows the press, such as a sheet opening or a save completing.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, hidden));
  });
  await act(() => advance(500));
}
const prefsSent = () => inputsOf(suite.cloud, 'updateSolvantaNotificationPrefs');

/** Presses "Continue" with the write's answer held back 1,000 ms; ends once it was sent. */
async function continueAnsweredLate() {
  // The delay must be registered before the press, or the write could be answered at once. With
  // `times: 1` it applies to a single matching request.
  await addFault(suite.cloud, {
    match: { operationName: 'updateSolvantaNotificationPrefs' },
    delayMs: 1_000,
    times: 1,
  });
  // Pressed directly and not through `press`, whose 500 ms would use up half of the 1,000 ms delay
  // before the caller has checked anything.
  await act(async () => {
    fireEvent.press(screen.getByTestId('set-notification-prefs-continue'));
  });
  await requestsReached(suite.cloud, 'updateSolvantaNotificationPrefs', 1);
}

test('the header names the system by its serial, not the last of the list; no back control', async () => {
  // Main House is loaded first and Cottage last, so a screen that simply took the last system
  // would show "Cottage" and fail here.
  await open();
  expect(screen.getByTestId('set-notification-prefs-system')).toHaveTextContent('Main House');
  expect(screen.getByText('Notification Preferences')).toHaveProp(
    'accessibilityLabel',
    'H-VAC Notification Preferences for wall controllers inside Main House',
  );
  expect(screen.queryByRole('button', { name: 'go back' })).toBeNull();
  expect(screen.getByTestId('primary-contact-address', hidden)).toHaveTextContent(DEMO);
  expect(
    screen.getByText('Primary email address can be edited within the Settings page of the app.'),
  ).toBeTruthy();
});

test('Continue writes the first preferences to the new system only and opens the success screen', async () => {
  const { shown, params } = await open();
  const cottageBefore = await run(getSolvantaNotificationPrefs(COTTAGE.serial as string));
  await continueAnsweredLate();
  // Not pressed twice while it saves.
  expect(screen.getByTestId('set-notification-prefs-continue')).toBeDisabled();
  // Lets the held answer arrive. The success screen is looked for only after this, with the route
  // params handed on to it.
  await act(() => advance(1_000));
  expect(await shown.findProbe('SuccessfulDevice')).toMatchObject({ params });
  // `toEqual` on the whole array also proves that exactly one write was made. The 25 and the lone
  // `urgent` flag match `FIRST_MAX_COUNT` and `FIRST_PRIMARY_FLAGS`.
  expect(await prefsSent()).toEqual([
    {
      serial: MAIN,
      maxCount: 25,
      primary: { email: DEMO, ...OFF, urgent: true },
      secondary: { email: '', ...OFF },
    },
  ]);
  expect(await run(getSolvantaNotificationPrefs(COTTAGE.serial as string))).toEqual(cottageBefore);
});

test('left while it saves: the preferences are written and the flow goes nowhere', async () => {
  const { shown } = await open();
  await continueAnsweredLate();
  // Leaves while the write is still unanswered; the answer arrives in the next step, when the
  // screen is no longer the current route.
  act(() => shown.navigation.goBack());
  await act(() => advance(1_000));
  await act(() => settle(() => shown.navigation.getCurrentRoute()?.name === 'WallControlDetails'));
  // A further 500 ms gives a late navigation time to happen. Without it the route check could pass
  // just before an unwanted move.
  await act(() => advance(500));
  expect(shown.navigation.getCurrentRoute()?.name).toBe('WallControlDetails');
  expect(await prefsSent()).toHaveLength(1);
});

test('the count and switches chosen are sent only with Continue', async () => {
  await open();
  await press('max-notifications-edit');
  await act(async () => {
    // The picker's `onValueChange` takes the text of a choice, so "50" is sent as a string; the
    // editor turns it into the number 50 on "Update Notifications".
    fireEvent(screen.getByTestId('max-notifications-picker', hidden), 'valueChange', '50');
  });
  await press('max-notifications-update');
  // The row shows the count held by the owner, not the sheet's choice, so "50" here means the
  // update was accepted although nothing has been sent yet.
  expect(screen.getByTestId('max-notifications-count', hidden)).toHaveTextContent('50');
  await act(async () => {
    fireEvent(screen.getByRole('switch', { name: 'Maintenance Alerts' }), 'valueChange', true);
  });
  // Critical Alerts starts on in the first preferences, so this turns `urgent` off. Together with
  // the switch before it, only `routine` is left on in the expected write.
  await act(async () => {
    fireEvent(screen.getByRole('switch', { name: 'Critical Alerts' }), 'valueChange', false);
  });
  expect(await prefsSent()).toEqual([]);
  await press('set-notification-prefs-continue');
  await requestsReached(suite.cloud, 'updateSolvantaNotificationPrefs', 1);
  expect(await prefsSent()).toMatchObject([
    { serial: MAIN, maxCount: 50, primary: { ...OFF, email: DEMO, routine: true } },
  ]);
});

test('with the dealer steps of the other brands Continue opens the dealer search', async () => {
  brand.removeDealerPreferences = false;
  const { shown, params } = await open();
  await press('set-notification-prefs-continue');
  expect(await shown.findProbe('ChooseDealer')).toMatchObject({ params });
});

test('without its system in the home nothing is written and the flow goes on', async () => {
  // This serial belongs to neither loaded system, so the screen finds no service to save to.
  const { shown } = await open('4221W399999');
  expect(screen.getByTestId('set-notification-prefs-system')).toHaveTextContent('');
  await press('set-notification-prefs-continue');
  await shown.findProbe('SuccessfulDevice');
  expect(await prefsSent()).toEqual([]);
});

test('a save that raises shows "Error" and stays, ready for another try', async () => {
  const alert = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
  const { services } = await open();
  // Only the first call is rejected, and only on Main House's service, the one the default serial
  // selects.
  jest.spyOn(services[0], 'setNotificationPreferences').mockRejectedValueOnce(new Error('down'));
  await press('set-notification-prefs-continue');
  expect(alert).toHaveBeenCalledWith('Error', 'Please try again.', [{ text: 'OK' }]);
  expect(screen.getByTestId('set-notification-prefs-screen')).toBeTruthy();
  // The button was disabled during the save, so finding it enabled shows that the busy state also
  // ends after a failure.
  expect(screen.getByTestId('set-notification-prefs-continue')).toBeEnabled();
});
