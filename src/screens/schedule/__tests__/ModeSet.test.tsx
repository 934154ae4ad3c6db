/**
 * The comfort profiles and schedule screen over a store of fixture records: the tab it opens on
 * and keeps, what the tabs say, the wall control's clock, the copy-to-zones sheet (what it offers,
 * the order of the choices, its banner and its close) and where the back button leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter } from 'react-native';

import type { SolvantaZone } from '@/api/types';
import type { RootStackParamList } from '@/nav/routes';
import { analyticsSink } from '@/platform/analytics';
import { zone } from '@/screens/dashboard/store/__tests__/fixtures';

import { type ShowModeSet, showModeSet, THREE_ZONES } from './scheduleHarness';

// The platform's Android back-button dispatch: the newest handler first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Sends the event the Android `BackHandler` listens for. `void` drops the result of `emit`, so
 * `act` gets nothing to take for a promise.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Just the names of the recorded events, in the order they were logged.
 */
const events = () => analyticsSink.records().map(({ name }) => name);

/**
 * The full spoken names of the tabs, one pair for each. A string name must match whole, so finding
 * one of a pair also tells whether that tab is open.
 */
const PROFILES_OPEN =
  'Comfort Profiles. This tab is currently open. Double tap on another option to change.';
const PROFILES_CLOSED =
  'Comfort Profiles. Double tap to select this and edit the comfort profiles for the zones in this home.';
const SCHEDULE_OPEN =
  'Schedule. This tab is currently open. Double tap on another option to change.';
const SCHEDULE_CLOSED =
  'Schedule. Double tap to select this and edit the schedule for the zones in this home.';
/**
 * Holds the selected zone's name, so it finds the button only while "Main Floor" of the fixtures
 * is selected.
 */
const COPY_BUTTON = 'Copy the activity settings of Main Floor to other zones in your home.';

/**
 * Puts the parameters and zones most tests vary first; `Omit` keeps them from being given a second
 * time in the options, which carry things such as the present time.
 */
const show = (
  params?: RootStackParamList['ModeSet'],
  zones?: SolvantaZone[],
  options: Omit<ShowModeSet, 'params' | 'zones'> = {},
) => showModeSet({ params, zones, ...options });

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: COPY_BUTTON }));
/**
 * A row's name goes on with "Double tap to select" or "Double tap to unselect", so only its
 * beginning is matched; the full stop keeps a longer zone name from matching.
 */
const zoneRow = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}\\.`) });
const copyToSelected = () => screen.getByRole('button', { name: 'Copy to selected zones' });

// The sink is shared by the tests, and one of them expects exactly one event in it.
beforeEach(() => analyticsSink.clear());

// The sheet's timing test puts in fake timers; without this the tests after it would run on a
// clock that stands still.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tabs', () => {
  // The last row gives no `screen` and gets the schedule, the screen's default.
  test.each([
    ['ComfortProfile', PROFILES_OPEN, SCHEDULE_CLOSED, 'mode-set-comfort-profiles'],
    ['Schedule', PROFILES_CLOSED, SCHEDULE_OPEN, 'mode-set-schedule'],
    [undefined, PROFILES_CLOSED, SCHEDULE_OPEN, 'mode-set-schedule'],
  ])(
    'opened with screen %p it shows that tab, spoken so',
    async (tab, profiles, schedule, shown) => {
      await show({ screen: tab });
      expect(screen.getByRole('tab', { name: profiles })).toBeTruthy();
      expect(screen.getByRole('tab', { name: schedule })).toBeTruthy();
      expect(screen.getByTestId(shown)).toBeTruthy();
    },
  );

  test('the profiles tab shows the zone’s cards in the order wake, away, home, sleep; none for a type it lacks', async () => {
    const [mainFloor, ...others] = THREE_ZONES;
    // The activities are reversed and "away" taken out, so the expected wake, home, sleep cannot
    // come from the order of the data: the screen has to sort them.
    const withoutAway = {
      ...mainFloor!,
      activities: [...mainFloor!.activities].reverse().filter((entry) => entry.type !== 'away'),
    };
    await show({ screen: 'ComfortProfile' }, [withoutAway, ...others]);
    // The pattern ends after one word of letters, so only the cards themselves are counted and no
    // longer test ids that begin the same way.
    expect(
      screen.getAllByTestId(/^comfort-profile-[a-z]+$/).map((card) => card.props.testID),
    ).toEqual(['comfort-profile-wake', 'comfort-profile-home', 'comfort-profile-sleep']);
  });

  test('a press switches the tab; a return with other parameters keeps it and the back target', async () => {
    const { navigation, findProbe } = await show({
      screen: 'Schedule',
      fromScreen: 'zoneScreen',
      // A function cannot be compared by its content; the probe reports it as '[action]'.
      refresh: () => undefined,
    });
    expect(screen.getByLabelText('this zone is Main Floor')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: PROFILES_CLOSED }));
    expect(screen.getByTestId('mode-set-comfort-profiles')).toBeTruthy();
    // The schedule is open again before leaving. If the return below took over its
    // 'ComfortProfile', the profiles tab would show and the test would fail.
    fireEvent.press(screen.getByRole('tab', { name: SCHEDULE_CLOSED }));

    // To the period screen and back, as it returns.
    act(() =>
      navigation.navigate('ActivityScreen', {
        name: 'Add Activity',
        activity: 'null',
        time: '9:00',
        periodId: 'null',
        day: '1',
      }),
    );
    await findProbe('ActivityScreen');
    // `pop` goes back to the `ModeSet` still mounted under the period screen and gives it new
    // parameters, both of them different from those it was opened with.
    act(() =>
      navigation.navigate(
        'ModeSet',
        { screen: 'ComfortProfile', fromScreen: 'home' },
        { pop: true },
      ),
    );
    expect(await screen.findByTestId('mode-set-schedule')).toBeTruthy();

    pressBack();
    // Back follows the first opening, 'zoneScreen', not the later 'home'. A depth of 2 shows that
    // the screen was popped to and not added on top.
    expect(await findProbe('ZoneScreen')).toEqual({
      route: 'ZoneScreen',
      params: { refresh: '[action]' },
      depth: 2,
    });
  });

  test('the schedule begins with the wall control’s present date and time, then one card per day', async () => {
    // 13:53 UTC less five hours is 08:53 on the wall control, whatever time zone the test machine
    // runs in.
    await show(undefined, THREE_ZONES, { now: new Date('2025-01-06T13:53:00Z') });
    // The fixture's wall control runs at -05:00.
    expect(
      screen.getByText(
        /current date and time set on this wall controller, that is Jan 06, 08:53 AM\./,
      ),
    ).toBeTruthy();
    expect(screen.getAllByTestId(/^schedule-day-\d-header$/)).toHaveLength(7);
  });
});

describe('copy to another zone', () => {
  test.each([['ComfortProfile'], ['Schedule']])(
    'with one enabled zone the %s tab offers no copy',
    async (tab) => {
      // The second zone is off and so not offered, which leaves the screen without another zone
      // and without the button.
      await show({ screen: tab }, [
        THREE_ZONES[0]!,
        zone('2', { name: 'Upstairs', enabled: 'off' }),
      ]);
      expect(screen.queryByRole('button', { name: COPY_BUTTON })).toBeNull();
    },
  );

  test('another zone of the same name is not offered; choices keep their order, choosing again takes one out', async () => {
    // Zone 4 shares its name with the selected zone 1, so of four zones only Upstairs and Basement
    // remain.
    const { service } = await show({ screen: 'ComfortProfile' }, [
      ...THREE_ZONES,
      zone('4', { name: 'Main Floor' }),
    ]);
    openSheet();
    expect(
      screen.getByRole('header', {
        name: 'Copy Comfort Profiles Title. It has four input options',
      }),
    ).toHaveTextContent('COPY COMFORT PROFILES');
    expect(screen.queryByRole('button', { name: /^Main Floor\./ })).toBeNull();
    // Matches rows not yet chosen; a chosen one ends in "to unselect", which this pattern does not
    // match.
    expect(screen.getAllByRole('button', { name: /Double tap to select$/ })).toHaveLength(2);

    // Nothing chosen: the copy cannot be pressed.
    expect(copyToSelected()).toBeDisabled();
    // The first press chooses the zone and the second takes it out, which leaves the copy disabled
    // again.
    fireEvent.press(zoneRow('Upstairs'));
    expect(zoneRow('Upstairs')).toHaveAccessibleName('Upstairs. Double tap to unselect');
    fireEvent.press(zoneRow('Upstairs'));
    expect(copyToSelected()).toBeDisabled();

    // Chosen against the order of the list, so the expected ['3', '2'] shows that the order of
    // choosing counts, not that of the zones.
    fireEvent.press(zoneRow('Basement'));
    fireEvent.press(zoneRow('Upstairs'));
    fireEvent.press(copyToSelected());
    expect(service.copyProfilesAction).toHaveBeenCalledWith(['3', '2']);
    expect(service.copyScheduleZoneAction).not.toHaveBeenCalled();
    // With two zones the banner names neither; the single-zone wording is checked in the table
    // below.
    expect(screen.getByText('Comfort Profile Copied')).toBeTruthy();
    expect(events()).toEqual(['copy_zones']);
  });

  // The last two rows differ in the screen reader alone: it doubles the time before the close from
  // 1,000 to 2,000 ms.
  test.each`
    tab                 | choose        | banner                                  | action                      | screenReader | closesAfter
    ${'ComfortProfile'} | ${'Upstairs'} | ${'Comfort Profile copied to Upstairs'} | ${'copyProfilesAction'}     | ${false}     | ${1_000}
    ${'Schedule'}       | ${'Basement'} | ${'Schedule Copied'}                    | ${'copyScheduleZoneAction'} | ${false}     | ${1_000}
    ${'Schedule'}       | ${'Basement'} | ${'Schedule Copied'}                    | ${'copyScheduleZoneAction'} | ${true}      | ${2_000}
  `(
    '$tab, screen reader $screenReader: "$banner", the sheet closes $closesAfter ms after the press',
    async ({ tab, choose, banner, action, screenReader, closesAfter }) => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      const { root, service } = await show({ screen: tab });
      // Switched after the first draw, so the screen has to notice the change while it is already
      // open.
      act(() => root.appService.setScreenReader(screenReader));
      // Only now, once the screen has loaded on real timers, and before the copy, so that the
      // timer closing the sheet is set on the fake clock.
      jest.useFakeTimers();
      openSheet();
      fireEvent.press(zoneRow(choose));
      fireEvent.press(copyToSelected());
      // The cast is for the compiler only; the row's `action` decides which mock is read.
      expect(service[action as 'copyProfilesAction']).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('copy-to-zones-banner')).toHaveTextContent(banner);
      // Pressed again while the banner shows: nothing more is sent.
      fireEvent.press(copyToSelected());
      expect(service[action as 'copyProfilesAction']).toHaveBeenCalledTimes(1);

      // One millisecond short, at 999 or 1,999, the banner still shows; the single millisecond
      // after that closes the sheet. Together they pin the exact time.
      act(() => jest.advanceTimersByTime(closesAfter - 1));
      expect(screen.getByTestId('copy-to-zones-banner')).toBeTruthy();
      // The asynchronous `act` also waits for promises that the timer sets off, so the close is
      // complete when it is checked.
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('copy-to-zones-banner')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Copy to selected zones' })).toBeNull();
      if (screenReader) {
        // The schedule's spoken text has a small "c", unlike its banner; for profiles the banner
        // itself is spoken.
        expect(announce).toHaveBeenCalledWith(tab === 'Schedule' ? 'Schedule copied' : banner);
      }

      // The next opening starts with nothing chosen.
      openSheet();
      expect(copyToSelected()).toBeDisabled();
    },
  );
});

describe('the back button', () => {
  // The depths follow from popping: Home is the bottom of the stack, at 1, and the zone screen
  // lies right above it, at 2.
  test.each([
    ['zoneScreen', { route: 'ZoneScreen', params: { refresh: '[action]' }, depth: 2 }],
    ['home', { route: 'Home', params: { home: true }, depth: 1 }],
  ])('opened from %s it leads there', async (fromScreen, expected) => {
    const { findProbe } = await show({
      screen: 'Schedule',
      fromScreen,
      // Passed in both rows but expected only by the zone screen; Home gets `home: true` and
      // nothing else.
      refresh: () => undefined,
    });
    pressBack();
    // The cast only satisfies the parameter's type; the row's own route is what is looked for.
    expect(await findProbe(expected.route as 'Home')).toEqual(expected);
  });

  // The back handler dates from the first draw, when the sheet was closed. It can close the sheet
  // only by reading its present state, which is what this test guards.
  test('while the sheet is open it closes the sheet and stays', async () => {
    await show();
    openSheet();
    fireEvent.press(zoneRow('Upstairs'));
    pressBack();
    expect(screen.queryByRole('button', { name: 'Copy to selected zones' })).toBeNull();
    expect(screen.getByTestId('mode-set-screen')).toBeTruthy();
    // Closing by the back button drops the choice as well: Upstairs was chosen before, yet the
    // copy is disabled when the sheet opens again.
    openSheet();
    expect(copyToSelected()).toBeDisabled();
  });
});
