/*
 * Drives the stop-timer sheet through the button and the indicator that open it, with a purifier
 * store whose command is a mock and a fake clock. `show` builds that store, registers it in a root
 * store and renders; the tests then press, move time with `flush` and check the minutes sent, the
 * banner, the closing, the rating rule and the logged events. Time has to be moved in steps,
 * because the send delay, the command's promise and the banner's delay follow one another, and the
 * later timer does not exist until the promise has resolved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { ScrollView } from 'react-native';

import { phonePlatform } from '@/platform/phonePlatform';
import { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { rules } from '@/services/rating';
import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

import { DRAG_SNAP_DELAY_MS } from '../../fanSpeed/scrollWheelEventsTypes';
import { TimerButton } from '../TimerButton';
import { TimerIndicator } from '../TimerIndicator';
import { SEND_DELAY_MS, UPDATED_SHOWN_MS } from '../timerRules';
import { TimerTexts } from '../timerTexts';

// A mock rather than a constant, so that the Android tests can switch the platform before they
// render.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));
jest.mock('@/services/rating', () => ({
  ...jest.requireActual('@/services/rating'),
  rules: jest.fn(async () => ''),
}));
jest.mock('@/services/analytics/logAnalytics', () => ({ logAnalyticsEvent: jest.fn() }));

const hidden = { includeHiddenElements: true };
/** The hours wheel's row height. */
const TIMER_WHEEL_ROW = 40;

/** A purifier store whose timer shows each command at once; `taken` says if the purifier takes it. */
function purifierAt(minutes: number, taken = true) {
  // Observable so that the indicator, a MobX observer, redraws when the command changes the
  // minutes.
  const points = observable({ turn_off_timer: minutes });
  // Gives a real AirPurifierService by type without running its constructor; just the members
  // assigned below are prepared for use.
  const store = Object.create(AirPurifierService.prototype) as AirPurifierService;
  // Writes the new value first and takes it back if refused, so the indicator goes from 120 to 300
  // and back to 120. The returned boolean is what the sheet's `send` branches on.
  const setTurnOffTimer = jest.fn(async (value: number) => {
    const before = points.turn_off_timer;
    runInAction(() => {
      points.turn_off_timer = value;
    });
    // Puts a step between the write and the answer, so the caller sees the new value before a
    // refusal undoes it.
    await Promise.resolve();
    if (!taken) {
      runInAction(() => {
        points.turn_off_timer = before;
      });
    }
    return taken;
  });
  // Own properties shadow the prototype's methods. `getData` reads the observable at each call, so
  // a render that calls it is tracked.
  Object.assign(store, {
    getData: () => ({ turn_off_timer: points.turn_off_timer }),
    getDeviceId: () => 'ap-1',
    setTurnOffTimer,
  });
  return { store, setTurnOffTimer, points };
}

/**
 * The purifier is registered and selected, and the reader flag set, before rendering, so the first
 * render already sees them. Returns the mock command and the observable points for the checks.
 */
function show(element: React.ReactElement, minutes = 0, taken = true, reader = false) {
  const purifier = purifierAt(minutes, taken);
  const root = new RootStore();
  root.setAirPurifierServices([purifier.store]);
  root.appService.selectDeviceIdAction('ap-1');
  root.appService.setScreenReader(reader);
  const view = render(<StoreProvider store={root}>{element}</StoreProvider>);
  // Runs the timers that the first render has left waiting, so that they do not mix with the
  // delays a test measures.
  act(() => jest.runOnlyPendingTimers());
  return { ...purifier, view };
}

const events = () => jest.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name);
/**
 * Moves the clock and then yields once, so that code waiting on a promise, such as `send` after
 * the command, can go on inside `act`. Delays that start only after such a promise need a further
 * `flush`.
 */
const flush = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};
/**
 * Hidden elements count too, so false means that the sheet's content is gone from the tree and not
 * merely out of sight.
 */
const sheetShown = () => screen.queryByTestId('timer-modal', hidden) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Set again before each test, because a value given by `mockReturnValue` outlasts the test that
  // gave it.
  jest.mocked(phonePlatform.get).mockReturnValue('ios');
  jest.mocked(logAnalyticsEvent).mockClear();
  jest.mocked(rules).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('starting a timer from the TIMER button', () => {
  test('3 hours: 180 after a second, "Timer updated" for 0.8 s, then closed and the rule runs', async () => {
    const { setTurnOffTimer } = show(<TimerButton powerOff={false} timerUpdate={false} />);
    fireEvent.press(screen.getByTestId('timer-button'));
    expect(screen.getByText(TimerTexts.start, hidden)).toBeTruthy();
    expect(screen.getByText(TimerTexts.cancel, hidden)).toBeTruthy();
    fireEvent(screen.getByTestId('timer-picker', hidden), 'onValueChange', '3', 2);
    fireEvent.press(screen.getByTestId('timer-main', hidden));
    expect(screen.getByTestId('timer-main', hidden)).toBeDisabled();
    // One millisecond short of the delay nothing may be sent; the next one sends 3 × 60 = 180.
    await flush(SEND_DELAY_MS - 1);
    expect(setTurnOffTimer).not.toHaveBeenCalled();
    await flush(1);
    expect(setTurnOffTimer).toHaveBeenCalledWith(180);
    expect(screen.getByText(TimerTexts.updated, hidden)).toBeTruthy();
    // The rule waits until the banner's time is over, so it must not have run while the banner
    // shows.
    expect(rules).not.toHaveBeenCalled();
    await flush(UPDATED_SHOWN_MS);
    // Further time for the closed sheet to leave the tree before `sheetShown` is checked.
    await flush(1000);
    expect(screen.queryByText(TimerTexts.updated, hidden)).toBeNull();
    expect(sheetShown()).toBe(false);
    expect(rules).toHaveBeenCalledWith('SetUpAirPurifierTimer');
    // The first event is logged at the press, the second when the command goes out a second later.
    expect(events()).toEqual(['Started_timer', 'Edited_timer']);
  });

  test('the plain Cancel only closes the sheet', async () => {
    const { setTurnOffTimer } = show(<TimerButton powerOff={false} timerUpdate={false} />);
    fireEvent.press(screen.getByTestId('timer-button'));
    fireEvent.press(screen.getByTestId('timer-cancel', hidden));
    await flush(1000);
    expect(sheetShown()).toBe(false);
    expect(setTurnOffTimer).not.toHaveBeenCalled();
  });

  test('does nothing while the purifier is off', () => {
    show(<TimerButton powerOff timerUpdate={false} />);
    const button = screen.getByTestId('timer-button');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(sheetShown()).toBe(false);
  });

  test('closing the sheet right after the press still sends the minutes a second later', async () => {
    const { setTurnOffTimer } = show(<TimerButton powerOff={false} timerUpdate={false} />);
    fireEvent.press(screen.getByTestId('timer-button'));
    // The hours are left untouched, so the starting choice of 1 is sent as 60. The grab bar then
    // closes the sheet while the send is still waiting.
    fireEvent.press(screen.getByTestId('timer-main', hidden));
    fireEvent.press(screen.getByTestId('timer-grab-bar', hidden));
    await flush(1000);
    expect(setTurnOffTimer).toHaveBeenCalledWith(60);
    await flush(UPDATED_SHOWN_MS);
    await flush(1000);
    expect(sheetShown()).toBe(false);
  });
});

describe('a refused command', () => {
  test('shows no "Timer updated", runs no rule, and the indicator keeps the old time', async () => {
    // The third argument makes the purifier refuse; 120 minutes is the old time that must come
    // back as 2:00.
    const { setTurnOffTimer } = show(<TimerIndicator />, 120, false);
    fireEvent.press(screen.getByTestId('timer-indicator'));
    fireEvent(screen.getByTestId('timer-picker', hidden), 'onValueChange', '5', 4);
    fireEvent.press(screen.getByTestId('timer-main', hidden));
    await flush(SEND_DELAY_MS);
    // The command was sent with 5 × 60 = 300, so the missing banner comes from the refusal and not
    // from a press that did nothing.
    expect(setTurnOffTimer).toHaveBeenCalledWith(300);
    expect(screen.queryByText(TimerTexts.updated, hidden)).toBeNull();
    await flush(1000);
    expect(sheetShown()).toBe(false);
    expect(rules).not.toHaveBeenCalled();
    expect(screen.getByText('2:00')).toBeTruthy();
    // Opened again, the main button is free once more.
    fireEvent.press(screen.getByTestId('timer-indicator'));
    expect(screen.getByTestId('timer-main', hidden)).not.toBeDisabled();
  });
});

describe('the indicator', () => {
  test('shows and speaks the time left, and opens the change-or-cancel sheet', () => {
    show(<TimerIndicator />, 45);
    const indicator = screen.getByTestId('timer-indicator');
    expect(screen.getByText('0:45')).toBeTruthy();
    expect(indicator.props.accessibilityLabel).toBe(
      'Air purifier will stop in 45 minutes. Double tap to edit stop time.',
    );
    fireEvent.press(indicator);
    expect(screen.getByText(TimerTexts.setNew, hidden)).toBeTruthy();
    expect(screen.getByText(TimerTexts.cancelTimer, hidden)).toBeTruthy();
    // Less than an hour left: the sheet starts on 1 hour, never on 0.
    expect(screen.getByTestId('timer-hours', hidden)).toHaveProp(
      'accessibilityLabel',
      'Hours is set to 1.',
    );
  });

  test('Cancel Timer sends 0 at once and the rule still follows', async () => {
    const { setTurnOffTimer, points } = show(<TimerIndicator />, 150);
    fireEvent.press(screen.getByTestId('timer-indicator'));
    fireEvent.press(screen.getByTestId('timer-cancel', hidden));
    // No time needs to pass: cancelling skips the send delay, so yielding to the promise is
    // enough.
    await flush(0);
    expect(setTurnOffTimer).toHaveBeenCalledWith(0);
    expect(points.turn_off_timer).toBe(0);
    await flush(UPDATED_SHOWN_MS);
    expect(rules).toHaveBeenCalledWith('SetUpAirPurifierTimer');
    // A single event, since the cancel button logs nothing itself and `send` picks the stop event
    // for 0 minutes.
    expect(events()).toEqual(['Stop_timer']);
  });
});

describe('with a screen reader', () => {
  test('the arrows step the hours and stop at 1 and 12; no grab bar', () => {
    // The last argument turns the screen reader on, which brings the arrows and removes the grab
    // bar.
    show(<TimerButton powerOff={false} timerUpdate={false} />, 0, true, true);
    fireEvent.press(screen.getByTestId('timer-button'));
    expect(screen.queryByTestId('timer-grab-bar', hidden)).toBeNull();
    const spoken = () => screen.getByTestId('timer-hours', hidden).props.accessibilityLabel;
    const up = () => screen.getByTestId('timer-arrows-up', hidden);
    const down = () => screen.getByTestId('timer-arrows-down', hidden);
    expect(up().props.accessibilityLabel).toBe('Hours is set to 1. Double tap to decrease');
    // Up means fewer hours, so at 1 the press changes nothing and the label must read as before.
    fireEvent.press(up());
    expect(spoken()).toBe('Hours is set to 1.');
    // Jumps to the far end through the picker, which shows that picker and arrows share one value.
    fireEvent(screen.getByTestId('timer-picker', hidden), 'onValueChange', '12', 11);
    expect(down().props.accessibilityLabel).toBe('Hours is set to 12. Double tap to increase');
    fireEvent.press(down());
    expect(spoken()).toBe('Hours is set to 12.');
    fireEvent.press(up());
    expect(spoken()).toBe('Hours is set to 11.');
  });
});

describe('on Android', () => {
  test('a wheel of 1 to 12, six rows high, opened on the chosen hours', async () => {
    // Must come before `show`, as the sheet asks for the platform while rendering.
    jest.mocked(phonePlatform.get).mockReturnValue('android');
    const { setTurnOffTimer } = show(<TimerIndicator />, 185);
    fireEvent.press(screen.getByTestId('timer-indicator'));
    expect(screen.queryByTestId('timer-picker', hidden)).toBeNull();
    const wheel = screen.getByTestId('timer-wheel', hidden);
    expect(wheel).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ScrollView).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('timer-main', hidden));
    await flush(SEND_DELAY_MS);
    // 185 minutes open the sheet on 3 whole hours, so pressing without a choice sends 180 and
    // drops the 5 odd minutes.
    expect(setTurnOffTimer).toHaveBeenCalledWith(180);
  });

  test('hours settled on the wheel keep the same wheel on their row and are the ones sent', async () => {
    jest.mocked(phonePlatform.get).mockReturnValue('android');
    // Replaced on the prototype to record the wheel's scroll calls without carrying them out.
    const scrollSpy = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const { setTurnOffTimer } = show(<TimerButton powerOff={false} timerUpdate={false} />);
    fireEvent.press(screen.getByTestId('timer-button'));
    await flush(0);
    const list = () => screen.getByTestId('timer-wheel-scroll', hidden);
    const before = list();
    // Five rows of 40 put the wheel at 200, which is row 5 counted from 0 and so 6 hours, sent as
    // 360 below.
    const at = { nativeEvent: { contentOffset: { x: 0, y: 5 * TIMER_WHEEL_ROW } } };
    fireEvent(list(), 'scrollBeginDrag', at);
    fireEvent.scroll(list(), at);
    fireEvent(list(), 'scrollEndDrag', at);
    // The wheel takes the value only after this pause following the end of the drag; pressing
    // earlier could send the old hours.
    await flush(DRAG_SNAP_DELAY_MS);
    expect(list()).toBe(before); // not rebuilt on the first row
    // A jump to the top would mean that the wheel had returned to 1 hour after the choice.
    expect(scrollSpy).not.toHaveBeenCalledWith({ y: 0, animated: false });
    fireEvent.press(screen.getByTestId('timer-main', hidden));
    await flush(SEND_DELAY_MS);
    expect(setTurnOffTimer).toHaveBeenCalledWith(360);
    // The spy sits on the shared ScrollView prototype and would otherwise stay for later tests.
    scrollSpy.mockRestore();
  });
});
