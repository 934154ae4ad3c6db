/*
 * Renders the one-wall-control screen and the date-only screen over a made-up home, presses their
 * controls and checks three things: the fields sent to each system, the notice left in storage and
 * the screen the user lands on. Each test builds its home from `SystemRecords` under a clock fixed
 * at 08:53 wall-control time, so start times can be stated exactly. The system stores' writes are
 * mocks, found in `services` at the same index as their record. Storage is emptied before each
 * test, because several tests assert that a notice was not left.
 */
import { act, screen } from '@testing-library/react-native';

import * as nav from '@/nav/dispatchNav';
import { storage } from '@/platform/storage';
import { renderScreen } from '@/testSupport/renderScreen';

import {
  advance,
  alerts,
  press,
  type SystemRecords,
  vacationHome,
} from '../../__tests__/vacationHarness';
import { EditTimer } from '../EditTimerScreen';
import { WallControllerSummary } from '../WallControllerSummaryScreen';

// Monday 2025-01-06 13:53Z: 08:53 at the wall controls (-05:00).
const NOW = new Date('2025-01-06T13:53:00Z');

// Running since 08:00, to end on Thursday at 09:00.
const RUNNING: SystemRecords = {
  serial: '4219W100231',
  name: 'Main House',
  config: {
    vacat: 'on',
    vacstart: '2025-01-06T13:00:00Z',
    vacend: '2025-01-09T14:00:00Z',
    vacmint: '62',
    vacmaxt: '80',
    vacfan: 'off',
    humidityVacation: { rclgovercool: 'off', rclg: 13, humidifier: 'off', rhtg: 1 },
  },
};
/**
 * Has no `config`, so the harness's own record stands: a wall control with no vacation, used for
 * scheduling and as the one that must not be written.
 */
const NONE: SystemRecords = { serial: '4219W100458', name: 'Guest Cottage' };

beforeEach(async () => {
  // The clock is faked so that "now" stays put, but the three microtask and immediate functions
  // stay real; promise-based work such as storage can then settle without the test moving the
  // timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await storage.multiRemove(await storage.getAllKeys());
});
// Takes back the spies on navigation and alerts, so a replaced `resetTo` does not leak into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the screen for one serial and returns the home with it, so a test can look at both the
 * mocks and the navigation.
 */
async function show(systems: SystemRecords[], serial: string) {
  const home = await vacationHome(systems);
  // The date wheels' arrows, as a screen-reader user turns them ("down" is the next entry).
  act(() => home.root.appService.setScreenReader(true));
  // Two screens lie below the one under test. Going back once therefore lands on the summary at
  // depth 2, the number the tests look for.
  const shown = renderScreen(WallControllerSummary, {
    route: 'WallControllerSummary',
    params: { serial },
    store: home.root,
    below: ['Home', 'VacationSummary'],
  });
  await advance(0);
  return { ...home, shown };
}

/**
 * Reads the text a row shows, for comparison with the formatted date or fan name.
 */
const value = (row: string) =>
  String(screen.getByTestId(`vacation-row-${row}-value`).props.children);
/**
 * A function rather than a stored element, so each check reads the button as last rendered.
 */
const save = () => screen.getByTestId('wall-controller-save');

test('a wall control without a vacation: scheduled from the next quarter hour, the summary told', async () => {
  const { services, shown } = await show([RUNNING, NONE], NONE.serial);
  expect(screen.getByRole('header', { name: 'Set Up Vacation for Lake House' })).toBeTruthy();
  expect(
    screen.getByText('Default settings for this wall controller. Tap on any row to edit further.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('wall-controller-cancel-vacation')).toBeNull();
  // 08:53 rounds up to the next quarter hour, 09:00, and the end is proposed a day later.
  expect(value('start')).toBe('Jan 06, 2025   09:00 AM');
  expect(value('end')).toBe('Jan 07, 2025   09:00 AM');
  expect(save()).toHaveTextContent('Schedule Vacation');
  expect(save()).toBeEnabled();

  await press(save());
  // The second mock belongs to the wall control without a vacation. 09:00 at -05:00 goes out as
  // 14:00Z, and the settings are the defaults, since nothing was edited.
  expect(services[1].setVacation).toHaveBeenCalledWith({
    vacstart: '2025-01-06T14:00:00Z',
    vacend: '2025-01-07T14:00:00Z',
    vacmint: 60,
    vacmaxt: 85,
    vacfan: 'off',
    vacat: 'on',
    humidityVacation: { rclgovercool: 'off', rclg: 12, humidifier: 'on', rhtg: 3 },
  });
  expect((await shown.findProbe('VacationSummary')).depth).toBe(2);
  // Left only when a vacation was newly scheduled; the test of an existing vacation below expects
  // null here.
  expect(await storage.getItem('vacationCreatedFromUpdateSettingsPage')).toBe('true');
});

test('a vacation that has ended but is still set: Edit Vacation, saved at once from the present', async () => {
  // 13:30Z is 08:30 at the wall control, 23 minutes ago, yet `vacat` is still on. The screen must
  // treat it as an existing vacation, but one that no longer has to differ before it can be saved.
  const ended = { ...RUNNING, config: { ...RUNNING.config, vacend: '2025-01-06T13:30:00Z' } };
  await show([ended], RUNNING.serial);
  expect(screen.getByRole('header', { name: 'Edit Vacation for Lake House' })).toBeTruthy();
  expect(save()).toHaveTextContent('Save');
  expect(save()).toBeEnabled();
  // The stored start was 08:00; an ended vacation opens from the present instead, 08:53 rounded
  // up.
  expect(value('start')).toBe('Jan 06, 2025   09:00 AM');
  expect(screen.getByTestId('wall-controller-cancel-vacation')).toBeTruthy();
});

describe('a vacation still to end', () => {
  test('Save waits for a value that differs: the fan, and the humidity tab alone', async () => {
    const { services, shown } = await show([RUNNING, NONE], RUNNING.serial);
    expect(value('start')).toBe('Jan 06, 2025   08:00 AM');
    expect(value('end')).toBe('Jan 09, 2025   09:00 AM');
    // A stored "off" is Auto.
    expect(value('fan')).toBe('Auto');
    expect(save()).toBeDisabled();

    await press(screen.getByTestId('vacation-row-fan'));
    await press(screen.getByTestId('fan-mode-always-on'));
    expect(value('fan')).toBe('Med');
    expect(save()).toBeEnabled();
    await press(screen.getByTestId('fan-mode-auto'));
    // Save compares values and does not remember that something was touched: going back to Auto
    // matches the stored "off" again.
    expect(save()).toBeDisabled();

    await press(screen.getByTestId('vacation-settings-next'));
    await press(screen.getByTestId('vacation-humidity-tab-heat'));
    // No humidity figure was altered; showing the other tab is enough to enable Save.
    expect(save()).toBeEnabled();

    await press(save());
    // Everything equals the stored record, though the set points, stored as texts, are sent as
    // numbers.
    expect(services[0].setVacation).toHaveBeenCalledWith({
      vacstart: '2025-01-06T13:00:00Z',
      vacend: '2025-01-09T14:00:00Z',
      vacmint: 62,
      vacmaxt: 80,
      vacfan: 'off',
      vacat: 'on',
      humidityVacation: { rclgovercool: 'off', rclg: 13, humidifier: 'off', rhtg: 1 },
    });
    await shown.findProbe('VacationSummary');
    // It had a vacation: nothing to tell.
    expect(await storage.getItem('vacationCreatedFromUpdateSettingsPage')).toBeNull();
  });

  test('its start cannot go earlier; a start less than a day before the end pushes the end', async () => {
    // 09:00Z is 04:00 at the wall control on Wednesday, which leaves the end within a day of a
    // Tuesday 08:00 start.
    const soon = { ...RUNNING, config: { ...RUNNING.config, vacend: '2025-01-08T09:00:00Z' } };
    await show([soon], RUNNING.serial);
    await press(screen.getByTestId('vacation-row-start'));
    expect(screen.getByText('START DATE')).toBeTruthy();
    // Up asks for 07:00, but 08:00, when the vacation began, is the earliest entry, so nothing
    // changes and Save stays disabled.
    await press(screen.getByTestId('hold-hour-arrows-up'));
    expect(value('start')).toBe('Jan 06, 2025   08:00 AM');
    expect(save()).toBeDisabled();

    // Tuesday 08:00 lies 20 hours before the end.
    await press(screen.getByTestId('hold-day-arrows-down'));
    expect(value('start')).toBe('Jan 07, 2025   08:00 AM');
    // The end moves from 04:00 to 08:00, exactly a day after the new start.
    expect(value('end')).toBe('Jan 08, 2025   08:00 AM');
    expect(save()).toBeEnabled();

    // The end's wheels start a day after the start; End Date leads on to Temperature.
    await press(screen.getByTestId('vacation-settings-next'));
    expect(screen.getByText('END DATE')).toBeTruthy();
    // The end already stands at its earliest, a day after the start, so an earlier hour is
    // refused.
    await press(screen.getByTestId('hold-hour-arrows-up'));
    expect(value('end')).toBe('Jan 08, 2025   08:00 AM');
    await press(screen.getByTestId('vacation-settings-next'));
    expect(screen.getByText('TEMPERATURE')).toBeTruthy();
  });
});

describe('Cancel Vacation', () => {
  test('of one of two: the summary tells of it', async () => {
    // A second wall control with a vacation keeps the summary in use after the removal.
    const other = { ...RUNNING, serial: '4219W100777', name: 'Boathouse' };
    const { services, shown } = await show([RUNNING, other], RUNNING.serial);
    const alert = alerts();
    await press(screen.getByTestId('wall-controller-cancel-vacation'));
    // Only the title and the message are compared; the third argument holds the buttons, which the
    // test presses below.
    expect(alert.spy.mock.calls[0].slice(0, 2)).toEqual([
      'Cancel Vacation Settings',
      "\nAre you sure you would like to cancel the vacation settings for 'Main House' ? \n \nPlease note: It might take a few minutes for these changes to reflect on this wall controller.",
    ]);
    alert.press('No');
    expect(services[0].cancelVacation).not.toHaveBeenCalled();

    await press(screen.getByTestId('wall-controller-cancel-vacation'));
    alert.press('Continue');
    expect(services[0].cancelVacation).toHaveBeenCalledTimes(1);
    expect((await shown.findProbe('VacationSummary')).depth).toBe(2);
    expect(await storage.getItem('cancelledVacationFromSummary')).toBe('true');
    // The two notices exclude each other: each screen has its own key, and only the one the user
    // lands on may be set. The key must match letter for letter, as spelled here.
    expect(await storage.getItem('cancelledVacationFromDashoboard')).toBeNull();
  });

  test('of the last: the dashboard alone, told of it', async () => {
    // The reset is replaced by a stub, so the test checks the request itself and no real
    // navigation takes place.
    const reset = jest.spyOn(nav, 'resetTo').mockImplementation(() => undefined);
    await show([RUNNING, NONE], RUNNING.serial);
    const alert = alerts();
    await press(screen.getByTestId('wall-controller-cancel-vacation'));
    alert.press('Continue');
    // Lets the removal and its storage write finish before the notice is read.
    await advance(0);
    expect(await storage.getItem('cancelledVacationFromDashoboard')).toBe('true');
    expect(reset).toHaveBeenCalledWith('Home');
    expect(await storage.getItem('cancelledVacationFromSummary')).toBeNull();
  });
});

test('a serial that is no wall control of the home goes back at once', async () => {
  const { shown } = await show([RUNNING], 'ELSEWHERE');
  expect((await shown.findProbe('VacationSummary')).depth).toBe(2);
});

test('the date-only screen saves one start and end to every wall control with a vacation', async () => {
  const later = { ...RUNNING, serial: '4219W100777', name: 'Boathouse' };
  const { root, services } = await vacationHome([NONE, RUNNING, later]);
  // Holds the resolver of the first wall control's write, so the test decides when that write
  // ends.
  let finish: () => void = () => undefined;
  jest
    .mocked(services[1].setVacation)
    .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  const shown = renderScreen(EditTimer, {
    route: 'EditVacationTimer',
    store: root,
    below: ['Home', 'VacationSummary'],
  });
  await press(screen.getByTestId('vacation-timer-save'));
  // Dates alone are sent, leaving temperatures, fan and humidity out of the write. The texts carry
  // milliseconds, unlike those of the full edit above.
  const sent = { vacstart: '2025-01-06T13:00:00.000Z', vacend: '2025-01-09T14:00:00.000Z' };
  expect(services[0].setVacation).not.toHaveBeenCalled();
  expect(services[1].setVacation).toHaveBeenCalledWith(sent);
  expect(services[2].setVacation).toHaveBeenCalledWith(sent);
  // Until every write has ended the screen stays, its button held.
  expect(screen.getByTestId('vacation-timer-save')).toBeDisabled();
  // The other write has already settled, so releasing this one lets the screen go back.
  finish();
  expect((await shown.findProbe('VacationSummary')).depth).toBe(2);
});
