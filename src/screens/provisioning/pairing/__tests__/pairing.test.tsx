/*
 * Runs both pairing screens inside their navigation flows against the simulated radio, on a fake
 * clock. `start` sets the platform, the radio's scenario and the selected device before it
 * renders; the tests then move time with `advance` and compare the route, the store and the
 * recorded radio calls. The `describe.each` blocks hold what the twins share, such as connecting,
 * the watchdog and going back without a device, and the others hold what is particular to one.
 * Scenarios that omit the binding token keep a screen open, because two characteristics don't meet
 * the success test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { monitoring } from '@/platform/monitoring';
import { phonePlatform } from '@/platform/phonePlatform';
import type { RadioScenario } from '@/platform/provisioning/simulator';
import { DEFAULT_DEVICES, GATT, radioDriver } from '@/platform/provisioning/simulator';
import { renderFlowScreen } from '@/testSupport/renderFlowScreen';

import { type AirPurifierStore, useAirPurifierStore } from '../../store';
import { GettingPairingCode, PressWifiButton } from '..';

// Jest lifts this call above the imports, so the screens load with the mocked platform; `start`
// then sets the value each test needs.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

const [PURIFIER, , MONITOR] = DEFAULT_DEVICES;

/**
 * Both screens sit under the route name "PressWifiButton", so it is the flow that tells them
 * apart. `as const` keeps the flow names as literal types.
 */
const twins = [
  { name: 'PressWifiButton', Screen: PressWifiButton, flow: 'AddAirPurifier', device: PURIFIER },
  {
    name: 'GettingPairingCode',
    Screen: GettingPairingCode,
    flow: 'AddAirMonitor',
    device: MONITOR,
  },
] as const;
type Twin = (typeof twins)[number];
type Platform = 'ios' | 'android';

/** The clock's step: React draws after each, as it would between two frames. */
const STEP_MS = 100;

/** Moves the clock on by `ms`, letting each step's state changes be drawn before the next. */
async function advance(ms: number) {
  // The last step may be shorter, so the clock stops exactly on `ms`: 2,699 is 26 steps of 100 and
  // one of 99. That exactness lets tests look one millisecond before an event.
  for (let left = ms; left > 0; left -= STEP_MS) {
    const step = Math.min(STEP_MS, left);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
  }
  // For zero the loop does nothing; this one call runs the timers already due, such as the
  // purifier's immediate connect on Android.
  if (ms === 0) await act(async () => jest.advanceTimersByTimeAsync(0));
}

/**
 * Everything is set before rendering, because the screen looks for its selected device when it
 * first shows. The scenario is spread last, so a test may override the platform the radio
 * imitates.
 */
function start(twin: Twin, platform: Platform, scenario: RadioScenario = {}) {
  jest.mocked(phonePlatform.get).mockReturnValue(platform);
  radioDriver.setScenario({ platform, ...scenario });
  store.setDeviceSelected({ macAddr: twin.device.macAddr, name: twin.device.name });
  const rendered = renderFlowScreen(twin.Screen, { route: 'PressWifiButton', flow: twin.flow });
  const routeName = () => rendered.navigation.getCurrentRoute()?.name;
  return { rendered, routeName, store };
}

/**
 * These are absolute clock times; tests take `t0` off to get the time since first show.
 */
const callTimes = (operation: string) =>
  radioDriver
    .calls()
    .filter((call) => call.operation === operation)
    .map((call) => call.at);

/** The test stack animates a replace; the screen left is taken away when it ends. */
const TRANSITION_MS = 1_000;

/**
 * Adds up the listeners of all radio events, so zero means that none was left behind, whichever
 * event it was for.
 */
const listening = () => Object.values(radioDriver.listenerCounts()).reduce((a, b) => a + b, 0);

let t0 = 0;
let store: AirPurifierStore;
// `t0` is read after the clock is faked; a real time here would make the differences meaningless.
beforeEach(() => {
  jest.useFakeTimers();
  t0 = Date.now();
  store = useAirPurifierStore();
  store.reset();
});
afterEach(() => {
  // The screen goes first, so that its clean-up runs on the clock it started its timers on.
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The zero delay belongs to the purifier on Android; the other three pairs wait 4 s, as
// `connectDelayMs` says.
describe.each([
  { twin: twins[0], platform: 'android' as const, connectAt: 0 },
  { twin: twins[0], platform: 'ios' as const, connectAt: 4_000 },
  { twin: twins[1], platform: 'android' as const, connectAt: 4_000 },
  { twin: twins[1], platform: 'ios' as const, connectAt: 4_000 },
])('$twin.name on $platform', ({ twin, platform, connectAt }) => {
  it(`connects ${connectAt} ms after first show and reaches PairBtDeviceSuccess`, async () => {
    const { routeName, store } = start(twin, platform);
    if (connectAt > 0) {
      // Stopping one millisecond early shows that the connect isn't sent too soon; with no delay
      // there is no earlier moment to look at.
      await advance(connectAt - 1);
      expect(callTimes('connectDevice')).toEqual([]);
      await advance(1);
    } else {
      await advance(0);
    }
    expect(callTimes('connectDevice').map((at) => at - t0)).toEqual([connectAt]);
    // Enough for the slowest pair: the monitor on iOS sends its first read 14 s after first show,
    // and the clock is at 24 s by the end.
    await advance(20_000);
    expect(routeName()).toBe('PairBtDeviceSuccess');
    // Both lists are sorted because the order of arrival doesn't matter here; the store's keys are
    // in upper case.
    expect([...store.characteristics.keys()].sort()).toEqual(
      [GATT.uniqueId, GATT.accountBindingToken, GATT.provisioningStatus]
        .map((uuid) => uuid.toUpperCase())
        .sort(),
    );
    expect(store.characteristics.get(GATT.uniqueId.toUpperCase())).toBe(twin.device.uniqueId);
    expect(listening()).toBe(0);
  });
});

describe.each(twins)('$name watchdog', (twin) => {
  it('on iOS with deviceIsConnected false for ever: reconnects at 30, 60, 90 s and leaves at 120 s, leaving nothing running', async () => {
    // A single poll every 5 s asks at most 24 times in 120 s, so the forty refusals don't run out.
    const { routeName } = start(twin, 'ios', { deviceIsConnected: Array(40).fill(false) });
    await advance(119_999);
    expect(routeName()).toBe('PressWifiButton');
    // The connect at 4 s is the screen's own; the rest are the watchdog's first three ticks,
    // counted from first show and not from that connect. The fourth tick, at 120 s, leaves instead
    // of reconnecting.
    expect(callTimes('connectDevice').map((at) => at - t0)).toEqual([
      4_000, 30_000, 60_000, 90_000,
    ]);
    // On iOS the connect report alone doesn't start reading: the poll has to answer yes first.
    expect(callTimes('getGattCharacteristicsFromServer')).toEqual([]);
    await advance(1);
    expect(routeName()).toBe('MaxPairRetriesReached');
    await advance(TRANSITION_MS);
    expect(listening()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    const calls = radioDriver.calls().length;
    await advance(200_000);
    expect(radioDriver.calls()).toHaveLength(calls);
  });

  it.each(['ios', 'android'] as const)(
    'on %s a device yielding two characteristics stays connected and leaves at 120 s',
    async (platform) => {
      const { routeName, store } = start(twin, platform, {
        characteristics: { omit: ['accountBindingToken'] },
      });
      await advance(119_999);
      expect(routeName()).toBe('PressWifiButton');
      expect(store.characteristics.size).toBe(2);
      // The ticks at 30, 60 and 90 s send no new connect while the device is connected, yet they
      // still count towards giving up.
      expect(callTimes('connectDevice')).toHaveLength(1);
      expect(screen.queryByText('Keep Bluetooth® on and do not exit the app.')).toBeTruthy();
      await advance(1);
      expect(routeName()).toBe('MaxPairRetriesReached');
      await advance(TRANSITION_MS);
      expect(listening()).toBe(0);
    },
  );

  it('counts characteristics left by an earlier attempt in the same flow', async () => {
    const { routeName, store } = start(twin, 'android', {
      characteristics: { omit: ['accountBindingToken', 'uniqueId'] },
    });
    // Two unrelated keys and the one characteristic the device still sends make three: the success
    // test counts distinct keys and doesn't ask which they are.
    store.addCharacteristic('00000000-0000-0000-0000-0000000000AA', [1]);
    store.addCharacteristic('00000000-0000-0000-0000-0000000000BB', [2]);
    await advance(20_000);
    expect(routeName()).toBe('PairBtDeviceSuccess');
  });
});

describe('PressWifiButton', () => {
  it('on Android hears one array of three characteristics, stores all three and leaves once', async () => {
    const { rendered, routeName, store } = start(twins[0], 'android');
    // Collects the route name at each navigation change, so that a second move to the success
    // screen would show up in the count.
    const arrivals: string[] = [];
    rendered.navigation.addListener('state', () => arrivals.push(routeName() ?? ''));
    // Connect at once, the link 1 s later, the first read 1.5 s after that, its answer 200 ms on.
    await advance(2_699);
    expect(store.characteristics.size).toBe(0);
    // The read is out but its answer is still 1 ms away, which is why the store is empty.
    expect(callTimes('getGattCharacteristicsFromServer').map((at) => at - t0)).toEqual([2_500]);
    await advance(1);
    // The size goes from 0 to 3 in one step because a single payload carries all three.
    expect(store.characteristics.size).toBe(3);
    expect(routeName()).toBe('PairBtDeviceSuccess');
    await advance(10_000);
    expect(arrivals.filter((name) => name === 'PairBtDeviceSuccess')).toHaveLength(1);
    expect(listening()).toBe(0);
  });

  it('on Android keeps one reader when DID_CONNECT_DEVICE comes again', async () => {
    start(twins[0], 'android', {
      connect: { reports: 3 },
      characteristics: { omit: ['accountBindingToken'] },
    });
    await advance(10_000);
    // Counts from here on, after the repeated reports have settled. In 15 s one reader makes 15 /
    // 1.5 = 10 reads; a second one beside it would double that.
    const before = callTimes('getGattCharacteristicsFromServer').length;
    await advance(15_000);
    expect(callTimes('getGattCharacteristicsFromServer').length - before).toBe(10);
  });

  it('"Scan Again" ends every timer and listener, opens ScanDevice and keeps the link', async () => {
    const { rendered } = start(twins[0], 'ios');
    // At 6 s the link exists, reported at 5 s, but the first poll comes at 10 s. The screen
    // therefore still shows the waiting state with "Scan Again".
    await advance(6_000);
    expect(radioDriver.device(PURIFIER.name)?.linked).toBe(true);
    fireEvent.press(screen.getByText('Scan Again'));
    expect(await rendered.findProbe('ScanDevice')).toMatchObject({ depth: 1 });
    await advance(TRANSITION_MS);
    expect(listening()).toBe(0);
    const calls = radioDriver.calls().length;
    await advance(200_000);
    expect(radioDriver.calls()).toHaveLength(calls);
    expect(jest.getTimerCount()).toBe(0);
    expect(radioDriver.device(PURIFIER.name)?.linked).toBe(true);
  });

  it('speaks the waiting text, then the connected one, and announces the pairing on Android', async () => {
    start(twins[0], 'android', { characteristics: { omit: ['accountBindingToken'] } });
    expect(
      screen.getByLabelText('Please wait until an alert pops up and select the pair option.'),
    ).toBeTruthy();
    expect(screen.getByText('Pairing code does not match?')).toBeTruthy();
    // On Android the report at 1 s is enough to count as connected, so the label changes and the
    // panel goes without a poll.
    await advance(1_000);
    expect(
      screen.getByLabelText("After pairing, tap the air purifier's L-E-D / WiFi button."),
    ).toBeTruthy();
    expect(screen.queryByText('Pairing code does not match?')).toBeNull();
  });
});

describe('GettingPairingCode', () => {
  it('passes at its first check after the connection with three characteristics already stored', async () => {
    const { routeName, store } = start(twins[1], 'android');
    // Three keys with values already meet the success test, so the check needs nothing from the
    // device.
    store.addCharacteristic(GATT.uniqueId.toUpperCase(), 'AM-OLD');
    store.addCharacteristic(GATT.accountBindingToken.toUpperCase(), '00');
    store.addCharacteristic(GATT.provisioningStatus.toUpperCase(), [0]);
    // Connect at 4 s, confirmed at 5 s, first check 2 s later: before any read.
    await advance(6_999);
    expect(routeName()).toBe('PressWifiButton');
    await advance(1);
    expect(routeName()).toBe('PairBtDeviceSuccess');
    // The first read would be due at 5 + 4 = 9 s, two seconds after the screen has left.
    expect(callTimes('getGattCharacteristicsFromServer')).toEqual([]);
  });

  it('reads every 4 s from the moment the connection is confirmed', async () => {
    start(twins[1], 'ios', { characteristics: { omit: ['accountBindingToken'] } });
    // Connect at 4 s, reported at 5 s, the poll's yes at 10 s.
    await advance(22_000);
    // Counted from the yes at 10 s: 10 + 4 = 14 s, then 18 s and 22 s, the last falling on the
    // very end of the advance.
    expect(callTimes('getGattCharacteristicsFromServer').map((at) => at - t0)).toEqual([
      14_000, 18_000, 22_000,
    ]);
  });
});

describe.each(twins)('$name without a selected device', (twin) => {
  it('goes back one screen and starts nothing', async () => {
    jest.mocked(phonePlatform.get).mockReturnValue('ios');
    const rendered = renderFlowScreen(twin.Screen, { route: 'PressWifiButton', flow: twin.flow });
    expect(await rendered.findProbe('Home')).toMatchObject({ depth: 1 });
    // Longer than the watchdog's 120 s, so a watchdog started by mistake would have acted by now.
    await advance(130_000);
    expect(radioDriver.calls()).toEqual([]);
    expect(listening()).toBe(0);
  });
});

describe('the iOS connection poll', () => {
  it.each(twins)(
    '$name asks deviceIsConnected every 5 s after the connect report, ignoring a failure, until it says yes',
    async (twin) => {
      // The answers are used in order: no at 10 s, a failure at 15 s, yes at 20 s. The failure
      // must neither end the poll nor pass for a yes.
      const { store } = start(twin, 'ios', {
        deviceIsConnected: [false, 'fail', true],
        characteristics: { omit: ['accountBindingToken'] },
      });
      // Runs up to 25 s, when a poll that hadn't stopped would ask a fourth time.
      await advance(25_000);
      // Connect at 4 s, reported at 5 s: the poll asks at 10, 15 and 20 s and then stops.
      expect(callTimes('deviceIsConnected').map((at) => at - t0)).toEqual([10_000, 15_000, 20_000]);
      // Each screen adds its own read period to the yes at 20 s: 1.5 s for the purifier, 4 s for
      // the monitor.
      const firstRead = twin.name === 'PressWifiButton' ? 21_500 : 24_000;
      expect(callTimes('getGattCharacteristicsFromServer')[0] - t0).toBe(firstRead);
      expect(store.characteristics.size).toBe(2);
    },
  );
});

describe('PressWifiButton announcements', () => {
  const announced = () =>
    jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);

  beforeEach(() => {
    // `spyOn` hands back an existing mock if there is one, so its earlier calls are cleared before
    // the test counts.
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockClear()
      .mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reminds every 20 s while waiting for the connection', async () => {
    start(twins[0], 'ios', { connect: { never: true } });
    // Reminders fall at 20 s and 40 s, with 100 ms to spare; showing the screen announces nothing
    // by itself.
    await advance(40_100);
    expect(announced()).toEqual([
      'Please wait until an alert pops up and select the pair option.',
      'Please wait until an alert pops up and select the pair option.',
    ]);
  });

  it('on Android announces the pairing once connected, then reminds every 10 s', async () => {
    // Without the token the screen stays open past 21 s; with it, it would leave before the first
    // reminder.
    start(twins[0], 'android', { characteristics: { omit: ['accountBindingToken'] } });
    await advance(21_100);
    // Connected at 1 s; reminders at 11 and 21 s.
    expect(announced()).toEqual([
      'Pairing with air purifier. Please wait',
      "After pairing, tap the air purifier's L-E-D / WiFi button.",
      "After pairing, tap the air purifier's L-E-D / WiFi button.",
    ]);
  });
});

describe('what the pairing screens log', () => {
  it.each(twins)('$name never logs the account-binding token', async (twin) => {
    const logged = jest.spyOn(monitoring, 'record');
    const { routeName, store } = start(twin, 'android');
    await advance(20_000);
    expect(routeName()).toBe('PairBtDeviceSuccess');
    // The token is taken from the store, so the search uses the value the device really sent in
    // this run.
    const token = store.characteristics.get(GATT.accountBindingToken.toUpperCase()) as string;
    const text = JSON.stringify(logged.mock.calls);
    // Shows that the success line was logged, so the absence checks after it aren't passing on an
    // empty record.
    expect(text).toContain('Characteristics found, moving to success screen.');
    expect(text).not.toContain(token);
    expect(text.toLowerCase()).not.toContain(GATT.accountBindingToken);
    logged.mockRestore();
  });
});
