import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { SolvantaZone, WholeHouse } from '@/api/types';
import { AppStrings } from '@/components/AppStrings';
import {
  advance,
  inputsOf,
  MAIN_HOUSE,
  settle,
} from '@/screens/dashboard/store/__tests__/storeHarness';

import { press, standinZone } from '../../__tests__/zoneHarness';
import { HoldControl } from '../HoldControl';
import { type HoldFacts, preselectedHoldOption } from '../holdStatus';

// Gives each test and hook up to 30 seconds in place of Jest's default of 5.
jest.setTimeout(30_000);

// Monday 14:00 UTC: 09:00 on Main House's wall control at -05:00, in its "away" period.
const NOW = new Date('2025-01-06T14:00:00Z');

/**
 * Shared by the whole file; `suite.open` in the `beforeEach` renders the control anew for each
 * test on Main Floor.
 */
const suite = standinZone();

describe('the preselected option', () => {
  // Starts from a hold in this zone without an end, so `zone({})` is the indefinite case and each
  // row names just the facts that differ.
  const zone = (facts: Partial<HoldFacts>): HoldFacts => ({
    isHold: true,
    allZonesHold: false,
    isHoldUntilNextScheduledActivity: false,
    ...facts,
  });
  // The rows pair each kind of hold with a known and a missing offset. "+00:00" has its own row
  // because a zero offset must count as known. Without an offset, a hold with an end falls back to
  // the resume option, whereas an indefinite hold keeps its own.
  test.each([
    [
      'until next period',
      '-05:00',
      zone({ holdTime: '5:00 pm', isHoldUntilNextScheduledActivity: true }),
      'untillNextSchedule',
    ],
    ['custom end', '-05:00', zone({ holdTime: '3:45 pm' }), 'customTimePeriod'],
    ['zero offset, custom end', '+00:00', zone({ holdTime: '3:45 pm' }), 'customTimePeriod'],
    ['indefinite hold', '-05:00', zone({}), 'indefinitely'],
    ['not holding', '-05:00', zone({ isHold: false }), 'resumeSchedule'],
    ['no zone', '-05:00', undefined, 'resumeSchedule'],
    [
      'no offset, until next period',
      undefined,
      zone({ holdTime: '5:00 pm', isHoldUntilNextScheduledActivity: true }),
      'resumeSchedule',
    ],
    ['no offset, custom end', undefined, zone({ holdTime: '3:45 pm' }), 'resumeSchedule'],
    ['no offset, indefinite hold', undefined, zone({}), 'indefinitely'],
  ] as const)('%s', (_case, offset, facts, option) => {
    expect(preselectedHoldOption(facts, offset)).toBe(option);
  });
});

describe('on Main Floor', () => {
  beforeEach(async () => {
    await suite.open(NOW, <HoldControl />);
  });

  // Writes to the store directly, with no request involved. `runInAction` groups both assignments
  // into one MobX update, and `act` lets the observers render again before the test goes on.
  const change = (zone: Partial<SolvantaZone>, wholeHouse: Partial<WholeHouse> = {}) =>
    act(() =>
      runInAction(() => {
        Object.assign(suite.store.solvantaConfig!.zones[0], zone);
        Object.assign(suite.store.solvantaConfig!.wholeHouse!, wholeHouse);
      }),
    );
  // A function and not a stored element, because the line may be drawn by a different component
  // after the store changes.
  const statusButton = () => screen.getByTestId('hold-status-button');

  // The clock stands at 09:00 on Jan 06, which decides the day: 17:00 and 15:45 still lie ahead
  // and give Jan 06, while 08:00 has passed and gives Jan 07. A manual hold has no activity name,
  // which leaves an empty place between the commas of the spoken label. The last row changes
  // nothing and shows the scheduled "Away".
  test.each([
    [
      'a manual hold with an end',
      { hold: 'on', holdActivity: 'manual', otmr: '17:00' },
      {},
      'Holding Until 5:00 PM, Jan 06',
      'Holding , , Until 5:00 PM, Jan 06',
    ],
    [
      'an all-zones away hold with an end',
      {},
      { hold: 'on', holdActivity: 'away', otmr: '15:45' },
      'Holding All Zones Away Until 3:45 PM, Jan 06',
      'Holding All Zones , away , Until 3:45 PM, Jan 06',
    ],
    [
      'a hold that ends earlier on the clock than now',
      { hold: 'on', holdActivity: 'home', otmr: '08:00' },
      {},
      'Holding Home Until 8:00 AM, Jan 07',
      'Holding , home , Until 8:00 AM, Jan 07',
    ],
    [
      'a manual hold without end',
      { hold: 'on', holdActivity: 'manual', otmr: '' },
      {},
      'Holding',
      'Holding , , ',
    ],
    ['no hold: the scheduled activity', {}, {}, 'Away', 'Away'],
  ] as const)('%s', (_case, zone, wholeHouse, text, label) => {
    change(zone, wholeHouse);
    expect(statusButton()).toHaveProp('accessibilityLabel', label);
    // Finds the button by its spoken name and then checks the visible text, so both strings are
    // covered.
    expect(screen.getByRole('button', { name: label })).toHaveTextContent(text);
  });

  test('fan-only and off modes keep only the placeholder', () => {
    act(() => runInAction(() => (suite.store.solvantaConfig!.mode = 'off')));
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('hold-status-button')).toBeNull();
    expect(screen.getByTestId('hold-status-placeholder')).toBeTruthy();
  });

  test('the sheet tells what the zone holds and preselects the custom end', async () => {
    change({ hold: 'on', holdActivity: 'manual', otmr: '15:45' });
    await press(statusButton());
    expect(
      screen.getByText('Current time & date received from ', { exact: false }),
    ).toHaveTextContent('Current time & date received from Main House is Jan 06, 09:00 AM');
    expect(screen.getByText('This zone ', { exact: false })).toHaveTextContent(
      `This zone Main Floor is holding ${suite.store.getSelectedZoneSummary()!.targetTemp}° until Jan 06, 3:45 PM.`,
    );
    expect(screen.getByRole('button', { name: 'Custom time period' })).toBeSelected();
    // Indefinitely: the hold loses its end.
    await press(screen.getByRole('button', { name: 'Indefinitely' }));
    // This is the spoken label of Save; the word on the button itself is shorter.
    await press(screen.getByRole('button', { name: 'Save current settings' }));
    await act(() =>
      settle(async () => (await inputsOf(suite.cloud, 'updateSolvantaZoneConfig')).length > 0),
    );
    // Indefinitely sends an empty `otmr` and keeps `hold` on: the old end of 15:45 is cleared
    // while the manual hold continues.
    expect(await inputsOf(suite.cloud, 'updateSolvantaZoneConfig')).toEqual([
      { serial: MAIN_HOUSE.serial, zoneId: '1', otmr: '', hold: 'on', holdActivity: 'manual' },
    ]);
  });

  // Each row gives the fault switch, the expected number of achievement requests and the `otmr`
  // left in the store. A hold that is taken ends with an empty end and one request; a refused one
  // returns to 15:45 with none.
  test.each([
    ['takes', false, 1, ''],
    ['refuses', true, 0, '15:45'],
  ] as const)(
    'a saved hold the wall control %s counts towards the rating prompt only when taken',
    async (_case, refused, counted, otmr) => {
      change({ hold: 'on', holdActivity: 'manual', otmr: '15:45' });
      if (refused) {
        // Applies once, to the next zone update, so that single write is the one refused.
        await suite.cloud.addFault({
          match: { operationName: 'updateSolvantaZoneConfig' },
          graphqlErrorCode: '500',
          times: 1,
        });
      }
      await press(statusButton());
      await press(screen.getByRole('button', { name: 'Indefinitely' }));
      await press(screen.getByRole('button', { name: 'Save current settings' }));
      // Waiting for the request alone would be too early: the store puts a refused end back after
      // the reply, so `pendingRequests` must also have dropped to zero.
      await act(() =>
        settle(
          async () =>
            (await inputsOf(suite.cloud, 'updateSolvantaZoneConfig')).length === 1 &&
            suite.store.pendingRequests === 0,
        ),
      );
      // A refused end goes back to the one the wall control holds.
      expect(suite.store._getSelectedZoneConfig()?.otmr).toBe(otmr);
      const achievements = async () =>
        (await suite.cloud.requests()).filter(
          (request) => request.operationName === 'updateUserAchievements',
        );
      // With an expected count of 0 this condition holds at once and proves nothing. The extra
      // second that follows gives an unwanted request time to appear, and the exact count then
      // catches it, as it would a second request in the other row.
      await act(() => settle(async () => (await achievements()).length >= counted));
      await act(() => advance(1_000));
      expect(await achievements()).toHaveLength(counted);
    },
  );

  test("the wall control's time comes with a clock drawing, kept from the screen reader", async () => {
    // Queried in two ways: including hidden elements shows whether the clock is drawn, and the
    // default query shows whether assistive technology can reach it.
    const clock = (options?: { includeHiddenElements: boolean }) =>
      screen.queryByTestId('hold-options-clock', options);
    await press(statusButton());
    expect(clock({ includeHiddenElements: true })).toBeTruthy();
    expect(clock()).toBeNull();
    // Without an offset there is no time to show, and no clock.
    act(() => runInAction(() => (suite.store.solvantaStatus!.localTimeOffset = null)));
    expect(screen.getByText(AppStrings.disabledHoldFeaturesText)).toBeTruthy();
    expect(clock({ includeHiddenElements: true })).toBeNull();
  });

  test('without an offset only Indefinitely can be chosen and no hold sentence shows', async () => {
    change({ hold: 'on', holdActivity: 'manual', otmr: '15:45' });
    // Removes the offset before the sheet opens, so the preselection is made without one. The
    // previous test removes it while the sheet is already open.
    act(() => runInAction(() => (suite.store.solvantaStatus!.localTimeOffset = null)));
    await press(statusButton());
    expect(screen.getByText(AppStrings.disabledHoldFeaturesText)).toBeTruthy();
    expect(screen.queryByText('This zone ', { exact: false })).toBeNull();
    // Marked although disabled: the hold has an end, and without an offset the preselection falls
    // back to this row.
    expect(screen.getByRole('button', { name: 'Resume schedule' })).toBeSelected();
    for (const name of ['Until next scheduled profile', 'Custom time period', 'Resume schedule']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(screen.getByRole('button', { name: 'Indefinitely' })).toBeEnabled();
  });

  test('resuming during an all-zones hold asks first, then ends the whole-house hold', async () => {
    // Leaves the zone alone and sets the hold on the whole house, which is what makes
    // `allZonesHold` true and brings up the question.
    change({}, { hold: 'on', holdActivity: 'away', otmr: '15:45' });
    await press(statusButton());
    await press(screen.getByRole('button', { name: 'Resume schedule' }));
    expect(screen.getByText('Are you sure you want to resume the regular schedule?')).toBeTruthy();
    // Differs from the row's name only in its capital S. Names given as strings match
    // case-sensitively, so this finds the alert's button and not the option behind it.
    await press(screen.getByRole('button', { name: 'Resume Schedule' }));
    await act(() =>
      settle(async () => (await inputsOf(suite.cloud, 'updateSolvantaConfig')).length > 0),
    );
    // An all-zones hold is ended through the house configuration and not through a zone update,
    // with activity and end cleared to null. Save is not pressed anywhere in this test: confirming
    // the alert is enough.
    expect(await inputsOf(suite.cloud, 'updateSolvantaConfig')).toMatchObject([
      { serial: MAIN_HOUSE.serial, wholeHouse: { hold: 'off', holdActivity: null, otmr: null } },
    ]);
    expect(suite.store.getSelectedZoneSummary()?.isHold).toBe(false);
  });
});
