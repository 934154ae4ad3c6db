/*
 * Drives the scan screen with fake timers against the simulated radio, whose scenario says what is
 * advertised and when. The main table advances to just before the end of the window and then
 * across it, comparing the route, the store and the radio's operations. The store is shared
 * between tests and has to be reset before each one. The remaining tests cover an earlier
 * selection, leaving midway, the spoken texts and the delayed focus.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { BtDevice } from '@/platform/provisioning';
import { type Advertisement, radioDriver } from '@/platform/provisioning/simulator';
import { renderFlowScreen } from '@/testSupport/renderFlowScreen';

import { useAirPurifierStore } from '../../store';
import { ScanDevice } from '..';

/**
 * Both purifiers and the monitor are also part of the simulator's default scenario, so cases
 * without a plan of their own expect these same records.
 */
const purifierA: BtDevice = { macAddr: 'D4:F5:13:3A:21:C4', name: 'Talvane_3A21C4' };
const purifierB: BtDevice = { macAddr: 'D4:F5:13:B0:D7:E2', name: 'Talvane_B0D7E2' };
const monitor: BtDevice = { macAddr: 'E8:6B:EA:6F:0A:55', name: 'UXR_6F0A55' };

const operations = () => radioDriver.calls().map((call) => call.operation);
/**
 * Counts the live discovery listeners: 1 while scanning, 0 once the screen has let go of the scan.
 */
const scanListeners = () => radioDriver.listenerCounts().DID_DISCOVERED_DEVICE;
/**
 * Wrapped in act so that renders and navigation caused by a timer are finished when it returns.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The routes in below are placed under the screen for tests that go back.
 */
function scan(prefix = 'Talvane_', below?: ('Home' | 'ManageDevices')[]) {
  return renderFlowScreen(ScanDevice, { route: 'ScanDevice', params: { prefix }, below });
}

// The fake clock must be installed before rendering, since the screen starts its timer on mount.
// The reset drops the devices and the selection left by the previous test.
beforeEach(() => {
  jest.useFakeTimers();
  useAirPurifierStore().reset();
});

afterEach(() => {
  jest.useRealTimers();
});

const heard = (afterMs: number, payload: Advertisement['payload']): Advertisement => ({
  afterMs,
  payload,
});

describe('the decision 4,000 ms after the screen opens', () => {
  // A row holds the case name, the advertisements, the prefix, the expected next route and the
  // devices expected in the store, in the order they were heard. Leaving the advertisements
  // undefined keeps the default scenario.
  test.each<
    [
      string,
      Advertisement[] | undefined,
      string,
      'PressWifiButton' | 'SelectBtDevice' | 'UnableToFindDevices',
      BtDevice[],
    ]
  >([
    // The default scenario: all four devices advertise, two of them under the purifier prefix.
    [
      'several devices of the prefix',
      undefined,
      'Talvane_',
      'SelectBtDevice',
      [purifierA, purifierB],
    ],
    ['one device', [heard(600, purifierB)], 'Talvane_', 'PressWifiButton', [purifierB]],
    [
      'the same device five times',
      [100, 200, 300, 400, 500].map((at) => heard(at, purifierA)),
      'Talvane_',
      'PressWifiButton',
      [purifierA],
    ],
    [
      'one device with the prefix and one without',
      [heard(300, monitor), heard(400, purifierA)],
      'Talvane_',
      'PressWifiButton',
      [purifierA],
    ],
    [
      'one list with a wrong prefix and an empty record',
      [
        heard(300, [
          { macAddr: '11:22:33:44:55:66', name: 'UXRX_1' },
          monitor,
          { macAddr: '', name: '' },
        ]),
      ],
      'UXR_',
      'PressWifiButton',
      [monitor],
    ],
    [
      'a name with the prefix in other letter case, and one with another separator',
      [
        heard(300, { macAddr: 'D4:F5:13:00:00:01', name: 'TALVANE_000001' }),
        heard(400, { macAddr: 'D4:F5:13:00:00:02', name: 'Talvane-000002' }),
      ],
      'Talvane_',
      'PressWifiButton',
      [{ macAddr: 'D4:F5:13:00:00:01', name: 'TALVANE_000001' }],
    ],
    // The monitor flow's prefix in the default scenario: both monitors, never the purifiers.
    [
      'several monitors',
      undefined,
      'UXR_',
      'SelectBtDevice',
      [{ macAddr: 'E8:6B:EA:C8:E0:19', name: 'UXR_C8E019' }, monitor],
    ],
    ['nothing heard', [], 'Talvane_', 'UnableToFindDevices', []],
    [
      'only devices of the other flow',
      [heard(300, monitor)],
      'Talvane_',
      'UnableToFindDevices',
      [],
    ],
    [
      'a device heard after the window',
      [heard(4_001, purifierA)],
      'Talvane_',
      'UnableToFindDevices',
      [],
    ],
    [
      'one device in the window and one after it',
      [heard(1_000, purifierA), heard(4_500, purifierB)],
      'Talvane_',
      'PressWifiButton',
      [purifierA],
    ],
  ])('%s', (_case, plan, prefix, next, found) => {
    // An empty list is truthy, so 'nothing heard' does install a silent scan; undefined alone
    // falls through to the default scenario.
    if (plan) radioDriver.setScenario({ scans: [plan] });
    const rendered = scan(prefix);
    // Checked right after rendering: mounting starts the scan without any user action.
    expect(operations()).toEqual(['startScanBtDevices']);
    expect(scanListeners()).toBe(1);

    // Reports before the window closes never shorten it.
    advance(3_999);
    // At 3,999 ms the screen must still be waiting, even in the cases whose device was heard at
    // 100 ms.
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('ScanDevice');
    // The last millisecond reaches 4,000. A device planned for 4,001 comes too late for this
    // decision.
    advance(1);

    expect(rendered.navigation.getCurrentRoute()?.name).toBe(next);
    const store = useAirPurifierStore();
    // Entries are cut down to address and name before comparing, so other fields the store may
    // keep do not matter. The comparison is exact, so a duplicate or a device of the other prefix
    // fails it.
    expect(store.btDevicesFound.map(({ macAddr, name }) => ({ macAddr, name }))).toEqual(found);
    // A selection is expected for the single-device outcome alone; with several devices or none it
    // stays null as the reset left it.
    expect(store.deviceSelected).toEqual(next === 'PressWifiButton' ? found[0] : null);
    // The scan ends with the screen; the empty scan stops it before it leads on as well.
    expect(scanListeners()).toBe(0);
    expect(operations()).toEqual(
      next === 'UnableToFindDevices'
        ? ['startScanBtDevices', 'stopScanBtDevices', 'stopScanBtDevices']
        : ['startScanBtDevices', 'stopScanBtDevices'],
    );
    // A device advertised later reaches nothing.
    advance(5_000);
    // In the case with a device at 4,500 ms, this advance runs past its moment, to 9,000 ms, and
    // the list must still hold one entry.
    expect(store.btDevicesFound).toHaveLength(found.length);
  });
});

// Puts an old device and a selection in the store before the screen opens, to show that opening
// clears the first and leaves the second.
test('a scan starts from an empty list and keeps an earlier selection when it finds several', () => {
  const store = useAirPurifierStore();
  store.addBtDeviceFound({ macAddr: 'AA:AA:AA:AA:AA:AA', name: 'Talvane_OLD' }, 'Talvane_');
  store.setDeviceSelected(purifierB);
  const rendered = scan();
  // No time has passed yet, so the empty list comes from the clearing on mount and not from the
  // outcome of the scan.
  expect(store.btDevicesFound).toEqual([]);
  advance(4_000);
  expect(rendered.navigation.getCurrentRoute()?.name).toBe('SelectBtDevice');
  expect(store.deviceSelected).toEqual(purifierB);
});

test('leaving within the window stops the scan, selects nothing and opens nothing', async () => {
  const rendered = scan('Talvane_', ['Home', 'ManageDevices']);
  // At 2,000 ms both purifiers have been heard but the decision is still 2,000 ms away, so leaving
  // now has something to discard.
  advance(2_000);
  expect(useAirPurifierStore().btDevicesFound).toHaveLength(2);
  act(() => rendered.navigation.goBack());
  expect(rendered.navigation.getCurrentRoute()?.name).toBe('ManageDevices');
  expect(scanListeners()).toBe(0);
  expect(operations()).toEqual(['startScanBtDevices', 'stopScanBtDevices']);

  // This brings the clock to 7,000 ms, well past the window. A timer left running would have
  // opened the choice screen by now.
  advance(5_000);
  expect(rendered.navigation.getCurrentRoute()?.name).toBe('ManageDevices');
  expect(useAirPurifierStore().deviceSelected).toBeNull();
  // The same two operations as before: the screen's final cleanup adds no second stop.
  expect(operations()).toEqual(['startScanBtDevices', 'stopScanBtDevices']);
});

test('the screen speaks its title without the mark and names the busy indicator', () => {
  renderFlowScreen(ScanDevice, {
    route: 'ScanDevice',
    flow: 'AddAirMonitor',
    params: {
      prefix: 'UXR_',
      title: 'Enable your Bluetooth® and stand near the air monitor.',
      subtitle: 'This will allow the air monitor to detect your mobile device.',
      isAirMonitor: true,
    },
  });
  // The title was passed with the registered mark; finding the label without it shows that the
  // mark is dropped from speech. The hint checked below keeps its mark as visible text.
  expect(
    screen.getByLabelText('Enable your Bluetooth and stand near the air monitor.'),
  ).toBeTruthy();
  expect(
    screen.getByText('This will allow the air monitor to detect your mobile device.'),
  ).toBeTruthy();
  const busy = screen.getByTestId('scan-device-busy');
  expect(busy.props).toMatchObject({
    accessibilityLabel: 'Scanning close bluetooth devices.',
    accessibilityRole: 'spinbutton',
    'aria-busy': true,
  });
  expect(screen.getByText('Scanning')).toBeTruthy();
  expect(screen.getByText('Keep Bluetooth® on and do not exit the app.')).toBeTruthy();
  expect(screen.getByTestId('air-monitor-picture')).toBeTruthy();
  // No way out but the scan's own end.
  expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'go back' })).toBeNull();
});

test('the purifier flow: default title spoken without the mark; the indicator takes the focus at 1,000 ms', async () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  // The async form also lets promises settle, which the plain advance does not wait for; the focus
  // request may finish in a promise callback after its timer.
  const advanceAndSettle = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  scan();
  // Drops any accessibility events sent during rendering, so the counts below start from zero.
  focus.mockClear();
  expect(
    screen.getByLabelText('Enable your Bluetooth and stand near the air purifier.'),
  ).toBeTruthy();
  expect(screen.getByTestId('air-purifier-picture')).toBeTruthy();
  // 999 ms must bring nothing and one more millisecond exactly one event, which pins the delay at
  // 1,000 ms.
  await advanceAndSettle(999);
  expect(focus).not.toHaveBeenCalled();
  await advanceAndSettle(1);
  // The event name is the second argument of the call; the first, the target element, is left
  // unchecked.
  expect(focus.mock.calls.map(([, event]) => event)).toEqual(['focus']);
  focus.mockRestore();
});
