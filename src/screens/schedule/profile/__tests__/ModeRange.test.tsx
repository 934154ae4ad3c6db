/**
 * The comfort profile edit screens on both phone platforms over a stopped thermostat store: the
 * dead-band push, the screen reader's arrows, the fan choice, what "Update Profile" sends and
 * logs, and the ways back to the Comfort Profiles tab.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { cancelWheelChoice, WHEEL_CHOICE_DELAY_MS } from '@/components/wheel';
import type { RootRoute } from '@/nav/navigator/rootRoutes';
import { analyticsSink } from '@/platform/analytics';
import { activity, zone } from '@/screens/dashboard/store/__tests__/fixtures';
import type { ComfortProfileView } from '@/screens/dashboard/store/views';
import { zoneFixture } from '@/screens/zone/__tests__/zoneHarness';
import { getRangeByUnit, valueTexts } from '@/screens/zone/setPoint';
import { renderScreen } from '@/testSupport/renderScreen';

import { ModeRange } from '../ModeRange';
import { ModeRangeAndroid } from '../ModeRangeAndroid';

// The platform's Android back-button dispatch, so that a screen's handler takes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Platform = 'ios' | 'android';

/**
 * Vertical distance between two entries of the Android wheel, as `pick` assumes it: an entry's
 * index times 44 is the scroll offset that selects it. If the wheel's rows had another height, the
 * picks would land on the wrong entries.
 */
const ROW = 44;
/**
 * Query option that also matches elements hidden from accessibility. The pickers and wheels are
 * looked up with it, while the columns' spoken labels are found without it.
 */
const hidden = { includeHiddenElements: true };

/**
 * Only the range is required. Left out, the unit is "F", the fan is "off", the screen reader is
 * off, and the dead band follows the unit: 2 for "F", 1 for "C".
 */
interface Setting {
  unit?: 'F' | 'C';
  deadband?: number;
  heat: string;
  cool: string;
  fan?: string;
  screenReader?: boolean;
}

/** Zone 1's home profile with the given range and fan; the edit screen opened on it. */
async function open(platform: Platform, setting: Setting, passed?: ComfortProfileView) {
  // `unit` has to come before `deadband` in this pattern, because the dead band's default is
  // worked out from the unit just taken.
  const { unit = 'F', deadband = unit === 'C' ? 1 : 2, heat, cool, fan = 'off' } = setting;
  const activities = zone('1').activities.map((entry) =>
    entry.type === 'home' ? activity('1', 'home', heat, cool, fan) : entry,
  );
  // The store is built with the same range and fan that the route normally carries, so a test that
  // gives no `passed` profile starts alike on both platforms, whichever source the screen reads.
  const fixture = await zoneFixture(
    { cfgem: unit, cfgdead: deadband, zones: [zone('1', { activities })] },
    { cfgem: unit },
  );
  // Set before the render, so the screen's first drawing already has the arrows or the wheels the
  // test expects.
  fixture.root.appService.setScreenReader(setting.screenReader ?? false);
  // The write is replaced, so the store keeps its profile and a test sees just the arguments. It
  // resolves at once, which lets "Update Profile" carry on to the tab; a test that needs a slow
  // write overrides this result.
  const write = jest.spyOn(fixture.service, 'editProfileAction').mockResolvedValue(true);
  const profile = passed ?? { type: 'home', targetRange: [heat, cool] as [string, string], fan };
  const options = {
    params: { profile },
    store: fixture.root,
    below: ['ModeSet'] as RootRoute[],
  };
  // Faked only after the fixture has been awaited and before the screen is drawn, so that the
  // timers the screen sets wait until a test runs them.
  jest.useFakeTimers();
  const rendered =
    platform === 'ios'
      ? renderScreen(ModeRange, { route: 'ModeRange', ...options })
      : renderScreen(ModeRangeAndroid, { route: 'ModeRangeAndroid', ...options });
  act(() => jest.runOnlyPendingTimers()); // the wheels take their places
  return { ...rendered, write, unit, deadband };
}

/** The entries of one end's list, as the screen builds them. */
const listOf = (unit: 'F' | 'C', end: 'heat' | 'cool', deadband: number) =>
  valueTexts(getRangeByUnit(unit, end, deadband).tempsArray);

/** Picks `entry` on one end, the way each platform's picker does. */
function pick(
  platform: Platform,
  end: 'heat' | 'cool',
  entry: string,
  unit: 'F' | 'C',
  band: number,
) {
  // The iOS picker reports a choice in one event that carries the entry itself, so neither an
  // offset nor a wait is needed.
  if (platform === 'ios') {
    fireEvent(screen.getByTestId(`mode-range-${end}-picker`, hidden), 'valueChange', entry);
    return;
  }
  // `band` must be the dead band the screen was opened with, since the index is looked up in the
  // same list the screen builds. In a list running from 50 by single degrees, "73" has index 23
  // and the offset is 1012. An entry that is not on the list would give -44.
  const y = listOf(unit, end, band).indexOf(entry) * ROW;
  const scroll = screen.getByTestId(`mode-range-${end}-wheel-scroll`, hidden);
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
  fireEvent(scroll, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
  // The wheel holds a choice back for this delay after the drag ends. Without the wait the screen
  // would still hold the old range when the test looks at it.
  act(() => jest.advanceTimersByTime(WHEEL_CHOICE_DELAY_MS));
}

/** The value each end's column speaks. */
const shown = (end: 'heat' | 'cool', value: string, unit = 'Fahrenheit') =>
  screen.queryByLabelText(
    `${end === 'heat' ? 'Heat' : 'Cool'} to temperature is ${value} degrees ${unit}.`,
  );

/**
 * The async `act` lets the settled write run its continuation, which navigates back; the timers
 * run afterwards to finish that move. With a write still pending, the screen stays where it is.
 */
async function update() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Double tap to update profile' }));
  });
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Parameters of the logged profile updates, in the order they were logged. Comparing the whole
 * list also proves that one press logs one event.
 */
const updates = () =>
  analyticsSink
    .records()
    .filter((record) => record.name === 'update_profile')
    .map((record) => record.params);

// The analytics sink and a waiting wheel choice live outside the rendered screen, so either could
// carry over from the test before.
beforeEach(() => {
  analyticsSink.clear();
  cancelWheelChoice();
});

// Real timers come back here because the next `open` awaits its fixture before it fakes them
// again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(['ios', 'android'] as const)('on %s', (platform) => {
  test.each`
    case                                           | heat    | cool    | picks                               | sent
    ${'heat 73 pushes cool to 75'}                 | ${'70'} | ${'74'} | ${[['heat', '73']]}                 | ${['73', '75']}
    ${'then cool 72 pushes heat to 70'}            | ${'70'} | ${'74'} | ${[['heat', '73'], ['cool', '72']]} | ${['70', '72']}
    ${'heat one dead band below cool leaves cool'} | ${'70'} | ${'74'} | ${[['heat', '72']]}                 | ${['72', '74']}
    ${'heat 74 of Home 70 - 75 makes cool 76'}     | ${'70'} | ${'75'} | ${[['heat', '74']]}                 | ${['74', '76']}
    ${'cool well above heat moves alone'}          | ${'70'} | ${'74'} | ${[['cool', '80']]}                 | ${['70', '80']}
  `('$case', async ({ heat, cool, picks, sent }) => {
    const { write, findProbe } = await open(platform, { heat, cool });
    // The picks build on each other. From 70 - 74, heat 73 needs cool at 73 + 2 = 75; cool 72 then
    // needs heat at 72 - 2 = 70, which gives 70 - 72.
    for (const [end, entry] of picks) pick(platform, end, entry, 'F', 2);
    expect(shown('heat', sent[0])).toBeTruthy();
    expect(shown('cool', sent[1])).toBeTruthy();
    await update();
    expect(write).toHaveBeenCalledWith('home', sent, 'off');
    expect(updates()).toEqual([{ type: 'home', targetRange: sent, fan: 'off' }]);
    const back = await findProbe('ModeSet');
    // A depth of 1 shows that the edit screen was popped off the schedule screen below, not that a
    // second schedule screen was pushed on top.
    expect(back).toMatchObject({ params: { screen: 'ComfortProfile' }, depth: 1 });
  });

  test.each`
    case                      | choices                                     | logged    | sent
    ${'an untouched Auto'}    | ${[]}                                       | ${'off'}  | ${'off'}
    ${'Always On'}            | ${['fan-mode-always-on']}                   | ${'med'}  | ${'med'}
    ${'Always On, then Auto'} | ${['fan-mode-always-on', 'fan-mode-auto']}  | ${'auto'} | ${'off'}
    ${'Always On, then High'} | ${['fan-mode-always-on', 'fan-speed-high']} | ${'high'} | ${'high'}
  `('the fan: $case logs $logged and sends $sent', async ({ choices, logged, sent }) => {
    const { write } = await open(platform, { heat: '70', cool: '75' });
    for (const id of choices) fireEvent.press(screen.getByTestId(id));
    await update();
    // The log keeps the fan as chosen, while the write turns "auto" into "off". An untouched
    // profile already holds "off", so there the two agree.
    expect(updates()).toEqual([{ type: 'home', targetRange: ['70', '75'], fan: logged }]);
    expect(write).toHaveBeenCalledWith('home', ['70', '75'], sent);
  });

  test('a value between the steps rests on the nearest one and is sent untouched', async () => {
    const { write } = await open(platform, { heat: '68.5', cool: '74' });
    if (platform === 'ios') {
      const [heat] = screen.UNSAFE_getAllByType(Picker);
      // 68.5 lies midway between 68 and 69, and the picker shows the lower. That is display only:
      // the held value stays 68.5, as the spoken label and the write below confirm.
      expect(heat.props.selectedValue).toBe('68');
    }
    expect(shown('heat', '68.5')).toBeTruthy();
    await update();
    expect(write).toHaveBeenCalledWith('home', ['68.5', '74'], 'off');
  });

  describe('with the screen reader on', () => {
    // The up arrow subtracts a degree and the down arrow adds one, so 21.5 becomes 20.5 on "up". A
    // result that is not on the list, such as 49 below the first heat of 50, is dropped. Heat 72
    // stepped to 73 pushes cool to 75.
    test.each`
      case                                     | unit   | heat      | cool    | arrow                                                               | heard
      ${'up lowers heat by one degree'}        | ${'C'} | ${'21.5'} | ${'24'} | ${'Heat To value is 21.5 degrees Celsius. Double tap to decrease'}  | ${['heat', '20.5', 'Celsius']}
      ${'down raises cool and pushes nothing'} | ${'F'} | ${'70'}   | ${'74'} | ${'Cool To value is 74 degrees Fahrenheit. Double tap to increase'} | ${['cool', '75', 'Fahrenheit']}
      ${'up at the first heat does nothing'}   | ${'F'} | ${'50'}   | ${'74'} | ${'Heat To value is 50 degrees Fahrenheit. Double tap to decrease'} | ${['heat', '50', 'Fahrenheit']}
      ${'down at the last cool does nothing'}  | ${'F'} | ${'70'}   | ${'90'} | ${'Cool To value is 90 degrees Fahrenheit. Double tap to increase'} | ${['cool', '90', 'Fahrenheit']}
      ${'down on heat pushes cool'}            | ${'F'} | ${'72'}   | ${'74'} | ${'Heat To value is 72 degrees Fahrenheit. Double tap to increase'} | ${['cool', '75', 'Fahrenheit']}
    `('$case', async ({ unit, heat, cool, arrow, heard }) => {
      await open(platform, { unit, heat, cool, screenReader: true });
      expect(screen.queryByText('Temp Range')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: arrow }));
      act(() => jest.runOnlyPendingTimers());
      expect(shown(heard[0], heard[1], heard[2])).toBeTruthy();
    });
  });

  test('"Cancel" and the phone’s back button go back to the tab and send nothing', async () => {
    const { write, findProbe, navigation } = await open(platform, { heat: '70', cool: '74' });
    // Gives the screen a changed range first, so that the check for no write shows the change
    // being dropped.
    pick(platform, 'heat', '73', 'F', 2);
    fireEvent.press(screen.getByRole('button', { name: 'Double tap to cancel and go back' }));
    act(() => jest.runOnlyPendingTimers());
    expect(await findProbe('ModeSet')).toMatchObject({ params: { screen: 'ComfortProfile' } });
    expect(write).not.toHaveBeenCalled();

    // "Cancel" has left the edit screen, so it is opened afresh for the second way back.
    act(() =>
      navigation.navigate(platform === 'ios' ? 'ModeRange' : 'ModeRangeAndroid', {
        profile: { type: 'home', targetRange: ['70', '74'], fan: 'off' },
      }),
    );
    act(() => jest.runOnlyPendingTimers());
    // The mocked back-button module listens for this device event, which is why the press also
    // reaches the screen's handler in the iOS run.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    act(() => jest.runOnlyPendingTimers());
    expect((await findProbe('ModeSet')).depth).toBe(1);
    expect(write).not.toHaveBeenCalled();
  });

  test('while the profile is written "Update Profile" takes no second press', async () => {
    const { write } = await open(platform, { heat: '70', cool: '74' });
    // A promise runs its executor at once, so `done` is the real resolver before the first press;
    // the empty function only gives it a value until then.
    let done: (written: boolean) => void = () => undefined;
    write.mockReturnValue(new Promise((resolve) => (done = resolve)));
    await update();
    await update();
    expect(write).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mode-range-screen')).toBeTruthy();
    // Even a write answered with `false` closes the screen, because the way back does not look at
    // the result.
    await act(async () => done(false));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('mode-range-screen')).toBeNull();
  });

  test('the header names the profile and the zone; its close icon goes back', async () => {
    const { findProbe } = await open(platform, { heat: '70', cool: '74' });
    expect(screen.getByText('Edit Home Profile')).toBeTruthy();
    expect(screen.getByLabelText('Set a temperature range and fan mode for Zone 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    act(() => jest.runOnlyPendingTimers());
    await findProbe('ModeSet');
  });
});

// The store holds 70 - 74 and the route passes 66 - 80. iOS keeps what it was passed, while
// Android looks up the profile of the same type in the store.
test.each`
  platform     | starts
  ${'ios'}     | ${['66', '80']}
  ${'android'} | ${['70', '74']}
`('on $platform the screen starts from $starts', async ({ platform, starts }) => {
  // The passed profile is older than the store's.
  const passed: ComfortProfileView = { type: 'home', targetRange: ['66', '80'], fan: 'off' };
  await open(platform, { heat: '70', cool: '74' }, passed);
  expect(shown('heat', starts[0])).toBeTruthy();
  expect(shown('cool', starts[1])).toBeTruthy();
});
