// The two copy screens over fixed records; the other homes' data-service calls are stand-ins here
// (the copy itself is tested against the stand-in in store/__tests__/copyVacation.test.ts).
import { act, screen } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { renderScreen } from '@/testSupport/renderScreen';

import {
  advance,
  alerts,
  press,
  type SystemRecords,
  vacationHome,
} from '../../__tests__/vacationHarness';
import { useVacationStore } from '../../store';
import * as calls from '../../store/otherHomeCalls';
import { CopySettingsFrom } from '../CopySettingsFromScreen';
import { CopySettingsTo } from '../CopySettingsToScreen';

// Monday 2025-01-06, 09:00 at the wall controls (-05:00).
const NOW = new Date('2025-01-06T14:00:00Z');

/**
 * The end is fixed three days after the held clock, so the start alone decides whether the
 * vacation is running.
 */
const onVacation = (serial: string, name: string, start: string): SystemRecords => ({
  serial,
  name,
  config: { vacat: 'on', vacstart: start, vacend: '2025-01-09T14:00:00Z', vacmaxt: '80' },
});
/**
 * Started an hour before the held clock, so it is running and its card reads "On Vacation".
 */
const MAIN = onVacation('4219W100231', 'Main House', '2025-01-06T13:00:00Z');
/**
 * Starts 23 hours after the held clock: not running, but still a candidate because its start is
 * set.
 */
const COTTAGE = onVacation('4219W100458', 'Guest Cottage', '2025-01-07T13:00:00Z');
/**
 * Still switched on and with a start set, so only its end, days before the held clock, keeps it
 * off the copy-from list.
 */
const ENDED: SystemRecords = {
  serial: '4219W100777',
  name: 'Boathouse',
  config: { vacat: 'on', vacstart: '2025-01-01T13:00:00Z', vacend: '2025-01-02T13:00:00Z' },
};
/**
 * Its location id is the key the screen toggles, while its wall control's serial is what the copy
 * writes to.
 */
const CONDO_HOME = {
  locationId: 'loc-city-condo',
  name: 'City Condo',
  systems: [{ serial: '4220W200117', name: 'Condo' }],
};
/**
 * Has no wall control, so `otherHomesOf` must drop it.
 */
const EMPTY_HOME = { locationId: 'loc-empty', name: 'Empty', systems: [] };

beforeEach(async () => {
  // Timers and the date are held, while these three stay real so that awaited work can settle
  // without the clock moving.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A copied notice left by an earlier test would break the check that a refused copy stores none.
  await storage.multiRemove(await storage.getAllKeys());
  // The vacation store is shared between tests, so a choice left in it would show as picked in the
  // next one.
  useVacationStore().removePreSelectedValueifAny();
});

// Also undoes the spies on the data-service calls and the platform alert, which are module objects
// that outlive a test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('copy from: the vacations still to end, one picked at a time', async () => {
  const { root } = await vacationHome([MAIN, ENDED, COTTAGE]);
  // `below` is the stack under the screen; the probe stands in for the next step, so the test can
  // tell that navigation reached it.
  const shown = renderScreen(CopySettingsFrom, {
    route: 'VacationCopySettingsFrom',
    store: root,
    below: ['Home', 'VacationSummary'],
    probes: ['VacationCopySettingsTo'],
  });
  expect(screen.queryByTestId(`vacation-copy-from-${ENDED.serial}`)).toBeNull();
  // Queried afresh after each press: a card is drawn anew when its choice changes.
  const main = () => screen.getByRole('checkbox', { name: /^Main House, Online, On Vacation/ });
  // The full stop right after "Online" matters: it shows that a vacation not yet begun is not
  // announced as "On Vacation".
  const cottage = () => screen.getByRole('checkbox', { name: /^Guest Cottage, Online\. / });
  const next = () => screen.getByTestId('vacation-copy-from-continue');
  expect(next()).toBeDisabled();

  await press(main());
  expect(main()).toBeChecked();
  // Picking a second card replaces the first; the third press, on the same card, clears the
  // choice, and the fourth sets it again before going on.
  await press(cottage());
  expect(main()).not.toBeChecked();
  expect(cottage()).toBeChecked();
  await press(cottage());
  expect(next()).toBeDisabled();
  await press(cottage());
  await press(next());
  await shown.findProbe('VacationCopySettingsTo');
  expect(useVacationStore().copySettingsFrom).toBe(COTTAGE.serial);
});

describe('copy to, from Main House', () => {
  // This is a toggle, so it picks Main House only because the outer `beforeEach` has cleared the
  // choice first.
  beforeEach(() => useVacationStore().toggleCopyFrom(MAIN.serial));

  // The spies must be in place before the screen is drawn, since gaining focus starts the reads of
  // the other homes at once. `write` is returned so that a test can change its answer.
  async function copyTo(others = [CONDO_HOME, EMPTY_HOME]) {
    const home = await vacationHome([MAIN, COTTAGE, ENDED], others);
    jest.spyOn(calls, 'readOtherHomeStatus').mockResolvedValue(undefined);
    // An end later than the held clock is enough for the condo's mark; no start is given.
    jest.spyOn(calls, 'readOtherHomeConfig').mockResolvedValue({
      cfgem: 'C',
      cfghumid: 'off',
      cfgvent: 'off',
      vacend: '2025-01-10T00:00:00Z',
    } as never);
    const write = jest.spyOn(calls, 'writeOtherHomeVacation').mockResolvedValue(true);
    const shown = renderScreen(CopySettingsTo, {
      route: 'VacationCopySettingsTo',
      store: home.root,
      below: ['Home', 'VacationSummary', 'VacationCopySettingsFrom'],
    });
    // Moves the clock by nothing, but lets the answered reads arrive and their marks be drawn.
    await advance(0);
    return { ...home, shown, write };
  }

  test('copy to: this home’s other wall controls and the other homes with one, with their marks', async () => {
    await copyTo();
    expect(
      screen.getByText(
        "Select the device(s) and location(s) that you would like to copy the wall controller `Main House's` vacation settings to.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Remaining wall controllers within Lake House')).toBeTruthy();
    // The source is never offered as its own target.
    expect(screen.queryByTestId(`vacation-copy-to-${MAIN.serial}`)).toBeNull();
    // Only a vacation still to end is marked; the other home's config answered one.
    expect(screen.getByTestId(`vacation-copy-mark-${COTTAGE.serial}`)).toBeTruthy();
    // An ended vacation only costs the mark: unlike on the copy-from screen, the Boathouse is
    // still listed as a target.
    expect(screen.queryByTestId(`vacation-copy-mark-${ENDED.serial}`)).toBeNull();
    expect(screen.getByTestId('vacation-copy-mark-loc-city-condo')).toBeTruthy();
    expect(screen.queryByTestId('vacation-copy-to-loc-empty')).toBeNull();

    const next = () => screen.getByTestId('vacation-copy-to-continue');
    const cottage = () => screen.getByRole('checkbox', { name: 'Guest Cottage' });
    await press(cottage());
    expect(cottage()).toBeChecked();
    expect(next()).toBeEnabled();
    // The second press takes the serial out of the chosen list, which is then empty, so "Continue"
    // is disabled again.
    await press(cottage());
    expect(next()).toBeDisabled();
  });

  test('only other homes: no heading for this home', async () => {
    // With the source as the home's single wall control, no targets remain in this home.
    const { root } = await vacationHome([MAIN], [CONDO_HOME]);
    jest.spyOn(calls, 'readOtherHomeStatus').mockResolvedValue(undefined);
    // Other homes are listed from the user's record, so the row shows even when both reads answer
    // nothing.
    jest.spyOn(calls, 'readOtherHomeConfig').mockResolvedValue(undefined);
    renderScreen(CopySettingsTo, { route: 'VacationCopySettingsTo', store: root });
    await advance(0);
    expect(screen.queryByText('Remaining wall controllers within Lake House')).toBeNull();
    expect(screen.getByText('Remaining homes with a wall controller')).toBeTruthy();
  });

  test('Cancel writes nothing; Confirm copies, stores the notice and goes back to the summary', async () => {
    const { services, shown, write } = await copyTo();
    const alert = alerts();
    await press(screen.getByRole('checkbox', { name: 'Guest Cottage' }));
    await press(screen.getByRole('checkbox', { name: 'City Condo' }));
    await press(screen.getByTestId('vacation-copy-to-continue'));
    // Title and message only; the third argument holds the buttons with their handlers.
    expect(alert.spy.mock.calls[0].slice(0, 2)).toEqual([
      'Overwrite existing settings',
      'When you confirm this activity, any previously applied vacation settings (including dates) will be automatically overwritten with the settings of the selected device in Lake House.',
    ]);
    alert.press('Cancel');
    // `services` follows the order given to `vacationHome`: 1 is the Guest Cottage, 2 the
    // Boathouse.
    expect(services[1].setVacation).not.toHaveBeenCalled();

    await press(screen.getByTestId('vacation-copy-to-continue'));
    // The async `act` waits for the promises that the copy sets off after the press.
    await act(async () => alert.press('Confirm'));
    // Four screens less the two popped leaves Home and the summary.
    expect(await shown.findProbe('VacationSummary')).toMatchObject({ depth: 2 });
    expect(services[1].setVacation).toHaveBeenCalledTimes(1);
    expect(services[2].setVacation).not.toHaveBeenCalled();
    // The home was toggled by location id; the copy turned it into the serials of its wall
    // controls.
    expect(write).toHaveBeenCalledWith(expect.objectContaining({ serial: '4220W200117' }));
    expect(await storage.getItem('copiedSuccessfully')).toBe('true');
  });

  test('a copy another home refused: the error, no notice, and the screen stays', async () => {
    const { shown, write } = await copyTo();
    // Replaces the accepting answer set by `copyTo`, in time because nothing is written before
    // "Confirm".
    write.mockResolvedValue(false);
    const alert = alerts();
    await press(screen.getByRole('checkbox', { name: 'City Condo' }));
    await press(screen.getByTestId('vacation-copy-to-continue'));
    await act(async () => alert.press('Confirm'));
    await advance(0);
    // The last alert is the one checked, as the first was the request to confirm.
    expect(alert.spy.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Error',
      'Something went wrong. Please try again later.',
    ]);
    expect(await storage.getItem('copiedSuccessfully')).toBeNull();
    expect(shown.navigation.getCurrentRoute()?.name).toBe('VacationCopySettingsTo');
    // The choice stays, and the copy can be tried again.
    expect(screen.getByTestId('vacation-copy-to-continue')).toBeEnabled();
  });
});
