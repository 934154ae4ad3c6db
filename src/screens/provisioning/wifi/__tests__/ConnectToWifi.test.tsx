/*
 * Runs the hand-over screen against a simulated radio and checks when it leaves, where it goes and
 * what the device received. Time is faked, so a test steps to one millisecond before a deadline
 * and then across it. The `handOver` helper sets platform, radio scenario, pairing and chosen
 * network before it renders, because the screen starts its work as soon as it is shown. The tests
 * then read the outcome from the navigation, the simulated device, the recorded calls and the
 * listener counts.
 */
import { inspect } from 'node:util';

import { act, screen } from '@testing-library/react-native';

import { monitoring } from '@/platform/monitoring';
import type { PhonePlatformName } from '@/platform/phonePlatform/types';
import { AwsFreertos, REDACTED } from '@/platform/provisioning';
import {
  DEFAULT_DEVICES,
  GUEST,
  HOME2,
  radioDriver,
  type RadioScenario,
  type SimulatedDeviceSpec,
  type SimulatedNetwork,
} from '@/platform/provisioning/simulator';
import { RootStore } from '@/services/RootStore';
import { renderFlowScreen } from '@/testSupport/renderFlowScreen';

import { type AirPurifierStore, useAirPurifierStore } from '../../store';
import { ConnectToWifi } from '..';
import { callsOf, onPlatform, pairWith, passes } from './wifiTestSupport';

/**
 * The cast only satisfies the type checker: if the default list had fewer than four devices, this
 * would be undefined and the spread and name reads below would go wrong.
 */
const MONITOR = DEFAULT_DEVICES[3] as SimulatedDeviceSpec;
/** A network whose password has blanks, accents and a sign outside the basic plane. */
const CABIN: SimulatedNetwork = {
  ssid: 'Cabin',
  bssid: 'A4:2B:B0:5C:11:07',
  rssi: -60,
  password: ' Crème brûlée 🍮 ',
};

/**
 * This is the same process-wide instance that the screen gets from the hook, so what a test puts
 * in it is what the screen sees.
 */
let store: AirPurifierStore;

// The store and the monitoring records outlive a single test. Without the reset and the clear, a
// device, a network or a log line from one test could decide the result of the next.
beforeEach(() => {
  jest.useFakeTimers();
  store = useAirPurifierStore();
  store.reset();
  monitoring.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The hand-over on `platform`: the monitor paired over Bluetooth, `network` chosen, the screen
 * shown with `password`. Returns the rendered screen and the time it was shown.
 */
function handOver(
  platform: PhonePlatformName,
  network: SimulatedNetwork,
  password: string | undefined,
  scenario: RadioScenario = {},
) {
  // The platform comes first because the screen reads it once, in the effect that starts the
  // hand-over.
  onPlatform(platform);
  // The scenario is spread last, so a test that passes `devices` replaces the whole default list,
  // including the networks set here.
  radioDriver.setScenario({
    devices: [{ ...MONITOR, networks: [HOME2, GUEST, CABIN] }],
    ...scenario,
  });
  pairWith(store, MONITOR.name);
  // The simulated network knows its password, but a network record in the store should not carry
  // it, so it is taken out before the rest is stored.
  const { password: _known, ...record } = network;
  store.setNetworkSelected({ ...record, connected: false });
  // This reads the faked clock, which stands still during the render. Calls made as the screen
  // appears therefore count as 0 ms after it.
  const shown = Date.now();
  const rendered = renderFlowScreen(ConnectToWifi, {
    route: 'ConnectToWifi',
    flow: 'AddAirMonitor',
    params: { password: password as string, isAirMonitor: true },
    store: new RootStore(),
  });
  return { rendered, shown };
}

/** Whether the flow's top route is still the hand-over. */
const stillWaiting = () => screen.queryByTestId('connect-to-wifi-screen') !== null;

describe('a confirmed hand-over', () => {
  test.each([
    // Android hears the save; iOS sees the join in the one list asked for at 15,000 ms.
    ['android', 1_500],
    ['ios', 16_000],
  ] as const)('on %s opens the success step at %i ms', async (platform, confirmedAt) => {
    // The spies are set before the screen is shown, so lines printed at the very start of the
    // hand-over are captured too.
    const consoleLines = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const { rendered, shown } = handOver(platform, CABIN, CABIN.password);
    // Together the two steps pin the moment exactly: on Android the screen still waits at 1,499 ms
    // and has moved on at 1,500 ms.
    passes(confirmedAt - 1);
    expect(stillWaiting()).toBe(true);
    passes(1);
    expect(await rendered.findProbe('WifiProvisionSuccess')).toMatchObject({
      depth: 1,
      params: { fromWifiPassword: true },
    });
    // The device got the chosen access point and the password byte for byte.
    expect(radioDriver.device(MONITOR.name)).toMatchObject({
      received: { bssid: CABIN.bssid, password: CABIN.password },
      joined: { bssid: CABIN.bssid },
    });
    // The call record holds the redaction mark in place of the password, while the device's own
    // state above shows that the real one arrived.
    expect(callsOf('saveNetworkOnConnectedDevice', shown)).toEqual([
      { args: [MONITOR.macAddr, CABIN.bssid, REDACTED], after: 0 },
    ]);
    const lists = callsOf('getConnectedDeviceAvailableNetworks', shown).map((call) => call.after);
    expect(lists).toEqual(platform === 'ios' ? [15_000] : []);
    // Nothing left behind: no listener, and the time-out never fires.
    passes(30_000);
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('WifiProvisionSuccess');
    expect(Object.values(radioDriver.listenerCounts()).every((count) => count === 0)).toBe(true);
    // The password appears in no log record and no console line.
    expect(JSON.stringify(monitoring.records())).not.toContain('brûlée');
    // `inspect` cuts nested objects short at depth 2 by default, which could hide a password deep
    // inside a logged value, so the depth is raised.
    const printed = consoleLines.flatMap((spy) =>
      spy.mock.calls.map((call) => inspect(call, { depth: 8 })),
    );
    expect(printed.filter((line) => line.includes('brûlée'))).toEqual([]);
  });

  test('the BSSID of the chosen access point is what the device receives, not the name', async () => {
    // Same name and password as `HOME2`, but another BSSID and a weaker signal: a device given
    // only the name could not tell which of the two was chosen.
    const upstairs = { ...HOME2, bssid: 'A4:2B:B0:5C:11:03', rssi: -80 };
    onPlatform('android');
    const { rendered } = handOver('android', upstairs, HOME2.password, {
      devices: [{ ...MONITOR, networks: [HOME2, upstairs] }],
    });
    passes(1_500);
    await rendered.findProbe('WifiProvisionSuccess');
    expect(radioDriver.device(MONITOR.name)?.joined).toEqual({
      bssid: upstairs.bssid,
      ssid: 'Home2',
    });
  });
});

describe('an unconfirmed hand-over', () => {
  // The iOS limit is longer because its single list request goes out at 15,000 ms, which leaves
  // 10,000 ms for an answer that confirms.
  test.each([
    ['android', 15_000],
    ['ios', 25_000],
  ] as const)(
    'on %s a wrong password returns to the password at %i ms',
    async (platform, timeout) => {
      const { rendered, shown } = handOver(platform, HOME2, 'Home2-Passw0rd ');
      passes(timeout - 1);
      expect(stillWaiting()).toBe(true);
      passes(1);
      expect(await rendered.findProbe('WifiPassword')).toMatchObject({
        depth: 1,
        params: { wifiProvisionError: true },
      });
      expect(radioDriver.device(MONITOR.name)?.joined).toBeNull();
      // iOS asks for the list once only, even when its answer does not confirm.
      const lists = callsOf('getConnectedDeviceAvailableNetworks', shown).map((call) => call.after);
      expect(lists).toEqual(platform === 'ios' ? [15_000] : []);
      // Android's refusal is recorded, and only recorded.
      const errors = monitoring.records().filter((r) => r.message === 'Save network error event.');
      // The refusal does not end the wait early: the screen was still there one millisecond before
      // the time-out. iOS expects no such record.
      expect(errors.map((r) => [r.logger, r.level])).toEqual(
        platform === 'android' ? [['ConnectToWifi', 'error']] : [],
      );
      passes(1_000);
      expect(Object.values(radioDriver.listenerCounts()).every((count) => count === 0)).toBe(true);
    },
  );

  test('on iOS a list showing the device on another access point does not confirm', async () => {
    // The device stays on Guest: the refused Home2 is not marked connected.
    const { rendered } = handOver('ios', HOME2, 'not the password', {
      devices: [{ ...MONITOR, networks: [HOME2, GUEST], joinedBssid: GUEST.bssid }],
    });
    // The list asked for at 15,000 ms has been answered by now. The remaining 9,000 ms complete
    // the 25,000 ms limit.
    passes(16_000);
    expect(stillWaiting()).toBe(true);
    passes(9_000);
    expect(await rendered.findProbe('WifiPassword')).toMatchObject({
      params: { wifiProvisionError: true },
    });
  });

  test('on Android a list that shows the device on the chosen network does not confirm', async () => {
    // Already on Home2, the device refuses the wrong password; a list then marks Home2 connected.
    const { rendered } = handOver('android', HOME2, 'not the password', {
      devices: [{ ...MONITOR, networks: [HOME2, GUEST], joinedBssid: HOME2.bssid }],
    });
    passes(2_000);
    // The test asks for the list itself, since the screen makes no such request on Android. The
    // waits of 2,000, 2,000 and 11,000 ms add up to the 15,000 ms limit.
    AwsFreertos.getConnectedDeviceAvailableNetworks(MONITOR.macAddr);
    passes(2_000);
    expect(stillWaiting()).toBe(true);
    passes(11_000);
    expect(await rendered.findProbe('WifiPassword')).toMatchObject({
      params: { wifiProvisionError: true },
    });
  });
});

test.each([
  ['missing', undefined],
  ['empty', ''],
])(
  'with the password %s the screen gives way to the password step and hands nothing over',
  async (_case, password) => {
    const { rendered } = handOver('android', HOME2, password);
    // The parameters are null, unlike after a time-out: nothing was tried, so the password screen
    // shows no error.
    expect(await rendered.findProbe('WifiPassword')).toMatchObject({ depth: 1, params: null });
    // Well past Android's 15,000 ms limit, so a hand-over started by mistake would have shown
    // itself.
    passes(20_000);
    expect(callsOf('saveNetworkOnConnectedDevice')).toEqual([]);
    expect(radioDriver.listenerCounts().DID_SAVE_NETWORK).toBe(0);
  },
);

test('leaving before the answer removes every listener and cancels both timers', async () => {
  const { rendered, shown } = handOver('ios', HOME2, HOME2.password);
  // Checked while the hand-over is pending; otherwise the zero counts at the end would also pass
  // if nothing had ever listened.
  expect(radioDriver.listenerCounts()).toMatchObject({
    DID_LIST_NETWORK: 1,
    ERROR_SAVE_NETWORK: 1,
  });
  expect(screen.getByLabelText('Confirming connection. Please wait.')).toBeTruthy();
  // No control of its own: the phone's back action is the way out here.
  expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  act(() => rendered.navigation.goBack());
  await rendered.findProbe('Home');
  passes(1_000); // the stack's closing transition
  // With the second before it, 31,000 ms have passed, beyond both the list request at 15,000 ms
  // and the time-out at 25,000 ms. A timer left alive would have made a call or changed the route.
  passes(30_000);
  expect(Object.values(radioDriver.listenerCounts()).every((count) => count === 0)).toBe(true);
  expect(callsOf('getConnectedDeviceAvailableNetworks', shown)).toEqual([]);
  expect(rendered.navigation.getCurrentRoute()?.name).toBe('Home');
});

// This test renders the screen directly, because the `handOver` helper would pair the monitor.
// After the reset no device is selected, so neither the save nor the later iOS list request has an
// address to go to, and only the time-out is left to end the wait.
test('without a paired device nothing is handed over and the time-out brings the password back', async () => {
  onPlatform('ios');
  store.setNetworkSelected({ ...HOME2, connected: false });
  const rendered = renderFlowScreen(ConnectToWifi, {
    route: 'ConnectToWifi',
    params: { password: HOME2.password },
    store: new RootStore(),
  });
  passes(25_000);
  expect(await rendered.findProbe('WifiPassword')).toMatchObject({
    params: { wifiProvisionError: true },
  });
  expect(callsOf('saveNetworkOnConnectedDevice')).toEqual([]);
  expect(callsOf('getConnectedDeviceAvailableNetworks')).toEqual([]);
});
