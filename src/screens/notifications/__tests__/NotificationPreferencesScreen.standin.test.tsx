/**
 * The home's preferences card against the stand-in's "reports" world (a secondary address on the
 * account; Guest Cottage sends its owner no maintenance e-mails): every change goes to every
 * system of the home, each built from that system's own record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction, toJS } from 'mobx';

import { analyticsSink } from '@/platform/analytics';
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
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';
import { analyticsEvents as events } from '@/testSupport/signedInSuite';
import { DEMO, signIn } from '@/testSupport/standin';

import { NotificationPreferences } from '../NotificationPreferencesScreen';

// Mounts the real screen over a root store whose two systems are loaded from a simulated cloud,
// then compares three things: the requests that reached the cloud, the analytics events, and the
// values on screen. Each test starts from a reset fixture and a fresh sign-in, and `open` must
// come after both because it loads the systems. `toggle` drives a switch and waits for the writes
// to finish, so assertions placed after it see the final state.
jest.setTimeout(30_000);

const PRIMARY = 'demo@azu.example';
const SECONDARY = 'dana.rivers@mail.azu.example';
const MAIN = MAIN_HOUSE.serial as string;
/**
 * Lets queries find elements kept from screen readers, such as the visible home name; by default
 * the library may skip them.
 */
const hidden = { includeHiddenElements: true };

const suite = storeSuite(new Date('2024-05-15T23:00:00Z'));

beforeEach(async () => {
  await run(suite.cloud.control('reset', { fixture: 'reports' }));
  await run(signIn(DEMO));
  // Cleared last, so nothing logged during the sign-in counts in the exact event lists the tests
  // compare.
  analyticsSink.clear();
});

/** The Lake House with both its systems loaded, Main House selected, and the screen open. */
async function open({
  secondaryEmail = SECONDARY as string | null,
  before = (_main: SystemService) => undefined as void,
} = {}) {
  const root = new RootStore();
  runInAction(() => {
    // Only the fields the screen needs are given, hence the cast. The location's `systems` stays
    // empty because the loaded services are set directly below.
    root.userService.user = {
      email: PRIMARY,
      secondaryEmail,
      locations: [{ locationId: 'loc-lake-house', name: 'Lake House', systems: [], devices: [] }],
    } as never;
    root.appService.selectedLocationId = 'loc-lake-house';
  });
  const main = await suite.loaded(root, MAIN_HOUSE);
  const cottage = await suite.loaded(root, COTTAGE);
  // Both systems must be in the list, since the writes go to its members; a system merely loaded
  // would get none.
  root.setSystemServices([main, cottage]);
  // Makes Main House the current system, whose values the card displays; the cottage can then
  // differ without showing.
  root.appService.selectSystemZoneAction(MAIN, '1');
  // Runs ahead of the render, so the very first frame already sees the altered record.
  runInAction(() => before(main));
  // `Home` lies below so that going back has somewhere to land; `Settings` serves as a screen to
  // open on top.
  const shown = renderScreen(NotificationPreferences, {
    route: 'NotificationPreferences',
    store: root,
    below: ['Home'],
    probes: ['Settings'],
  });
  return { shown, main, cottage };
}

/**
 * The inputs of the preference writes so far, across the whole test, which is why a later step has
 * to skip the earlier ones.
 */
const prefsSent = () => inputsOf(suite.cloud, 'updateSolvantaNotificationPrefs');
/** Waits until the screen has closed: its leaving is logged as it goes. */
const closed = () =>
  waitFor(() => expect(screen.queryByTestId('notification-preferences-screen', hidden)).toBeNull());
const switchIn = (group: 'primary' | 'secondary', key: string) =>
  screen.getByTestId(`${group}-alerts-${key}-switch`, hidden);

/**
 * Flips a switch to the opposite of its current value, so the outcome depends on the fixture: the
 * secondary `routine` starts off and is therefore sent as true.
 */
async function toggle(group: 'primary' | 'secondary', key: string, systems: SystemService[]) {
  await act(async () => {
    fireEvent(switchIn(group, key), 'valueChange', !switchIn(group, key).props.value);
  });
  // Waits only for the systems passed in; name each one expected to receive a write, or assertions
  // may run too early.
  await act(() => settle(() => systems.every((system) => system.pendingRequests === 0)));
}

test('the header names the home; the card shows the current system and both contacts', async () => {
  await open();
  expect(screen.getByText('Notification Preferences')).toHaveProp(
    'accessibilityLabel',
    'H-VAC Notification Preferences for wall controllers inside Lake House',
  );
  expect(screen.getByTestId('notification-preferences-home', hidden)).toHaveTextContent(
    'Lake House',
  );
  expect(screen.getByRole('header', { name: 'Primary Contact' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Secondary Contact' })).toBeTruthy();
  expect(screen.getByTestId('primary-contact-address', hidden)).toHaveTextContent(PRIMARY);
  expect(screen.getByTestId('secondary-contact-address', hidden)).toHaveTextContent(SECONDARY);
  // Main House's own flags: maintenance on for the owner, malfunctions for the second address.
  expect(switchIn('primary', 'routine')).toHaveProp('value', true);
  expect(switchIn('secondary', 'urgent')).toHaveProp('value', true);
  expect(switchIn('secondary', 'routine')).toHaveProp('value', false);
  expect(screen.getByTestId('max-notifications-count', hidden)).toHaveTextContent('25');
});

// Proves that a change is merged into each system's own flags and not copied from the shown
// system. Main House has `routine` on and the cottage has it off; after flipping `utilityEvent`
// both send it as true, yet each keeps its own `routine`.
test('a switch goes to every system with its own other flags; the event follows both', async () => {
  const { main, cottage } = await open();
  await toggle('primary', 'utilityEvent', [main, cottage]);
  const sent = (await prefsSent()) as { serial: string }[];
  const contact = { email: PRIMARY, urgent: true, confirmation: false, unresponsive: true };
  // The two writes may arrive in either order, so they are sorted by serial before the exact
  // comparison.
  expect(sent.sort((a, b) => a.serial.localeCompare(b.serial))).toEqual([
    { serial: MAIN, primary: { ...contact, routine: true, utilityEvent: true } },
    { serial: COTTAGE.serial, primary: { ...contact, routine: false, utilityEvent: true } },
  ]);
  // One edit gives one event, although two systems were written.
  expect(events('Edited_HVACalerts')).toEqual([{ type: 'utilityEvent', value: true }]);
  // The cottage is not on screen, so its store record is checked directly; `toJS` turns the
  // observable into a plain object for matching.
  expect(toJS(cottage.getNotificationsPrefs().primary)).toMatchObject({
    routine: false,
    utilityEvent: true,
  });

  await toggle('secondary', 'routine', [main, cottage]);
  // Skips the two writes of the first toggle. The order of the remaining two is left open, as they
  // go to different systems.
  expect((await prefsSent()).slice(2)).toEqual(
    expect.arrayContaining([
      { serial: MAIN, secondary: expect.objectContaining({ email: SECONDARY, routine: true }) },
      {
        serial: COTTAGE.serial,
        secondary: expect.objectContaining({ email: SECONDARY, routine: true }),
      },
    ]),
  );
});

test('a count goes to every system, logged with the count as a number', async () => {
  const { main, cottage } = await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('max-notifications-edit'));
  });
  // Gives the picker time to open before a value is chosen.
  await act(() => advance(500));
  await act(async () => {
    // The picker reports its choice as text, "50", while the event and the requests below must
    // carry the number 50.
    fireEvent(screen.getByTestId('max-notifications-picker', hidden), 'valueChange', '50');
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('max-notifications-update', hidden));
  });
  // Waiting for both requests comes first: no pending requests could also mean that none has
  // started yet, and the next wait would then end too soon.
  await requestsReached(suite.cloud, 'updateSolvantaNotificationPrefs', 2);
  await act(() => settle(() => main.pendingRequests === 0 && cottage.pendingRequests === 0));
  await act(() => advance(500));
  expect(events('Edited_notification_count')).toEqual([{ maxNotifications: 50 }]);
  expect(await prefsSent()).toEqual(
    expect.arrayContaining([
      { serial: MAIN, maxCount: 50 },
      { serial: COTTAGE.serial, maxCount: 50 },
    ]),
  );
  expect(screen.getByTestId('max-notifications-count', hidden)).toHaveTextContent('50');
});

// The fixture's record still has a secondary contact, so this shows that the account's address
// alone decides whether the section appears.
test('no secondary address: no secondary section, whatever the record holds', async () => {
  await open({ secondaryEmail: null });
  expect(screen.queryByRole('header', { name: 'Secondary Contact' })).toBeNull();
  expect(screen.queryByTestId('secondary-alerts', hidden)).toBeNull();
});

// The account keeps its secondary address here, so the section must appear and cope with a null
// contact by showing each of the five switches off.
test('a record without a count or a secondary contact: "0" and every secondary switch off', async () => {
  await open({
    before: (main) => {
      main.solvantaNotificationPrefs!.maxCount = null;
      main.solvantaNotificationPrefs!.secondary = null;
    },
  });
  expect(screen.getByTestId('max-notifications-count', hidden)).toHaveTextContent('0');
  expect(screen.getByRole('header', { name: 'Secondary Contact' })).toBeTruthy();
  const keys = ['urgent', 'routine', 'confirmation', 'unresponsive', 'utilityEvent'];
  expect(keys.map((key) => switchIn('secondary', key).props.value)).toEqual(keys.map(() => false));
});

// Covers two cases at once: the cottage has no record to build a write from, and the single write
// for Main House is refused.
test('a system without preferences is left out; a refusal for the shown one moves the switch back', async () => {
  const { main, cottage } = await open();
  runInAction(() => {
    cottage.solvantaNotificationPrefs = undefined;
  });
  // Applies to one matching request only. That request still counts as sent, so it appears in the
  // inputs checked below.
  await addFault(suite.cloud, {
    match: { operationName: 'updateSolvantaNotificationPrefs' },
    answer: null,
    times: 1,
  });
  // The cottage is not waited for, because no write is expected from it.
  await toggle('primary', 'confirmation', [main]);
  expect(await prefsSent()).toEqual([{ serial: MAIN, primary: expect.any(Object) }]);
  // The switch was off, was flipped on, and is off again after the refusal. The event list stays
  // empty because the edit did not take effect.
  expect(switchIn('primary', 'confirmation')).toHaveProp('value', false);
  expect(events('Edited_HVACalerts')).toEqual([]);
});

test('leaving by the back button logs "closedOption_Kebab" once', async () => {
  const { shown } = await open();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
  });
  await shown.findProbe('Home');
  // Arriving at `Home` does not yet mean the old screen is gone, so the event is checked only
  // after it has closed.
  await closed();
  expect(events('closedOption_Kebab')).toEqual([{ screen: 'notification_preferences' }]);
});

// Separates being covered from being left: opening another screen on top keeps this one mounted
// and must not log.
test('a screen opened over it logs nothing; the system back request then logs the leaving once', async () => {
  const { shown } = await open();
  act(() => shown.navigation.navigate('Settings'));
  await shown.findProbe('Settings');
  act(() => shown.navigation.goBack());
  // Lets the transition back finish, so an event wrongly logged along the way would be caught by
  // the empty list below.
  await act(() => advance(1000));
  expect(screen.getByTestId('notification-preferences-screen')).toBeOnTheScreen();
  expect(events('closedOption_Kebab')).toEqual([]);

  act(() => shown.navigation.goBack());
  await shown.findProbe('Home');
  await closed();
  // The exact one-element list rules out both a missing event and a second one from the earlier
  // visit to `Settings`.
  expect(events('closedOption_Kebab')).toEqual([{ screen: 'notification_preferences' }]);
});
