/*
 * Renders the summary over homes built from the records below and checks what it shows, where it
 * leads and when it leaves by itself. Each test builds a home with vacationHome, passes its root
 * to show, then presses, moves the fake clock or reads the storage. The clock is pinned to NOW, so
 * which vacations are running, ahead or over follows from the dates in the records. Storage keys
 * and spoken texts are written out literally, so a changed constant fails here.
 */
import { screen, within } from '@testing-library/react-native';

import * as nav from '@/nav/dispatchNav';
import type { RootRoute } from '@/nav/navigator/rootRoutes';
import { storage } from '@/platform/storage';
import { type RenderedScreen, renderScreen } from '@/testSupport/renderScreen';

import {
  advance,
  alerts,
  press,
  type SystemRecords,
  vacationHome,
} from '../../__tests__/vacationHarness';
import { useVacationStore } from '../../store';
import { VacationSummary } from '../VacationSummaryScreen';

// Monday 2025-01-06, 09:00 at the wall controls (-05:00).
const NOW = new Date('2025-01-06T14:00:00Z');

/**
 * Started at 13:00Z, an hour before NOW, and ends three days after NOW, so it is running. Its
 * ventilation is off for heating and auto for cooling, which the card sums up as "Cooling".
 */
const RUNNING: SystemRecords = {
  serial: '4219W100231',
  name: 'Main House',
  config: {
    vacat: 'on',
    vacstart: '2025-01-06T13:00:00Z',
    vacend: '2025-01-09T14:00:00Z',
    vacmint: '62',
    vacmaxt: '80',
    vacfan: 'low',
    cfgvent: 'on',
    humidityVacation: { humidifier: 'on', rhtg: 3, venthtg: 'off', ventclg: 'auto' },
  },
};
/**
 * Starts exactly 24 hours after NOW: on, and so given a card, but not running yet. Its fan value
 * "off" is shown as "Auto".
 */
const TOMORROW: SystemRecords = {
  serial: '4219W100458',
  name: 'Guest Cottage',
  config: {
    vacat: 'on',
    vacstart: '2025-01-07T14:00:00Z',
    vacend: '2025-01-08T14:00:00Z',
    vacmint: '60',
    vacmaxt: '80',
    vacfan: 'off',
    cfghumid: 'off',
  },
};
/**
 * No config of its own: the screen treats it as known with no vacation on, unlike config: null,
 * which stands for one that has not arrived.
 */
const NONE: SystemRecords = { serial: '4219W100777', name: 'Boathouse' };
/**
 * Has one system, which is what makes the summary of a single wall control offer the copy.
 */
const OTHER_HOME = {
  locationId: 'loc-city-condo',
  name: 'City Condo',
  systems: [{ serial: '4220W200117', name: 'Condo' }],
};

beforeEach(async () => {
  // Date and the timers are faked, so the leave delay can be stepped to the millisecond. The three
  // left real let asynchronous work that waits on them finish without the clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A notice left in the storage by one test would open a sheet in the next.
  await storage.multiRemove(await storage.getAllKeys());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the summary on top of the routes in below. The default stack has the dashboard at the
 * bottom; tests about leaving pass their own, since the resulting stack depends on it. The probes
 * report the route, params and depth of the screens the summary can open.
 */
async function show(
  root: Awaited<ReturnType<typeof vacationHome>>['root'],
  { params, below = ['Home', 'LocationMenu'] }: { params?: object; below?: RootRoute[] } = {},
) {
  const shown = renderScreen(VacationSummary, {
    route: 'VacationSummary',
    params,
    store: root,
    below,
    probes: ['Home', 'WallControllerSummary', 'VacationCopySettingsFrom'],
  });
  // The notices are read from the storage as the screen gains focus.
  await advance(0);
  return shown;
}

const stackOf = (shown: RenderedScreen) =>
  shown.navigation.getRootState()?.routes.map((route) => route.name);

/** The summary stays 999 ms, then the dashboard is on top of `stack` with `home` true. */
async function leavesAfterASecond(shown: RenderedScreen, stack: string[]) {
  // Checks both sides of the limit: still there at 999 ms, gone at 1,000. It must be called before
  // any other time has passed since the last vacation went off, or the first step would overshoot.
  await advance(999);
  expect(screen.getByTestId('vacation-summary-screen')).toBeTruthy();
  await advance(1);
  expect(await shown.findProbe('Home')).toEqual({
    route: 'Home',
    params: { home: true },
    depth: stack.length,
  });
  expect(stackOf(shown)).toEqual(stack);
}

/**
 * Limits queries to one card, as texts such as "Online" can appear on several.
 */
const card = (serial: string) => within(screen.getByTestId(`vacation-summary-card-${serial}`));

test('a card per vacation still to end, in the wall control’s time; a plain row for the others', async () => {
  const { root } = await vacationHome([RUNNING, TOMORROW, NONE]);
  await show(root);

  // At -05:00 the start, 13:00Z, reads 08:00 AM and the end, 14:00Z, reads 09:00 AM.
  const running = card(RUNNING.serial);
  expect(running.getByText('Jan 06, 2025 08:00 AM')).toBeTruthy();
  expect(running.getByText('Jan 09, 2025 09:00 AM')).toBeTruthy();
  expect(running.getByText('On Vacation')).toBeTruthy();
  expect(running.getByText('Low')).toBeTruthy();
  expect(running.getByText('Heating + Cooling')).toBeTruthy();
  // Heating fresh air off, cooling on.
  expect(running.getByText('Cooling')).toBeTruthy();

  const later = card(TOMORROW.serial);
  expect(later.queryByText('On Vacation')).toBeNull();
  expect(later.getByText('Auto')).toBeTruthy();
  expect(later.queryByText('Ventilation')).toBeNull();

  // A wall control without a vacation is still listed, and with three in the home the copy is
  // offered.
  expect(screen.getByTestId(`vacation-summary-row-${NONE.serial}`)).toBeTruthy();
  expect(screen.getByTestId('vacation-summary-copy')).toBeTruthy();

  // The close icon leaves the whole wizard: the dashboard alone.
  const reset = jest.spyOn(nav, 'resetTo').mockImplementation(() => undefined);
  // resetTo is replaced, so the press is only recorded and no navigation takes place.
  await press(screen.getByRole('button', { name: 'close button' }));
  expect(reset).toHaveBeenCalledWith('Home');
});

// The first case ends at 13:30Z, half an hour before NOW; the second has a cool-to value of 0.
// Neither gets a card, yet vacat is still "on" in both, so the actions stay enabled and five
// seconds pass without the screen leaving.
test.each([
  ['ended', { vacend: '2025-01-06T13:30:00Z' }],
  ['with no cool-to set point', { vacmaxt: '0' }],
])('a vacation %s shows as a plain row and keeps the actions while it is on', async (_, over) => {
  const { root } = await vacationHome([{ ...RUNNING, config: { ...RUNNING.config, ...over } }]);
  await show(root);
  expect(screen.getByTestId(`vacation-summary-row-${RUNNING.serial}`)).toBeTruthy();
  expect(screen.getByTestId('vacation-summary-cancel')).toBeEnabled();
  await advance(5_000);
  expect(screen.getByTestId('vacation-summary-screen')).toBeTruthy();
});

test('Copy Settings: only with a second wall control here or one in another home', async () => {
  const alone = await vacationHome([RUNNING]);
  const first = await show(alone.root);
  expect(screen.queryByTestId('vacation-summary-copy')).toBeNull();
  // Unmounted so that the queries after the second render find one summary, not two.
  first.unmount();

  const withOther = await vacationHome([RUNNING], [OTHER_HOME]);
  await show(withOther.root);
  // Picks a source first, so the null expected after the press shows that the press cleared it.
  useVacationStore().toggleCopyFrom(RUNNING.serial);
  await press(screen.getByTestId('vacation-summary-copy'));
  expect(useVacationStore().copySettingsFrom).toBeNull();
  expect(screen.getByTestId('probe-VacationCopySettingsFrom')).toBeTruthy();
});

// Covers both buttons of the alert, then the whole chain after Continue: the cancels, the stored
// flag, the disabled actions and the single step to the dashboard.
test('Cancel Vacation → Continue cancels every system, tells the dashboard and leaves once', async () => {
  const { root, services } = await vacationHome([RUNNING, NONE]);
  const alert = alerts();
  const shown = await show(root, { below: ['LocationMenu'] });

  await press(screen.getByTestId('vacation-summary-cancel'));
  expect(alert.spy.mock.calls[0][0]).toBe('Cancel Vacation Settings');
  alert.press('No');
  expect(services[0].cancelVacation).not.toHaveBeenCalled();

  await press(screen.getByTestId('vacation-summary-cancel'));
  alert.press('Continue');
  // Holds for NONE as well: the cancel goes to every system, not just those with a vacation on.
  for (const service of services) expect(service.cancelVacation).toHaveBeenCalledTimes(1);
  await advance(0);
  expect(await storage.getItem('cancelledVacationFromDashoboard')).toBe('true');
  // Nothing is on any more: the actions fade and take no touches.
  expect(screen.getByTestId('vacation-summary-cancel')).toBeDisabled();

  // Cancelled here: no step back first, the dashboard opens over the summary.
  await leavesAfterASecond(shown, ['LocationMenu', 'VacationSummary', 'Home']);
});

// Starts from LocationMenu with the summary on top. The step back removes the summary, then Home
// is pushed, leaving LocationMenu and Home; after a cancel made here the summary would still lie
// between them.
test('a summary with nothing on goes back one screen, then on to the dashboard, 1,000 ms after', async () => {
  // Without the dashboard below, the step back shows: the dashboard opens over the screen below.
  const { root } = await vacationHome([NONE]);
  const shown = await show(root, { below: ['LocationMenu'] });
  await leavesAfterASecond(shown, ['LocationMenu', 'Home']);
  // Once per showing.
  await advance(5_000);
  expect(stackOf(shown)).toEqual(['LocationMenu', 'Home']);
});

// Nothing is known to be on, but the missing config keeps configsKnown false, so the leave never
// starts within the five seconds.
test('a wall control whose config has not arrived keeps the summary', async () => {
  const { root } = await vacationHome([NONE, { ...TOMORROW, config: null }]);
  await show(root);
  await advance(5_000);
  expect(screen.getByTestId('vacation-summary-screen')).toBeTruthy();
});

// The copied and created flags are raised and the cancelled one is not, yet all three read "false"
// at the end: closing writes every flag, whether raised or not.
test('two notices read "true" show two sheets; closing one closes both and lowers all three', async () => {
  await storage.setItem('copiedSuccessfully', 'true');
  await storage.setItem('vacationCreatedFromUpdateSettingsPage', 'true');
  const { root } = await vacationHome([RUNNING]);
  await show(root);
  expect(await screen.findByText('VACATION SETTINGS COPIED')).toBeTruthy();
  expect(screen.getByText('VACATION SETUP COMPLETE')).toBeTruthy();

  await press(within(screen.getByTestId('vacation-summary-copied')).getByLabelText('Close modal'));
  // Gives the sheets time to finish closing before their titles are looked for.
  await advance(500);
  expect(screen.queryByText('VACATION SETTINGS COPIED')).toBeNull();
  expect(screen.queryByText('VACATION SETUP COMPLETE')).toBeNull();
  for (const key of [
    'copiedSuccessfully',
    'cancelledVacationFromSummary',
    'vacationCreatedFromUpdateSettingsPage',
  ]) {
    expect(await storage.getItem(key)).toBe('false');
  }
});

// The screen reads showSuccessModal alone from these params, so the dates can be any text.
test('the wizard’s own showing opens with the set-up complete sheet', async () => {
  const { root } = await vacationHome([RUNNING]);
  await show(root, { params: { showSuccessModal: true, startDate: 'x', endDate: 'y' } });
  expect(await screen.findByText('VACATION SETUP COMPLETE')).toBeTruthy();
  await press(
    within(screen.getByTestId('vacation-summary-set-up-complete')).getByLabelText('Close modal'),
  );
  await advance(500);
  expect(screen.queryByText('VACATION SETUP COMPLETE')).toBeNull();
  // Null, not "false": closing this sheet changes local state and leaves the stored flags
  // unwritten.
  expect(await storage.getItem('copiedSuccessfully')).toBeNull();
});

// The row is pressed first, while the summary is still on top; the card then navigates away, with
// just the serial as its params.
test('a card or a connected row opens that wall control; a disconnected row does nothing', async () => {
  const offline: SystemRecords = { ...NONE, status: { isDisconnected: true } };
  const { root } = await vacationHome([RUNNING, offline]);
  const shown = await show(root);
  await press(screen.getByTestId(`vacation-summary-row-${NONE.serial}`));
  expect(screen.getByTestId('vacation-summary-screen')).toBeTruthy();
  await press(screen.getByTestId(`vacation-summary-card-${RUNNING.serial}`));
  expect((await shown.findProbe('WallControllerSummary')).params).toEqual({
    serial: RUNNING.serial,
  });
});
