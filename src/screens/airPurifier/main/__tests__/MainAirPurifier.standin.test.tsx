/** The purifier screen against the stand-in cloud: what each state shows and what each press sends. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { RootRoute } from '@/nav/navigator/rootRoutes';
import { phonePlatform } from '@/platform/phonePlatform';
import {
  advance,
  commandsSent,
  settle,
  testRootStore,
  until,
} from '@/screens/airDevices/store/__tests__/airDeviceHarness';
import { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import type { PointValue } from '@/screens/airDevices/store/points';
import { AqiService } from '@/screens/homes/store/AqiService';
import { Logger } from '@/services/Logger';
import { renderScreen } from '@/testSupport/renderScreen';

import { MainAirPurifier } from '../MainAirPurifier';
import { isShortHeight } from '../purifierState';
import { POWER_SETTLE_MS } from '../usePurifierHandlers';
import {
  byId,
  events,
  hidden,
  isDisabled,
  type PurifierOnCloud,
  purifierOnCloud,
  setPoints as setServicePoints,
  showPurifier,
  storeFor,
  testIdsInOrder,
} from './purifierScreenHarness';

// The whole suite runs as iOS, apart from the one test that switches to Android for the wheel.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));
// Keeps the real rating module but makes rules resolve to an empty text.
jest.mock('@/services/rating', () => ({
  ...jest.requireActual('@/services/rating'),
  rules: jest.fn(async () => ''),
}));

jest.setTimeout(30_000);

const world = purifierOnCloud();
let cloud: PurifierOnCloud['cloud'];
let purifier: AirPurifierService;
// Copies the fixture's current cloud and purifier before each test, so the tests and helpers below
// use the ones belonging to that test.
beforeEach(() => {
  ({ cloud, purifier } = world);
});

const setPoints = (points: Record<string, PointValue>) => setServicePoints(purifier, points);
/**
 * Shows the screen with the current purifier; below lists routes lying under it in the stack,
 * needed when a test goes back from this screen.
 */
const show = (options: { below?: RootRoute[] } = {}) =>
  showPurifier(MainAirPurifier, purifier, options.below);

describe('the header', () => {
  it('names the purifier and its home, spoken as one', () => {
    show();
    expect(screen.getByText('Living Room')).toBeTruthy();
    expect(screen.getByText('Air Purifier in Lake House', hidden)).toBeTruthy();
    expect(
      screen.getByLabelText('Living Room. This is an air purifier in Lake House'),
    ).toBeTruthy();
  });

  it('opens the settings with the service, logging where from; closed_AP only on leaving', async () => {
    // Home lies underneath so that the back press at the end has somewhere to go.
    const { findProbe, navigation } = show({ below: ['Home'] });
    fireEvent.press(screen.getByLabelText('air purifier'));
    const shown = await findProbe('DeviceSettings');
    // The probe writes the service out by its class name, which proves the instance was passed and
    // not an id.
    expect(shown.params).toEqual({ airPurifierService: '[AirPurifierService]' });
    expect(events()).toEqual([{ name: 'opened_AP_settings', params: { from: 'kebabAP' } }]);
    // Returning from the settings must not log closed_AP, since the purifier screen stayed mounted
    // beneath them. The wait that follows gives a wrong event time to appear.
    act(() => navigation.goBack());
    await advance(1_000);
    expect(events().map((e) => e.name)).toEqual(['opened_AP_settings']);
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    await findProbe('Home');
    // The screen is removed once the stack's transition has ended.
    await advance(1_000);
    expect(events().map((e) => e.name)).toEqual(['opened_AP_settings', 'closed_AP']);
  });
});

describe('what each device state shows', () => {
  // The connected, switched-on base that the rows spread first, so a row's own mode or auto_mode
  // overrides it.
  const on = { connectionStatus: true, mode: 'on', auto_mode: 'off' };
  // For auto, sleep, led and timer, 'off' means disabled and 'on' pressable; 'chosen' is a mode
  // button that offers to unset its mode. A fan of null means that neither the automatic sign nor
  // a speed is shown. The power column joins whether the button can be pressed with its text, so
  // 'on POWER ON' is a purifier that is off but reachable.
  it.each`
    state                       | points                                           | panel                     | fan                  | auto        | sleep       | led      | timer    | power
    ${'offline'}                | ${{ connectionStatus: false, mode: 'on' }}       | ${'purifier-offline'}     | ${null}              | ${'off'}    | ${'off'}    | ${'off'} | ${'off'} | ${'off POWER OFF'}
    ${'offline and off'}        | ${{ connectionStatus: false, mode: 'off' }}      | ${'purifier-offline'}     | ${null}              | ${'off'}    | ${'off'}    | ${'off'} | ${'off'} | ${'off POWER ON'}
    ${'off'}                    | ${{ ...on, mode: 'off' }}                        | ${'purifier-off'}         | ${null}              | ${'off'}    | ${'off'}    | ${'off'} | ${'off'} | ${'on POWER ON'}
    ${'auto'}                   | ${{ ...on, auto_mode: 'on', fan_speed: 'auto' }} | ${'indoor-quality-level'} | ${'fan-speed-auto'}  | ${'chosen'} | ${'on'}     | ${'on'}  | ${'on'}  | ${'on POWER OFF'}
    ${'auto and sleep as auto'} | ${{ ...on, auto_mode: 'on', mode: 'sleep' }}     | ${'indoor-quality-level'} | ${'fan-speed-auto'}  | ${'chosen'} | ${'on'}     | ${'on'}  | ${'on'}  | ${'on POWER OFF'}
    ${'sleep'}                  | ${{ ...on, mode: 'sleep', fan_speed: '1' }}      | ${'indoor-quality-level'} | ${'fan-speed-value'} | ${'off'}    | ${'chosen'} | ${'on'}  | ${'on'}  | ${'on POWER OFF'}
    ${'on'}                     | ${{ ...on, fan_speed: '7' }}                     | ${'indoor-quality-level'} | ${'fan-speed-value'} | ${'on'}     | ${'on'}     | ${'on'}  | ${'on'}  | ${'on POWER OFF'}
    ${'unknown, as on'}         | ${{ ...on, mode: 'unknown', fan_speed: '7' }}    | ${'indoor-quality-level'} | ${'fan-speed-value'} | ${'on'}     | ${'on'}     | ${'on'}  | ${'on'}  | ${'on POWER OFF'}
  `('$state', ({ points, panel, fan, auto, sleep, led, timer, power }) => {
    setPoints(points);
    show();
    expect(byId(panel)).toBeTruthy();
    // Both signs are checked in each row, so the wrong one showing next to the right one fails
    // too.
    for (const id of ['fan-speed-auto', 'fan-speed-value']) {
      expect(screen.queryByTestId(id, hidden) !== null).toBe(id === fan);
    }
    // Disabled is asked first because the label does not tell it: an offline purifier in auto
    // still has an Auto label that offers to unset.
    const mode = (id: string) => {
      if (isDisabled(id)) return 'off';
      return byId(id).props.accessibilityLabel.startsWith('Tap to unset') ? 'chosen' : 'on';
    };
    expect(mode('mode-auto')).toBe(auto);
    expect(mode('mode-sleep')).toBe(sleep);
    expect(isDisabled('led-button') ? 'off' : 'on').toBe(led);
    expect(isDisabled('timer-button') ? 'off' : 'on').toBe(timer);
    // Cuts the spoken sentence down to the button's text: 'Double tap to ' has 14 characters and '
    // your air purifier.' has 19, so 'Double tap to POWER OFF your air purifier.' leaves 'POWER
    // OFF'.
    expect(
      `${isDisabled('power-button') ? 'off' : 'on'} ${byId('power-button').props.accessibilityLabel.slice(14, -19)}`,
    ).toBe(power);
    expect(byId('filter-life')).toBeTruthy();
  });

  it('shows the outdoor link only while the home has an outdoor index', () => {
    show();
    expect(screen.queryByTestId('outdoor-air-quality-link', hidden)).toBeNull();
    // Spied on the prototype, so the store's own AqiService answers with an index without the test
    // having to reach that instance.
    jest
      .spyOn(AqiService.prototype, 'getAqiIndexData')
      .mockReturnValue({ aqi: 42 } as ReturnType<AqiService['getAqiIndexData']>);
    show();
    expect(byId('outdoor-air-quality-link')).toBeTruthy();
  });

  it('puts the speed on the wheel on Android, and on the picker on iOS', () => {
    setPoints({ ...on, fan_speed: '7' });
    // mockReturnValue stays in force after the render, so the last line of the test sets 'ios'
    // again for the tests that follow.
    jest.mocked(phonePlatform.get).mockReturnValue('android');
    show();
    expect(byId('fan-speed-wheel')).toBeTruthy();
    expect(screen.queryByTestId('fan-speed-picker', hidden)).toBeNull();
    jest.mocked(phonePlatform.get).mockReturnValue('ios');
  });

  it('speaks the modes as the buttons stand and marks Sleep selected in sleep', () => {
    setPoints({ ...on, mode: 'sleep' });
    show();
    // Auto is blocked in sleep, so its label tells how to free it instead of offering to set it.
    expect(byId('mode-auto').props.accessibilityLabel).toBe('Unset sleep to enable Auto Mode.');
    expect(byId('mode-sleep').props.accessibilityState?.selected).toBe(true);
  });

  it('with no device data at all: no title, the offline panel, every control disabled', async () => {
    // A service of its own, built with null for the device, so the shared purifier's points play
    // no part; show() would use that one.
    const placeholder = new AirPurifierService(testRootStore(), null);
    // While loading, the spinner takes the place of the panels and buttons, and the checks below
    // would find none of them.
    await until(() => !placeholder.isLoading());
    renderScreen(MainAirPurifier, { route: 'MainAirPurifier', store: storeFor(placeholder) });
    expect(screen.queryByTestId('air-purifier-header-title', hidden)).toBeNull();
    expect(byId('purifier-offline')).toBeTruthy();
    for (const id of ['mode-auto', 'mode-sleep', 'led-button', 'timer-button', 'power-button']) {
      expect(isDisabled(id)).toBe(true);
    }
    // This test made the service itself, so it also stops it.
    placeholder.stop();
  });
});

describe('the Auto and Sleep buttons', () => {
  // Commands must come in this order. With auto and sleep both set the screen counts as auto, so
  // Sleep does not end sleep there: it turns auto off and then sends sleep. Leaving plain sleep
  // sends the display on before the mode.
  it.each`
    shown               | points                                 | press      | sent
    ${'on'}             | ${{ mode: 'on', auto_mode: 'off' }}    | ${'Sleep'} | ${['mode=sleep']}
    ${'sleep'}          | ${{ mode: 'sleep', auto_mode: 'off' }} | ${'Sleep'} | ${['display=on', 'mode=on']}
    ${'auto and sleep'} | ${{ mode: 'sleep', auto_mode: 'on' }}  | ${'Sleep'} | ${['auto_mode=off', 'mode=sleep']}
    ${'on'}             | ${{ mode: 'on', auto_mode: 'off' }}    | ${'Auto'}  | ${['auto_mode=on']}
    ${'auto'}           | ${{ mode: 'on', auto_mode: 'on' }}     | ${'Auto'}  | ${['auto_mode=off']}
  `('$press while $shown sends $sent', async ({ points, press, sent }) => {
    // Only the plain sleep row first enters sleep by a real command. It is sent, and the wait
    // below is over, before the count is taken, so this mode=sleep is not among the commands
    // expected.
    if (points.mode === 'sleep' && points.auto_mode === 'off') await purifier.setMode('sleep');
    await advance(1_000);
    const before = (await commandsSent(cloud)).length;
    setPoints(points);
    show();
    // 'Sleep' becomes the test ID 'mode-sleep'.
    fireEvent.press(byId(`mode-${String(press).toLowerCase()}`));
    await advance(1_000);
    expect((await commandsSent(cloud)).slice(before)).toEqual(sent);
    // One press logs one event, even where it sends two commands.
    expect(events().filter((e) => e.name === 'control_AP')).toEqual([
      { name: 'control_AP', params: { type: 'mode' } },
    ]);
  });
});

describe('the POWER button', () => {
  // Null while the overlay is down, as a Modal that is not visible renders no content.
  const overlay = () => screen.queryByTestId('power-overlay', hidden);

  it('cancels a running timer before turning off, and keeps the overlay 1,000 ms after the answer', async () => {
    // A real timer set through the service, so there is one to cancel. Its own command is sent
    // before the count below.
    await purifier.setTurnOffTimer(120);
    await advance(1_000);
    setPoints({ mode: 'on', fan_speed: '7' });
    const answered = jest.fn();
    // Bound before the spy takes its place: calling purifier.setMode inside the mock would call
    // the mock again without end. The real command still goes out, and answered is called only
    // once it has resolved, which gives the moment the settle time is measured from.
    const setMode = purifier.setMode.bind(purifier);
    jest.spyOn(purifier, 'setMode').mockImplementation(async (mode) => {
      await setMode(mode);
      answered(mode);
    });
    show();
    expect(byId('timer-indicator')).toBeTruthy();
    const before = (await commandsSent(cloud)).length;
    fireEvent.press(
      screen.getByRole('button', { name: 'Double tap to POWER OFF your air purifier.' }),
    );
    // The timer point turns 0 before the purifier has answered.
    expect(screen.queryByTestId('timer-indicator', hidden)).toBeNull();
    expect(screen.getByText('Powering off the device now.', hidden)).toBeTruthy();
    expect(events()).toEqual([{ name: 'control_AP', params: { type: 'power' } }]);
    await until(() => answered.mock.calls.length > 0);
    // The timer is cancelled first and the mode switched second; the comparison fails if the two
    // change places.
    expect((await commandsSent(cloud)).slice(before)).toEqual(['turn_off_timer=0', 'mode=off']);
    // Checks both sides of the settle time: with 1,000 ms the overlay must still stand at about
    // 900 and be gone at about 1,100. The second argument moves the clock in steps of 100.
    await advance(POWER_SETTLE_MS - 100, 100);
    expect(overlay()).not.toBeNull();
    await advance(200, 100);
    expect(overlay()).toBeNull();
    expect(byId('power-button').props.accessibilityLabel).toBe(
      'Double tap to POWER ON your air purifier.',
    );
    // The speed in use when the purifier went off is kept for the next turning on.
    expect(purifier.lastSpeed).toBe('7');
  });

  // The fan speed follows only when one was saved, and after mode=on; without one, turning on is a
  // single command.
  it.each`
    saved        | sent
    ${'7'}       | ${['mode=on', 'fan_speed=7']}
    ${undefined} | ${['mode=on']}
  `('turns on again with the saved speed $saved', async ({ saved, sent }) => {
    setPoints({ mode: 'off' });
    // lastSpeed belongs to a MobX store, so the change is made inside an action.
    runInAction(() => {
      purifier.lastSpeed = saved;
    });
    show();
    const before = (await commandsSent(cloud)).length;
    fireEvent.press(
      screen.getByRole('button', { name: 'Double tap to POWER ON your air purifier.' }),
    );
    expect(screen.getByText('Powering on the device now.', hidden)).toBeTruthy();
    // A second press before the overlay has taken the touches starts nothing.
    fireEvent.press(byId('power-button'));
    // Well past the settle time of 1,000 ms, so commands from the second press would have arrived
    // and would show up as extra entries.
    await advance(3_000, 100);
    expect((await commandsSent(cloud)).slice(before)).toEqual(sent);
    expect(overlay()).toBeNull();
  });

  it('logs an error and takes the overlay down when a step raises', async () => {
    // Records the call and keeps the expected error out of the test output.
    const logged = jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    const broken = new Error('broken');
    // Rejects only the next setMode call, the one made by the press below.
    jest.spyOn(purifier, 'setMode').mockRejectedValueOnce(broken);
    show();
    fireEvent.press(
      screen.getByRole('button', { name: 'Double tap to POWER OFF your air purifier.' }),
    );
    await settle();
    // Advancing by 0 ms runs only the timers already due; act lets React draw the state change
    // before the overlay is looked up.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(overlay()).toBeNull();
    expect(logged).toHaveBeenCalledWith('handlePowerOffOn', broken);
  });
});

describe('the stop-timer indicator on a screen 668 points or taller', () => {
  // The bound is exclusive: 668 itself is tall, and anything below it, even by half a point, is
  // short.
  it.each`
    height   | short
    ${667.5} | ${true}
    ${668}   | ${false}
  `('a screen $height points high is short: $short', ({ height, short }) => {
    expect(isShortHeight(height)).toBe(short);
  });

  it('stands once, below the mode buttons, while a timer runs and the purifier is not off', async () => {
    await purifier.setTurnOffTimer(90);
    await advance(1_000);
    // Not connected on purpose: the indicator depends on the timer and the mode, not on the
    // connection.
    setPoints({ mode: 'on', connectionStatus: false });
    show();
    // The order of test IDs stands for the order on the screen. SHORT_SCREEN is imported as a
    // ready constant, so this test covers the tall layout, where the indicator comes between the
    // modes and the footer.
    const ids = testIdsInOrder();
    expect(ids.filter((id) => id === 'timer-indicator')).toHaveLength(1);
    expect(ids.indexOf('timer-indicator')).toBeGreaterThan(ids.indexOf('mode-selection'));
    expect(ids.indexOf('timer-indicator')).toBeLessThan(ids.indexOf('bottom-tabs'));
    // Changed while the screen is up, with no second show(): the observer has to redraw by itself
    // and drop the indicator, although the timer still runs.
    setPoints({ mode: 'off' });
    expect(screen.queryByTestId('timer-indicator', hidden)).toBeNull();
  });
});
