/*
 * Renders the fan speed control on a fake purifier store and checks which `fan_speed` texts reach
 * setFanSpeed and what the user sees or hears. A press or picker choice goes through the control
 * to the store, whose observable speed changes at once, so the control renders again with the new
 * value as it would in the app. Timers are fake throughout, since the sleep warning and the
 * Android wheel both depend on delays. The platform is iOS unless a block switches it.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { ScrollView } from 'react-native';

import { phonePlatform } from '@/platform/phonePlatform';
import { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

import { FanSpeedControl } from '../FanSpeedControl';
import type { FanActiveMode } from '../fanSpeedRules';
import { FanSpeedTexts, SLEEP_WARNING_MS } from '../fanSpeedTexts';
import { DRAG_SNAP_DELAY_MS } from '../scrollWheelEventsTypes';

// Jest lifts this call above the imports, so the control already loads with the mock. `get` is a
// jest.fn so that a block can change the platform between tests.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

const hidden = { includeHiddenElements: true };

/** A purifier store whose fan speed shows every change at once, as the real one does. */
function purifierAt(speed: string | undefined) {
  // Observable, so that components which read the speed through getData render again when
  // setFanSpeed writes it.
  const points = observable({ fan_speed: speed });
  // Built from the prototype, the store passes instanceof checks without running the real
  // constructor.
  const store = Object.create(AirPurifierService.prototype) as AirPurifierService;
  // An async function runs synchronously up to its first await, and there is none here, so the
  // speed has changed by the time the call returns its promise.
  const setFanSpeed = jest.fn(async (value: string) => {
    runInAction(() => {
      points.fan_speed = value;
    });
  });
  // These own properties shadow the prototype's methods. A missing speed leaves getData as '0', so
  // undefined and '0' look the same to the control.
  Object.assign(store, {
    getData: () => ({ fan_speed: points.fan_speed ?? '0' }),
    getDeviceId: () => 'ap-1',
    setFanSpeed,
  });
  return { store, setFanSpeed };
}

/**
 * Registers the store first and then selects 'ap-1', the id its getDeviceId returns, so that the
 * control finds this purifier as the current one. The mode is passed on its own and not worked out
 * from the speed, which lets a test pair 'auto' as a speed with no active mode.
 */
function show(speed: string | undefined, activeMode: FanActiveMode = '', powerOff = false) {
  const purifier = purifierAt(speed);
  const root = new RootStore();
  root.setAirPurifierServices([purifier.store]);
  root.appService.selectDeviceIdAction('ap-1');
  const view = render(
    <StoreProvider store={root}>
      <FanSpeedControl activeMode={activeMode} powerOff={powerOff} />
    </StoreProvider>,
  );
  // Fires what was scheduled while mounting, such as the wheel's opening placement, so that a test
  // starts from a settled control.
  act(() => jest.runOnlyPendingTimers());
  return { ...purifier, view };
}

const up = () => screen.getByTestId('fan-speed-up');
const down = () => screen.getByTestId('fan-speed-down');
const isButton = (node: { props: { accessibilityRole?: string } }) =>
  node.props.accessibilityRole === 'button';

// Fake timers must be in place before anything renders. The platform is set again for each test
// because a value given with mockReturnValue outlasts the test that gave it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(phonePlatform.get).mockReturnValue('ios');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FanSpeedControl arrows', () => {
  // The steps around TURBO are the special ones: up from 18 asks for 19, which is sent as 'turbo',
  // while down from TURBO has no number to subtract from, gives NaN and is sent as '18'.
  it.each`
    speed      | press     | sent
    ${'18'}    | ${'up'}   | ${'turbo'}
    ${'turbo'} | ${'down'} | ${'18'}
    ${'7'}     | ${'up'}   | ${'8'}
    ${'7'}     | ${'down'} | ${'6'}
  `('$press from $speed sends "$sent"', ({ speed, press, sent }) => {
    const { setFanSpeed } = show(speed as string);
    fireEvent.press(press === 'up' ? up() : down());
    expect(setFanSpeed).toHaveBeenCalledWith(sent);
  });

  // '0' and a missing speed are shown as 1, so they count as the bottom of the range. In sleep
  // mode the top is 10 instead of TURBO.
  it.each`
    speed        | mode       | greyed
    ${'turbo'}   | ${''}      | ${'up'}
    ${'1'}       | ${''}      | ${'down'}
    ${'0'}       | ${''}      | ${'down'}
    ${undefined} | ${''}      | ${'down'}
    ${'10'}      | ${'sleep'} | ${'up'}
  `('at $speed ($mode) the $greyed arrow is greyed and no button', ({ speed, mode, greyed }) => {
    const { setFanSpeed } = show(speed as string | undefined, mode as FanActiveMode);
    const arrow = greyed === 'up' ? up() : down();
    expect(isButton(arrow)).toBe(false);
    expect(arrow.props['aria-disabled']).toBe(true);
    // Looking greyed is not enough: the press itself must also come to nothing.
    fireEvent.press(arrow);
    expect(setFanSpeed).not.toHaveBeenCalled();
  });

  // The picker has no row for 0 and falls back to '1', while the spoken label keeps the speed the
  // device really reported.
  it('shows 1 for a device without a speed', () => {
    show('0');
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('1');
    expect(screen.getByLabelText('Fan Speed is set to 0')).toBeTruthy();
  });

  it('speaks the speed on the picker group and the arrows', () => {
    show('turbo');
    expect(screen.getByLabelText('Fan Speed is set to TURBO')).toBeTruthy();
    expect(up().props.accessibilityLabel).toBe('Fan speed is set to TURBO. Double tap to increase');
    expect(down().props.accessibilityLabel).toBe(
      'Fan speed is set to TURBO. Double tap to decrease',
    );
  });

  // With no active mode the arrows are not greyed at these speeds, so the press does reach the
  // rules. 'AUTO' and 'UNKNOWN' parse to NaN, and from NaN only TURBO has a step to take.
  it.each(['auto', 'unknown'])('drops an arrow pressed while the speed is %s', (speed) => {
    const { setFanSpeed } = show(speed);
    fireEvent.press(up());
    fireEvent.press(down());
    expect(setFanSpeed).not.toHaveBeenCalled();
  });
});

describe('FanSpeedControl in sleep mode', () => {
  const warning = () => screen.queryByText(FanSpeedTexts.sleepWarning);

  // The second request comes at 2000 ms and starts the 3000 ms again: the warning is still there
  // at 4999 ms and gone at 5000 ms. Without the restart it would have vanished at 3000 ms.
  it('sets 10 with the warning for 3 seconds after the latest request', () => {
    const { setFanSpeed } = show('9', 'sleep');
    fireEvent.press(up());
    expect(setFanSpeed).toHaveBeenCalledWith('10');
    expect(warning()).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    fireEvent(screen.getByTestId('fan-speed-picker', hidden), 'valueChange', '10');
    act(() => jest.advanceTimersByTime(SLEEP_WARNING_MS - 1));
    expect(warning()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(warning()).toBeNull();
  });

  // TURBO counts as 19, so both requests lie above the cap of 10: they raise the warning but no
  // command, unlike 10 itself, which does both.
  it.each(['TURBO', '11'])('warns on a request of %s and sends nothing', (asked) => {
    const { setFanSpeed } = show('5', 'sleep');
    fireEvent(screen.getByTestId('fan-speed-picker', hidden), 'valueChange', asked);
    expect(warning()).toBeTruthy();
    expect(setFanSpeed).not.toHaveBeenCalled();
  });

  it('offers 1 to 10 only', () => {
    show('5', 'sleep');
    const items = screen.getByTestId('fan-speed-picker', hidden).props.items as {
      value: string;
    }[];
    expect(items.map((item) => item.value)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(i + 1)),
    );
  });
});

describe('FanSpeedControl forms', () => {
  it('shows "Auto" without picker or arrows in auto mode', () => {
    show('auto', 'auto');
    expect(screen.getByLabelText('Fan Mode is set to Auto')).toBeTruthy();
    expect(screen.getByText('Auto', hidden)).toBeTruthy();
    expect(screen.queryByTestId('fan-speed-up')).toBeNull();
    // Searching hidden elements too makes null mean that the picker is not rendered at all, not
    // merely hidden from accessibility.
    expect(screen.queryByTestId('fan-speed-picker', hidden)).toBeNull();
  });

  it('shows only the label while the purifier is off', () => {
    show('7', '', true);
    expect(screen.getByText('Fan Speed', hidden)).toBeTruthy();
    expect(screen.queryByTestId('fan-speed-value')).toBeNull();
    expect(screen.queryByTestId('fan-speed-up')).toBeNull();
  });

  // The 19 items are '1' to '18' and TURBO. The picker's upper-case text must reach the device in
  // lower case.
  it('chooses TURBO on the iOS picker as turbo', () => {
    const { setFanSpeed } = show('12');
    const picker = screen.getByTestId('fan-speed-picker', hidden);
    expect(picker.props.items).toHaveLength(19);
    fireEvent(picker, 'valueChange', 'TURBO');
    expect(setFanSpeed).toHaveBeenCalledWith('turbo');
  });
});

describe('FanSpeedControl on Android', () => {
  let scrollSpy: jest.SpyInstance;
  beforeEach(() => {
    // Runs after the file's own beforeEach, so it replaces the 'ios' set there.
    jest.mocked(phonePlatform.get).mockReturnValue('android');
    // With scrollTo stubbed the list never moves by itself. The tests read the wheel's wishes from
    // the spy and feed in the offsets as events.
    scrollSpy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => scrollSpy.mockRestore());

  const list = () => screen.getByTestId('fan-speed-wheel-scroll', hidden);
  // Plays a drag without momentum: begin, move, let go, then the wait after which the wheel snaps.
  // Rows are 52 high, so y / 52 is the index of the row and the speed is one more.
  const dragTo = (y: number) => {
    const at = { nativeEvent: { contentOffset: { x: 0, y } } };
    fireEvent(list(), 'scrollBeginDrag', at);
    fireEvent.scroll(list(), at);
    fireEvent(list(), 'scrollEndDrag', at);
    act(() => jest.advanceTimersByTime(DRAG_SNAP_DELAY_MS));
  };

  it('sends the row the wheel settles on: from 1 to 2', () => {
    const { setFanSpeed } = show('1');
    dragTo(52);
    expect(setFanSpeed).toHaveBeenCalledWith('2');
  });

  // Speed 7 is row 6, at offset 312. The up arrow sends '8' and the wheel moves to row 7 at 364;
  // the single call is the arrow's, so the wheel's own move sent nothing.
  it('opens on the current speed and follows a change from the arrows without sending it', () => {
    const { setFanSpeed } = show('7');
    expect(scrollSpy).toHaveBeenLastCalledWith({ y: 6 * 52, animated: false });
    fireEvent.press(up());
    expect(setFanSpeed).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(scrollSpy).toHaveBeenLastCalledWith({ y: 7 * 52, animated: false });
    expect(setFanSpeed).toHaveBeenCalledTimes(1);
  });

  // Offset 416 is row 8, speed '9'. The store hands that speed straight back as the new selected
  // index, which must neither rebuild the list, nor throw it back to the first row, nor send the
  // speed again.
  it('stays the same wheel, on the row, once the speed settled on it comes back', () => {
    const { setFanSpeed } = show('1');
    const before = list();
    dragTo(8 * 52);
    act(() => jest.runOnlyPendingTimers());
    expect(setFanSpeed).toHaveBeenCalledWith('9');
    expect(list()).toBe(before); // not rebuilt on the first row
    expect(scrollSpy).not.toHaveBeenCalledWith({ y: 0, animated: false });
    expect(setFanSpeed).toHaveBeenCalledTimes(1);
  });

  // Row 18 is the last one, past the eighteen numbered speeds.
  it('sends TURBO settled on the wheel as turbo', () => {
    const { setFanSpeed } = show('17');
    dragTo(18 * 52);
    expect(setFanSpeed).toHaveBeenCalledWith('turbo');
  });
});
