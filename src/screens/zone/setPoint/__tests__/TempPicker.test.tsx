/*
 * Exercises the set-point control on a real store and a test navigator, with the platform mocked
 * and the write replaced by a spy. Each test builds its zones, renders through `setUp`, acts on
 * the control and moves fake timers past the delay to see what was written. Analytics records are
 * checked next to the write, as they carry the value before the change. The pending write lives
 * outside the component, so it has to be cancelled between tests.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { analyticsSink } from '@/platform/analytics';
import { phonePlatform } from '@/platform/phonePlatform';
import { activity, zone } from '@/screens/dashboard/store/__tests__/fixtures';

import { renderOnZoneRoute, zoneStore } from '../../__tests__/zoneHarness';
import { cancelPendingTargetTemp } from '../pendingTargetTemp';
import { TARGET_TEMP_DEBOUNCE_MS } from '../setPointRange';
import { TempPicker } from '../TempPicker';

// iOS is the starting platform; a test that needs Android changes the return value before it
// renders.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));
// Only `rules` is replaced; the rest of the module stays real.
jest.mock('@/services/rating', () => ({
  ...jest.requireActual('@/services/rating'),
  rules: jest.fn(async () => ''),
}));

/**
 * The picker and the wheel rows sit inside views hidden from the screen reader, and queries can be
 * set to skip such elements, so this option asks for them explicitly.
 */
const hidden = { includeHiddenElements: true };

/** Zone 1 held at its manual activity, whose heating set point is `htsp`. */
const heldAt = (htsp: string, clsp = '80') =>
  zone('1', {
    hold: 'on',
    holdActivity: 'manual',
    activities: [activity('1', 'manual', htsp, clsp), activity('1', 'home', '70', '74')],
  });

/**
 * Spies on the store action, not on the scheduling, so the real delay is under test while nothing
 * is sent.
 */
function setUp(records: Parameters<typeof zoneStore>[0] = {}) {
  const store = zoneStore(records);
  const write = jest.spyOn(store.service, 'targetTempAction').mockResolvedValue(true);
  jest.spyOn(store.root.userService, 'getUserAchievements').mockResolvedValue([]);
  jest.spyOn(store.root.userService, 'updateUserAchievements').mockResolvedValue(true);
  const { navigation } = renderOnZoneRoute(
    () => <TempPicker onOpenFanModal={onOpenFanModal} />,
    store.root,
  );
  // Runs the timers that are already due after mounting, so that each test starts from a settled
  // screen.
  act(() => jest.advanceTimersByTime(0));
  return { ...store, write, navigation };
}

/**
 * One mock for the whole file. Only the fan-only test triggers it, which is why a count of one
 * holds there.
 */
const onOpenFanModal = jest.fn();
const changeEvents = () =>
  analyticsSink.records().filter((record) => record.name === 'change_temperature');
/**
 * Fires the event on the picker directly, so a test can also hand in values that are not among its
 * entries.
 */
const pick = (value: string) =>
  fireEvent(screen.getByTestId('zone-set-point-picker', hidden), 'valueChange', value);

// The platform is set back to iOS here because an Android test leaves its return value behind.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(phonePlatform.get).mockReturnValue('ios');
  analyticsSink.clear();
  cancelPendingTargetTemp();
});

afterEach(() => {
  // Cancelled while the fake timers are still installed, since the pending timer was created by
  // them.
  cancelPendingTargetTemp();
  jest.useRealTimers();
});

describe('TempPicker writes a set point a second after the last change', () => {
  it('shows three quick raises at once and writes the last one once', () => {
    const { write } = setUp({ config: { zones: [heldAt('62'), zone('2')] } });
    const up = screen.getByTestId('zone-set-point-up');
    fireEvent.press(up);
    fireEvent.press(up);
    fireEvent.press(up);
    // The display runs ahead of the write: 62, 63, 64, 65 while nothing has been sent yet.
    expect(screen.getByLabelText('Temperature is set to 65')).toBeTruthy();
    // Stops one millisecond short of the delay, so the two checks together pin the moment of the
    // write.
    act(() => jest.advanceTimersByTime(TARGET_TEMP_DEBOUNCE_MS - 1));
    expect(write).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith('65', '1');
    // `from` is 64, not 62: each press schedules anew with the value shown just before it.
    expect(changeEvents().map((e) => e.params)).toEqual([{ from: 64, to: '65' }]);
  });

  it('writes to the zone and system of the change when another zone is opened before it fires', () => {
    const { write, root, service } = setUp({ config: { zones: [heldAt('62'), zone('2')] } });
    fireEvent.press(screen.getByTestId('zone-set-point-up'));
    // Moves the selection to zone 2 while the write for zone 1 is still waiting.
    act(() => root.appService.selectSystemZoneAction(service.serial, '2'));
    act(() => jest.advanceTimersByTime(TARGET_TEMP_DEBOUNCE_MS));
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith('63', '1');
    // `mock.contexts` holds the `this` of each call, which proves that the write went to the
    // system of the change.
    expect(write.mock.contexts[0]).toBe(service);
  });

  it('still writes a change made just before the zone screen closed', () => {
    const { write } = setUp({ config: { zones: [heldAt('62'), zone('2')] } });
    fireEvent.press(screen.getByTestId('zone-set-point-up'));
    // The timer is not tied to the component, so unmounting must not lose the change.
    screen.unmount();
    act(() => jest.advanceTimersByTime(TARGET_TEMP_DEBOUNCE_MS));
    expect(write).toHaveBeenCalledWith('63', '1');
  });

  // 89 and 49 lie one step outside the heating range of 50 to 88. In each case both the write and
  // the display must stay untouched.
  it.each`
    value    | why
    ${'abc'} | ${'not a number'}
    ${''}    | ${'empty'}
    ${'89'}  | ${'above the heating range (dead band 2)'}
    ${'49'}  | ${'below the range'}
  `('ignores a value that is $why', ({ value }: { value: string }) => {
    const { write } = setUp({ config: { zones: [heldAt('62'), zone('2')] } });
    pick(value);
    act(() => jest.advanceTimersByTime(TARGET_TEMP_DEBOUNCE_MS));
    expect(write).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Temperature is set to 62')).toBeTruthy();
  });

  it('ignores a change while another screen lies on top of the zone screen', () => {
    const { write, navigation } = setUp({ config: { zones: [heldAt('62'), zone('2')] } });
    // The schedule, which the footer opens through "ModeSet".
    act(() => navigation.navigate('ModeSet', { screen: 'Schedule' }));
    // Lets the navigation finish, so that the zone screen has lost focus before the pick.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('probe-ModeSet')).toBeTruthy();
    // The picker is still mounted under the other screen and accepts the event; the focus check
    // has to stop it.
    pick('70');
    act(() => jest.advanceTimersByTime(TARGET_TEMP_DEBOUNCE_MS));
    expect(write).not.toHaveBeenCalled();
  });
});

describe('TempPicker with a stored set point outside the range (89, heat, dead band 2)', () => {
  // Heating at 89 lies one above the top of 88; cooling at 91 keeps the two degrees of dead band
  // above it.
  const records = { config: { zones: [heldAt('89', '91'), zone('2')] } };

  // Steps count from the stored 89, not from the selected 88: up would be 90 and is dropped, down
  // is 88 and is written.
  it('iOS: the picker selects 88; up is ignored, down gives 88', () => {
    const { write } = setUp(records);
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('88');
    fireEvent.press(screen.getByTestId('zone-set-point-up'));
    act(() => jest.advanceTimersByTime(TARGET_TEMP_DEBOUNCE_MS));
    expect(write).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('zone-set-point-down'));
    act(() => jest.advanceTimersByTime(TARGET_TEMP_DEBOUNCE_MS));
    expect(write).toHaveBeenCalledWith('88', '1');
  });

  it('Android: no wheel entry is highlighted; "+" is ignored, "-" gives 88', () => {
    jest.mocked(phonePlatform.get).mockReturnValue('android');
    const { write } = setUp(records);
    // This is the highlight colour of the selected row in heat mode, so its absence shows that 88
    // is not taken as selected.
    expect(screen.getByText('88', hidden)).not.toHaveStyle({ color: '#FF7D26' });
    fireEvent.press(screen.getByTestId('zone-set-point-plus'));
    act(() => jest.advanceTimersByTime(TARGET_TEMP_DEBOUNCE_MS));
    expect(write).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('zone-set-point-minus'));
    act(() => jest.advanceTimersByTime(TARGET_TEMP_DEBOUNCE_MS));
    expect(write).toHaveBeenCalledWith('88', '1');
    // `from` keeps the real set point of 89, which no wheel entry represents.
    expect(changeEvents().map((e) => e.params)).toEqual([{ from: 89, to: '88' }]);
  });
});

describe('TempPicker with a stored set point between the steps', () => {
  // Heat: Fahrenheit 50-88 by 1, Celsius 10-30 by 0.5 (dead band 2). A tie takes the lower entry.
  it.each`
    unit   | stored     | entry     | row
    ${'F'} | ${'68.5'}  | ${'68'}   | ${18}
    ${'F'} | ${'70.2'}  | ${'70'}   | ${20}
    ${'C'} | ${'20.3'}  | ${'20.5'} | ${21}
    ${'C'} | ${'20.25'} | ${'20'}   | ${20}
  `(
    '$unit $stored rests on $entry on both platforms and writes nothing',
    ({
      unit,
      stored,
      entry,
      row,
    }: {
      unit: string;
      stored: string;
      entry: string;
      row: number;
    }) => {
      // The row is the distance from the bottom of the range divided by the step: 68 gives (68 -
      // 50) / 1 = 18, and 20.5 gives (20.5 - 10) / 0.5 = 21.
      const records = { config: { cfgem: unit, cfgdead: 2, zones: [heldAt(stored), zone('2')] } };
      // Spied on the prototype because the wheel's own scroll view instance is out of reach from
      // here.
      const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');

      const ios = setUp(records);
      expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe(entry);
      expect(screen.getByLabelText(`Temperature is set to ${stored}`)).toBeTruthy();
      act(() => jest.advanceTimersByTime(TARGET_TEMP_DEBOUNCE_MS));
      expect(ios.write).not.toHaveBeenCalled();
      // Takes the iOS tree down before the Android render, so that the queries below see one
      // control.
      screen.unmount();

      jest.mocked(phonePlatform.get).mockReturnValue('android');
      // Forgets scrolls from the iOS half, so the last call below belongs to the Android wheel.
      scrolled.mockClear();
      const android = setUp(records);
      expect(screen.getByText(entry, hidden)).toHaveStyle({ color: '#FF7D26' });
      // Row 18 lies at 18 * 54 = 972; resting on an entry scrolls the wheel but must not count as
      // a change.
      expect(scrolled).toHaveBeenLastCalledWith({ y: row * 54, animated: true });
      expect(screen.getByLabelText(`Temperature is set to ${stored}`)).toBeTruthy();
      act(() => jest.advanceTimersByTime(TARGET_TEMP_DEBOUNCE_MS));
      expect(android.write).not.toHaveBeenCalled();
      expect(changeEvents()).toEqual([]);
      // The prototype is shared by every test in the file, so the real method is put back.
      scrolled.mockRestore();
    },
  );
});

describe('TempPicker test ids', () => {
  it.each(['ios', 'android'] as const)('%s: every test id names one node', (platform) => {
    jest.mocked(phonePlatform.get).mockReturnValue(platform);
    setUp({ config: { zones: [heldAt('62'), zone('2')] } });
    // Keeps host nodes only, whose type is a string. A component and the host view it renders can
    // carry the same id and would otherwise count as a duplicate.
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
    ).map((node) => node.props.testID as string);
    // Leaves the ids whose first occurrence is at another position, that is, the repeated ones.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
    // The spoken set point and its step buttons are found under their own ids.
    const value = platform === 'ios' ? 'zone-set-point-value' : 'zone-set-point-wheel';
    expect(screen.getByTestId(value)).toHaveProp('accessibilityLabel', 'Temperature is set to 62');
    const step = platform === 'ios' ? 'zone-set-point-up' : 'zone-set-point-plus';
    expect(screen.getByTestId(step)).toBeTruthy();
  });
});

describe('TempPicker on the Android wheel', () => {
  it("writes the wheel's choice as it was handed, a number", () => {
    jest.mocked(phonePlatform.get).mockReturnValue('android');
    const { write } = setUp({ config: { zones: [heldAt('62'), zone('2')] } });
    const wheel = screen.getByTestId('zone-set-point-wheel-options-scroll', hidden);
    // Row 20 of a list that starts at 50 by 1 is 70.
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 20 * 54 } } });
    fireEvent(wheel, 'scrollEndDrag', {});
    // Gives the wheel time to settle after the drag and report its choice; the delay of the write
    // starts only then.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByLabelText('Temperature is set to 70')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TARGET_TEMP_DEBOUNCE_MS));
    expect(write).toHaveBeenCalledWith('70', '1');
    // The write receives the text "70", while the analytics event keeps the number the wheel
    // handed over.
    expect(changeEvents().map((e) => e.params)).toEqual([{ from: 62, to: 70 }]);
  });
});

describe('TempPicker by mode', () => {
  it('auto: shows the whole-number range and opens the auto-range screen of the platform', () => {
    // The low end is stored as 68.5, so the expected "68" shows that the fraction is cut off.
    const records = {
      config: {
        mode: 'auto',
        zones: [heldAt('68.5', '74'), zone('2')],
      },
    };
    for (const [platform, route] of [
      ['ios', 'AutoRange'],
      ['android', 'AutoRangeAndroid'],
    ] as const) {
      jest.mocked(phonePlatform.get).mockReturnValue(platform);
      setUp(records);
      fireEvent.press(screen.getByRole('button', { name: '68 to 74 degrees Fahrenheit' }));
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId(`probe-${route}`)).toBeTruthy();
      // The loop renders twice in one test; without this the second pass would find two range
      // buttons.
      screen.unmount();
    }
  });

  it('auto with an all-zones hold: the alert names the comfort setting instead', () => {
    // The hold is set on the whole house and not on a zone, and its "away" activity is the one the
    // message names.
    const { service } = setUp({
      config: {
        mode: 'auto',
        wholeHouse: { hold: 'on', holdActivity: 'away', otmr: null, activities: null },
      },
    });
    // Stubbed so that stopping the hold sends nothing.
    const resume = jest.spyOn(service, 'resumeScheduleAction').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('zone-auto-range'));
    expect(screen.getByText('Stop All-Zone Hold to Continue')).toBeTruthy();
    expect(
      screen.getByText(
        'All Zones are currently holding the Away comfort setting. Stop the hold to continue.',
      ),
    ).toBeTruthy();
    // The press must not navigate as well as open the alert.
    expect(screen.queryByTestId('probe-AutoRange')).toBeNull();
    fireEvent.press(screen.getByText('Stop All-Zone Hold'));
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('fan only: the fan speed of the activity in force opens the fan modal', () => {
    setUp({ config: { mode: 'fanonly' } }); // the home activity runs the fan at "med"
    fireEvent.press(screen.getByRole('button', { name: 'Medium' }));
    expect(onOpenFanModal).toHaveBeenCalledTimes(1);
  });

  it('off: shows "Off" and no control', () => {
    setUp({ config: { mode: 'off' } });
    expect(screen.getByText('Off')).toBeTruthy();
    // The arrows and the range are buttons too, so this rules out every pressable control of the
    // other modes.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
