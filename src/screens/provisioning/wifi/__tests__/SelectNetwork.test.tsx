/*
 * Runs the network list screen against a simulated radio on a fake clock. A test sets the radio's
 * scenario where it needs one, pairs the monitor through `pairWith`, draws the screen and moves
 * time with `passes`; it then reads the rows, the store and the radio's recorded calls. The screen
 * and the tests share one provisioning store, so it is reset before each test. Pairing comes
 * before drawing, because the screen sends its requests to the store's selected device, and
 * `pairWith` itself moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  DEFAULT_DEVICES,
  GUEST,
  HOME2,
  radioDriver,
  type SimulatedDeviceSpec,
} from '@/platform/provisioning/simulator';
import { RootStore } from '@/services/RootStore';
import { renderFlowScreen } from '@/testSupport/renderFlowScreen';

import { type AirPurifierStore, useAirPurifierStore } from '../../store';
import { SelectNetwork } from '..';
import { callsOf, pairWith, passes } from './wifiTestSupport';

const MONITOR = DEFAULT_DEVICES[3] as SimulatedDeviceSpec;

let store: AirPurifierStore;

beforeEach(() => {
  jest.useFakeTimers();
  store = useAirPurifierStore();
  store.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The options are spread last, so a test's `params` or `above` are added to the defaults and could
 * also replace them. The `RootStore` is new for each drawing, unlike the provisioning store.
 */
function draw(options: Partial<Parameters<typeof renderFlowScreen<'SelectNetwork'>>[1]> = {}) {
  return renderFlowScreen(SelectNetwork, {
    route: 'SelectNetwork',
    store: new RootStore(),
    ...options,
  });
}

/**
 * The pattern is anchored at both ends, so a longer test ID that merely begins like a row's is not
 * counted. With no rows it gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^select-network-list-item-\d+$/);
/** Which rows are selected: a selected row is spoken without the hint. */
const selection = () =>
  rows().map((row) => !String(row.props.accessibilityLabel).endsWith('Double tap to select.'));
const connectButton = () => screen.getByRole('button', { name: 'Connect to Selected Wi-Fi' });

describe('asking the device for its networks', () => {
  test('the first request goes out after 5,000 ms, and repeats every 5,000 ms while none is listed', () => {
    radioDriver.setScenario({ networkList: { none: true } });
    pairWith(store, MONITOR.name);
    // Taken after pairing, which advances the clock by the connection time, so that the times
    // below count from the moment the screen is drawn.
    const shown = Date.now();
    draw();
    passes(4_999);
    expect(callsOf('getConnectedDeviceAvailableNetworks')).toEqual([]);
    // This millisecond reaches 5,000 ms exactly; the 10,000 after it hold the repeats at 10,000
    // and 15,000.
    passes(1);
    passes(10_000);
    expect(callsOf('getConnectedDeviceAvailableNetworks', shown).map((c) => c.after)).toEqual([
      5_000, 10_000, 15_000,
    ]);
    expect(
      screen.getByRole('spinbutton', { name: 'Scanning wifi networks. Please wait.' }),
    ).toBeTruthy();
    expect(screen.getByText('Scanning for 2.4 GHz Networks')).toBeTruthy();
  });

  test.each([
    ['in one event as a list', false],
    ['one event per network', true],
  ])(
    'once the device has reported (%s), no request follows and its networks are listed in order',
    (_form, oneEventPerRecord) => {
      radioDriver.setScenario({ networkList: { oneEventPerRecord } });
      pairWith(store, MONITOR.name);
      const shown = Date.now();
      draw();
      passes(6_000); // the request at 5,000 ms, its answer a second later
      // The blank between the two full stops is the place of the saved mark, which is empty for a
      // network the device has not joined.
      expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
        'Option number: 1. Home2. . Double tap to select.',
        'Option number: 2. Guest. . Double tap to select.',
      ]);
      expect(screen.queryByRole('spinbutton')).toBeNull();
      // From 6,000 to 26,000 ms a polling screen would have asked four more times, at 10,000,
      // 15,000, 20,000 and 25,000.
      passes(20_000);
      expect(callsOf('getConnectedDeviceAvailableNetworks', shown).map((c) => c.after)).toEqual([
        5_000,
      ]);
    },
  );

  test('without a selected device no request is sent and the spinner stays', () => {
    // No `pairWith` here: after the reset the store has no selected device to ask.
    draw();
    passes(20_000);
    expect(callsOf('getConnectedDeviceAvailableNetworks')).toEqual([]);
    expect(screen.getByRole('spinbutton')).toBeTruthy();
  });

  test('a network reported again under its BSSID keeps its first record', () => {
    // The extra record has Home2's BSSID but another name and `connected: true`. If a later record
    // replaced the first, the new name and the saved mark would both appear, so both are checked
    // for absence.
    radioDriver.setScenario({
      networkList: {
        repeats: 2,
        extra: [{ ssid: 'Home2 (5 GHz)', bssid: HOME2.bssid, rssi: -30, connected: true }],
      },
    });
    pairWith(store, MONITOR.name);
    draw();
    passes(6_000);
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Home2')).toBeTruthy();
    expect(screen.queryByText('Home2 (5 GHz)')).toBeNull();
    expect(screen.queryByText('Wi-Fi already saved.')).toBeNull();
  });
});

describe('choosing a network', () => {
  test('two access points of one name give two rows; the chosen one is the one selected', () => {
    // Same name, different BSSID: a selection matched by name would mark both rows, whereas the
    // expected result is `[false, true]`.
    const upstairs = { ...HOME2, bssid: 'A4:2B:B0:5C:11:03', rssi: -80 };
    radioDriver.setScenario({ devices: [{ ...MONITOR, networks: [HOME2, upstairs] }] });
    pairWith(store, MONITOR.name);
    draw();
    passes(6_000);
    expect(screen.getAllByText('Home2')).toHaveLength(2);
    expect(connectButton()).toBeDisabled();
    fireEvent.press(rows()[1]!);
    expect(store.networkSelected?.bssid).toBe(upstairs.bssid);
    expect(selection()).toEqual([false, true]);
    expect(connectButton()).toBeEnabled();
  });

  test.each([
    ['a network the device is on already skips the password', HOME2, 'WifiProvisionSuccess', 1],
    ['any other network asks for its password', GUEST, 'WifiPassword', 2],
  ] as const)('%s', async (_case, chosen, next, depth) => {
    // The simulated device has already joined Home2, so its record arrives as connected and row 1
    // carries the saved mark.
    radioDriver.setScenario({ devices: [{ ...MONITOR, joinedBssid: HOME2.bssid }] });
    pairWith(store, MONITOR.name);
    const rendered = draw({ params: { hideBackButton: true } });
    passes(6_000);
    expect(rows()[0]?.props.accessibilityLabel).toBe(
      'Option number: 1. Home2. Wi-Fi already saved.. Double tap to select.',
    );
    fireEvent.press(screen.getByText(chosen.ssid));
    fireEvent.press(connectButton());
    // Depth 1 means the success step stands in the list's place; depth 2 means the password step
    // lies on top of it. `params: null` shows that the list's own `hideBackButton` is not handed
    // on.
    expect(await rendered.findProbe(next)).toMatchObject({ depth, params: null });
  });
});

describe('while other steps are on top', () => {
  test('networks reported under the password screen are added; back on the list the selection is kept', () => {
    pairWith(store, MONITOR.name);
    const rendered = draw({ above: ['WifiPassword'] });
    // The device answers while the password screen is in front.
    passes(6_000);
    expect(store.wifiNetworksFound.map((network) => network.ssid)).toEqual(['Home2', 'Guest']);
    // The choice is made in the store while the list is covered, so the list has to take it from
    // there when it comes back to the front.
    act(() => store.setNetworkSelected(store.wifiNetworksFound[1] ?? null));
    act(() => rendered.navigation.goBack());
    expect(rows()).toHaveLength(2);
    expect(selection()).toEqual([false, true]);
    expect(connectButton()).toBeEnabled();
  });

  test('leaving the screen removes its listener and stops its requests', async () => {
    radioDriver.setScenario({ networkList: { none: true } });
    pairWith(store, MONITOR.name);
    const rendered = draw();
    passes(5_000);
    expect(radioDriver.listenerCounts().DID_LIST_NETWORK).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await rendered.findProbe('Home');
    passes(1_000); // the stack's closing transition
    expect(radioDriver.listenerCounts().DID_LIST_NETWORK).toBe(0);
    // Counted after the screen has gone, so the check does not depend on how many requests went
    // out before; the next 20,000 ms would have room for four more.
    const asked = callsOf('getConnectedDeviceAvailableNetworks').length;
    passes(20_000);
    expect(callsOf('getConnectedDeviceAvailableNetworks')).toHaveLength(asked);
  });
});

test('a second press of connect, while the password step opens, opens nothing more', async () => {
  pairWith(store, MONITOR.name);
  const rendered = draw();
  passes(6_000);
  fireEvent.press(screen.getByText('Guest'));
  // The element is kept so that both presses reach the same button, with no new lookup after the
  // first has begun to navigate.
  const button = connectButton();
  fireEvent.press(button);
  fireEvent.press(button);
  await rendered.findProbe('WifiPassword');
  // The last root route holds the flow's own nested stack. Comparing its full list of names would
  // reveal a second `WifiPassword`.
  const flow = rendered.navigation.getRootState()?.routes.at(-1)?.state;
  expect(flow?.routes.map((route) => route.name)).toEqual(['SelectNetwork', 'WifiPassword']);
});
