/*
 * Exercises the two device-provisioning flows by drawing each over a Home screen and steering it
 * through the navigation object that drawing returns. Most tests swap the flow's screens for
 * probes or small pressable texts, so what is checked is the stack's own work: first route,
 * initial parameters, the empty-scan count, and which device gets disconnected. The flow and the
 * tests share one purifier store, and a radio driver and a monitoring log record what the flow
 * did. Timers are fake, so closing a flow needs the clock moved forward before its after-effects
 * can be checked.
 */
import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import type { ProvisioningFlowParams } from '@/nav/routes';
import { monitoring } from '@/platform/monitoring';
import { radioDriver } from '@/platform/provisioning/simulator';
import { CloseFlowButton } from '@/screens/provisioning/components';
import { useAirPurifierStore } from '@/screens/provisioning/store';
import type { CurrentFlow } from '@/services/AppService';
import { RootStore } from '@/services/RootStore';
import { Probe, renderScreen } from '@/testSupport/renderScreen';

import { AirMonitorFlow, AirPurifierFlow, ProvisioningFlow } from '../provisioningFlows';
import type { FlowKind } from '../provisioningFlows/flowKinds';
import type { FlowScreens, FlowScreenTable } from '../provisioningFlows/flowScreens';
import { AIR_PURIFIER_FLOW_ROUTES, type ProvisioningRoute } from '../rootRoutes';

const FLOW_ROUTE = { AirPurifier: 'AddAirPurifier', AirMonitor: 'AddAirMonitor' } as const;

/** A flow of `kind` whose every route is a probe: it shows where the flow is and with what. */
function probeFlow(kind: FlowKind, extra: Partial<Record<ProvisioningRoute, unknown>> = {}) {
  // The purifier's route list serves both kinds. The flow draws the routes of its own stack and
  // looks each one up here, so an entry the monitor's stack lacks is simply not used.
  const screens = Object.fromEntries(AIR_PURIFIER_FLOW_ROUTES.map((name) => [name, Probe]));
  return standInFlow(kind, {
    screens: { ...screens, ...extra } as unknown as FlowScreenTable,
    wifiChange: {},
  });
}

/**
 * Binds a screen table to a component shaped like the app's flow screens, which take their
 * parameters from `route`. Each call makes a new component type, so call it once per drawing;
 * calling it during a render would remount the flow and lose its counter.
 */
function standInFlow(kind: FlowKind, flowScreens: FlowScreens) {
  return function StandInFlow({ route }: { route: { params?: ProvisioningFlowParams } }) {
    return <ProvisioningFlow kind={kind} flowScreens={flowScreens} flowParams={route.params} />;
  };
}

/**
 * Home lies below the flow, so going back from the flow's last screen has somewhere to land. Pass
 * a `store` when something in it must be set before the flow is first drawn.
 */
function drawFlow(
  Flow: ReturnType<typeof standInFlow>,
  kind: FlowKind,
  params?: ProvisioningFlowParams,
  store = new RootStore(),
) {
  return renderScreen(Flow as never, {
    route: FLOW_ROUTE[kind],
    params,
    store,
    below: ['Home'],
  });
}

/** Waits until the flow has left the app's stack (its closing card drawn away). */
async function flowLeft(drawn: ReturnType<typeof drawFlow>) {
  await drawn.findProbe('Home');
  // Home can be found while the closing card is still mounted above it. Under fake timers the
  // card's transition ends only when the clock is advanced, and checks on what the flow does as it
  // goes away depend on that.
  act(() => jest.advanceTimersByTime(1_000));
}

/** The route on top of the flow, with its parameters as the probe shows them. */
async function flowTop(drawn: ReturnType<typeof drawFlow>, name: ProvisioningRoute) {
  return drawn.findProbe(name as never);
}

const hideBackButton = true;
/**
 * Expected parameters by route, for a flow opened with `hideBackButton` true and the name "Living
 * Room". Null means the stack gives the route nothing, and "[action]" is how the probe shows a
 * function. Changing Wi-Fi alters just the titles of the two success screens.
 */
const purifierParams = (changingWifi: boolean) => ({
  YouAreTwoStepsAway: { hideBackButton },
  PlugInDevice: { hideBackButton },
  ScanDevice: { prefix: 'Talvane_' },
  SelectBtDevice: null,
  UnableToFindDevices: { hideBackButton, scanRetries: 0, onMount: '[action]' },
  PressWifiButton: null,
  PairBtDeviceSuccess: changingWifi
    ? { title: 'Change Wi-Fi Network', hideBackButton }
    : { hideBackButton },
  MaxPairRetriesReached: null,
  SelectNetwork: { hideBackButton },
  WifiPassword: { hideBackButton },
  ConnectToWifi: null,
  WifiProvisionSuccess: changingWifi
    ? { title: 'Change Wi-Fi Network', airPurifierName: 'Living Room' }
    : { airPurifierName: 'Living Room' },
});
/**
 * For the monitor, changing Wi-Fi adds one title, on PairBtDeviceSuccess. WifiProvisionSuccess
 * stays null even though the flow is opened with a purifier name, because the monitor's stack does
 * not pass that name on.
 */
const monitorParams = (changingWifi: boolean) => ({
  YouAreTwoStepsAway: {
    hideBackButton,
    title: 'Set Up Air Monitor',
    description: AppStrings.youAreTwoStepsAwayAirMonitorDescription,
  },
  PlugInDevice: {
    hideBackButton,
    title: 'Please plug your air monitor into a power outlet.',
    notFloatingBottomContainer: true,
    airMonitorAsset: true,
  },
  ScanDevice: {
    title: 'Enable your Bluetooth® and stand near the air monitor.',
    subtitle: 'This will allow the air monitor to detect your mobile device.',
    prefix: 'UXR_',
    isAirMonitor: true,
  },
  SelectBtDevice: { title: 'Select an air monitor to continue.' },
  UnableToFindDevices: {
    hideBackButton,
    title: 'Unable to find Air Monitor',
    subtitle: AppStrings.unableToFindAirMonitorSubtitle,
    isAirMonitor: true,
    scanRetries: 0,
    onMount: '[action]',
  },
  PressWifiButton: null,
  PairBtDeviceSuccess: {
    ...(changingWifi ? { title: 'Change Wi-Fi Network' } : {}),
    hideBackButton,
    subtitle: AppStrings.airMonitorPairDeviceSuccessSubtitle,
  },
  MaxPairRetriesReached: { onMount: '[action]' },
  SelectNetwork: { hideBackButton, subtitle: AppStrings.selectNetworkAirMonitorSubtitle },
  WifiPassword: { hideBackButton },
  ConnectToWifi: { isAirMonitor: true },
  WifiProvisionSuccess: null,
});

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a test, so a device left selected by one would still be selected in the
  // next. The monitoring log is emptied for the same reason: one test below compares the whole
  // list of debug messages.
  useAirPurifierStore().reset();
  monitoring.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('each stack hands its screens their initial parameters', () => {
  // Only a purifier's Wi-Fi change skips the introduction; the last row pins down that a monitor's
  // does not.
  test.each([
    ['AirPurifier', false, 'YouAreTwoStepsAway', purifierParams(false)],
    ['AirPurifier', true, 'PlugInDevice', purifierParams(true)],
    ['AirMonitor', false, 'YouAreTwoStepsAway', monitorParams(false)],
    ['AirMonitor', true, 'YouAreTwoStepsAway', monitorParams(true)],
  ] as const)(
    '%s, changing Wi-Fi %p: starts at %s',
    async (kind, changingWifi, first, expected) => {
      const drawn = drawFlow(probeFlow(kind), kind, {
        changingWifi,
        hideBackButton,
        airPurifierName: 'Living Room',
      });
      // Depth 1 shows that the first route is alone in the flow's stack, so a flow starting at
      // PlugInDevice has no introduction hidden beneath it.
      expect(await flowTop(drawn, first)).toMatchObject({ route: first, depth: 1 });
      for (const [name, params] of Object.entries(expected)) {
        // Replacing opens the route anew, so the stack's initial parameters are copied into it at
        // that moment, while the flow stays one screen deep. The action reaches the flow because
        // it goes to the focused navigator.
        act(() => drawn.navigation.dispatch(StackActions.replace(name)));
        const shown = await flowTop(drawn, name as ProvisioningRoute);
        // The name is part of both objects so that a failure inside the loop tells which route it
        // concerns.
        expect({ name, params: shown.params }).toEqual({ name, params });
      }
    },
  );

  test('the monitor stack has no "PersonalizeDevice", and screens change without animation', async () => {
    const drawn = drawFlow(probeFlow('AirMonitor'), 'AirMonitor');
    await flowTop(drawn, 'YouAreTwoStepsAway');
    // The flow is the last route of the app's stack, and its own stack's state is nested inside
    // that route.
    const flowState = drawn.navigation.getRootState()?.routes.at(-1)?.state;
    expect(flowState?.routeNames).toHaveLength(13);
    expect(flowState?.routeNames).not.toContain('PersonalizeDevice');
    expect(drawn.navigation.getCurrentOptions()).toMatchObject({
      headerShown: false,
      animation: 'none',
    });
  });

  test('a passed parameter wins over the one the stack gives', async () => {
    const drawn = drawFlow(probeFlow('AirMonitor'), 'AirMonitor', { hideBackButton });
    await flowTop(drawn, 'YouAreTwoStepsAway');
    // Parameters merge key by key: `subtitle` replaces the stack's text, while `hideBackButton`,
    // which is not passed here, still comes from the stack.
    act(() => drawn.navigation.dispatch(StackActions.replace('SelectNetwork', { subtitle: 'x' })));
    expect((await flowTop(drawn, 'SelectNetwork')).params).toEqual({
      hideBackButton,
      subtitle: 'x',
    });
  });
});

describe('the real flows', () => {
  // The purifier's stack gives the introduction no title, so that text comes from the screen
  // itself; the monitor's title is an initial parameter. The monitor row also changes Wi-Fi, which
  // must not move it off the introduction.
  test.each([
    ['AirPurifier', AirPurifierFlow, undefined, 'Set Up Air Purifier'],
    ['AirMonitor', AirMonitorFlow, { changingWifi: true }, 'Set Up Air Monitor'],
  ] as const)(
    '%s opens on the introduction titled by its stack',
    async (kind, Flow, params, title) => {
      renderScreen(Flow as never, {
        route: FLOW_ROUTE[kind] as never,
        params: params as never,
        below: ['Home'],
      });
      expect(await screen.findByTestId('you-are-two-steps-away-screen')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  test('a Wi-Fi change of a monitor ends on its own confirmation under "WifiProvisionSuccess"', async () => {
    const changed = () => <Text>changed</Text>;
    const registered = () => <Text>registered</Text>;
    // Both tables hold WifiProvisionSuccess, and `changingWifi` decides which one is used. Routes
    // found in neither table draw the placeholder.
    const flowScreens = (): FlowScreens => ({
      screens: {
        YouAreTwoStepsAway: Probe,
        WifiProvisionSuccess: registered,
      } as unknown as FlowScreenTable,
      wifiChange: { WifiProvisionSuccess: changed } as never,
    });
    for (const [changingWifi, text] of [
      [true, 'changed'],
      [false, 'registered'],
    ] as const) {
      const drawn = drawFlow(standInFlow('AirMonitor', flowScreens()), 'AirMonitor', {
        changingWifi,
      });
      await flowTop(drawn, 'YouAreTwoStepsAway');
      act(() => drawn.navigation.dispatch(StackActions.replace('WifiProvisionSuccess')));
      expect(await screen.findByText(text)).toBeTruthy();
      // The next pass draws a second flow, so the first is taken down to keep its texts out of the
      // later queries.
      drawn.unmount();
    }
  });
});

/** Stand-ins for the scan road: an empty scan, the "not found" screen and the pairing help. */
function ScanStandIn() {
  const navigation = useNavigation();
  return (
    <View>
      <Text onPress={() => navigation.dispatch(StackActions.replace('UnableToFindDevices'))}>
        empty scan
      </Text>
      <Text onPress={() => navigation.dispatch(StackActions.replace('PressWifiButton'))}>
        device found
      </Text>
    </View>
  );
}
function PairingStandIn() {
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.dispatch(StackActions.replace('ScanDevice'))}>Scan Again</Text>
  );
}
function UnableToFindStandIn() {
  const navigation = useNavigation();
  const params = useRoute().params as { scanRetries: number; onMount: () => void };
  // Counting and moving on exclude each other. With 0 or 1 earlier empty scans `onMount` raises
  // the count by one; with 2 the screen gives way to the pairing help and the count stays at 2
  // unless that help resets it.
  useEffect(() => {
    if (params.scanRetries >= 2) navigation.dispatch(StackActions.replace('MaxPairRetriesReached'));
    else params.onMount();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View>
      <Text>{`not found ${params.scanRetries}`}</Text>
      <Text onPress={() => navigation.dispatch(StackActions.replace('ScanDevice'))}>
        Scan Again
      </Text>
    </View>
  );
}
function MaxRetriesStandIn() {
  const navigation = useNavigation();
  const onMount = (useRoute().params as { onMount?: () => void } | undefined)?.onMount;
  // The purifier's stack hands this screen no parameters, hence the optional call. The effect
  // returns whatever `onMount` returns, which React would take for a cleanup function, so the
  // action has to return nothing.
  useEffect(() => onMount?.(), [onMount]);
  return (
    <Text onPress={() => navigation.dispatch(StackActions.replace('ScanDevice'))}>Continue</Text>
  );
}
const scanRoad = (kind: FlowKind) =>
  standInFlow(kind, {
    screens: {
      YouAreTwoStepsAway: ScanStandIn,
      ScanDevice: ScanStandIn,
      UnableToFindDevices: UnableToFindStandIn,
      MaxPairRetriesReached: MaxRetriesStandIn,
      PressWifiButton: PairingStandIn,
    } as unknown as FlowScreenTable,
    wifiChange: {},
  });

describe('the scan-retry counter', () => {
  /** Runs one empty scan and says what it led to. */
  async function emptyScan(): Promise<string> {
    fireEvent.press(await screen.findByText('empty scan'));
    // The third empty scan first draws "not found 2", but that screen's mount effect replaces it,
    // so the text read here is the help's "Continue".
    const leadsTo = await screen.findByText(/^not found \d$|^Continue$/);
    return String(leadsTo.props.children);
  }
  // Looks the button up without waiting, so call it after `emptyScan` has resolved and the
  // resulting screen is showing.
  const scanAgain = () => fireEvent.press(screen.getByText(/^Scan Again$|^Continue$/));

  // Both kinds count 0, 1, 2 and reach the help on the third scan. The purifier's help leaves the
  // count at 2, so every later scan leads straight back to it; the monitor's help sets it to 0,
  // and the fourth scan shows "not found 0" again.
  test.each([
    ['AirPurifier', ['not found 0', 'not found 1', 'Continue', 'Continue', 'Continue']],
    ['AirMonitor', ['not found 0', 'not found 1', 'Continue', 'not found 0', 'not found 1']],
  ] as const)('%s: the third empty scan leads to the pairing help, then %p', async (kind, road) => {
    // React Navigation warns on the console when the navigation state holds a function. The spy
    // records those warnings for the check after the loop.
    const warn = jest.spyOn(console, 'warn');
    drawFlow(scanRoad(kind), kind);
    const seen: string[] = [];
    for (const _ of road) {
      seen.push(await emptyScan());
      scanAgain();
    }
    expect(seen).toEqual(road);
    // The actions handed to the two screens are expected there: the library does not report them.
    expect(warn.mock.calls.filter(([m]) => String(m).includes('Non-serializable'))).toEqual([]);
    warn.mockRestore();
  });

  test('a scan that finds a device between two empty ones does not start the count again', async () => {
    drawFlow(scanRoad('AirMonitor'), 'AirMonitor');
    expect(await emptyScan()).toBe('not found 0');
    scanAgain();
    // Going through PressWifiButton touches no counter: the first empty scan left it at 1, so the
    // next shows "not found 1" and the one after reaches the help.
    fireEvent.press(await screen.findByText('device found'));
    fireEvent.press(await screen.findByText('Scan Again'));
    expect(await emptyScan()).toBe('not found 1');
    scanAgain();
    expect(await emptyScan()).toBe('Continue');
  });

  test('a flow opened anew counts from 0 again', async () => {
    const drawn = drawFlow(scanRoad('AirPurifier'), 'AirPurifier');
    // Three empty scans bring the purifier's count to 2, where it stays for as long as this flow
    // is open, so a later 0 can only come from a new counter.
    for (let i = 0; i < 3; i += 1) {
      await emptyScan();
      scanAgain();
    }
    // Every step replaced the one before, so the flow holds a single screen and one step back
    // leaves it altogether.
    act(() => drawn.navigation.goBack());
    await drawn.findProbe('Home');
    act(() => drawn.navigation.dispatch(StackActions.push('AddAirPurifier')));
    expect(await emptyScan()).toBe('not found 0');
  });

  test('other values the state cannot keep are still reported', async () => {
    const warn = jest.spyOn(console, 'warn');
    const drawn = drawFlow(probeFlow('AirPurifier'), 'AirPurifier');
    await flowTop(drawn, 'YouAreTwoStepsAway');
    // The stack gives SelectNetwork no action of its own, so a function arriving there is an
    // unexpected value and the library's warning must still come through.
    act(() => drawn.navigation.dispatch(StackActions.replace('SelectNetwork', { odd: () => 1 })));
    await flowTop(drawn, 'SelectNetwork');
    expect(warn.mock.calls.some(([m]) => String(m).includes('Non-serializable'))).toBe(true);
    warn.mockRestore();
  });
});

describe('the flow lifecycle', () => {
  const talvane = { macAddr: 'D4:F5:13:3A:21:C4', name: 'Talvane_3A21C4' };
  const other = { macAddr: 'D4:F5:13:B0:D7:E2', name: 'Talvane_B0D7E2' };
  // Addresses passed to the radio's disconnect call, in call order and with repeats, so the tests
  // can check how often and when each device was let go.
  const disconnects = () =>
    radioDriver
      .calls()
      .filter((call) => call.operation === 'disconnectDevice')
      .map((call) => call.args[0]);
  // Keeps debug records from the two loggers named after the flow kinds, so messages from the rest
  // of the app cannot disturb an exact comparison.
  const debugMessages = () =>
    monitoring
      .records()
      .filter(
        (record) =>
          record.level === 'debug' && ['AirPurifier', 'AirMonitor'].includes(record.logger),
      )
      .map((record) => record.message);

  test.each([
    ['AirPurifier', 'Provision for flow Air Purifier started'],
    ['AirMonitor', 'Provision for flow Air Monitor started'],
  ] as const)('%s empties the store when first shown', async (kind, message) => {
    const store = useAirPurifierStore();
    // Filled before the flow is drawn, so finding these fields empty afterwards shows that opening
    // the flow cleared them.
    act(() => {
      store.setDeviceSelected(talvane);
      store.addBtDeviceFound(talvane, 'Talvane_');
      store.setDeviceType({ value: 1, label: 'Air Purifier' });
    });
    const drawn = drawFlow(probeFlow(kind), kind);
    await flowTop(drawn, 'YouAreTwoStepsAway');
    expect(store.deviceSelected).toBeNull();
    expect(store.btDevicesFound).toHaveLength(0);
    expect(store.deviceType).toBeNull();
    // The whole list is compared: opening logs one start message and nothing about disconnecting,
    // although a device was selected beforehand.
    expect(debugMessages()).toEqual([message]);
    // Leaving with nothing selected disconnects nothing.
    act(() => drawn.navigation.goBack());
    await flowLeft(drawn);
    expect(disconnects()).toEqual([]);
  });

  const CloseStandIn = () => <CloseFlowButton />;
  // Each row ends the flow differently, yet all must come down to the same single disconnect.
  // `leave` receives the drawn flow, but the close rows press the control on screen instead.
  test.each<[string, CurrentFlow | undefined, (drawn: ReturnType<typeof drawFlow>) => void]>([
    ['back from its only screen', undefined, (drawn) => act(() => drawn.navigation.goBack())],
    [
      'the reset to Home at its end',
      undefined,
      (drawn) =>
        act(() =>
          drawn.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })),
        ),
    ],
    [
      'the close control, started from Home',
      undefined,
      () => fireEvent.press(screen.getByLabelText('close')),
    ],
    [
      'the close control, started from the device list',
      'ManageDevices',
      () => fireEvent.press(screen.getByLabelText('close')),
    ],
  ])('leaving by %s disconnects the selected device', async (_way, flow, leave) => {
    const store = new RootStore();
    // The starting flow is recorded before drawing, so it is already in place when the close
    // control is shown and pressed.
    if (flow) store.appService.setCurrentFlow(flow);
    const drawn = drawFlow(
      standInFlow('AirPurifier', {
        screens: { YouAreTwoStepsAway: CloseStandIn } as unknown as FlowScreenTable,
        wifiChange: {},
      }),
      'AirPurifier',
      undefined,
      store,
    );
    await screen.findByLabelText('close');
    // The device is selected once the flow is on screen, because opening the flow empties the
    // store and would drop an earlier selection.
    act(() => useAirPurifierStore().setDeviceSelected(talvane));
    leave(drawn);
    await flowLeft(drawn);
    expect(disconnects()).toEqual([talvane.macAddr]);
    // Checks for containment because the log also holds the flow's start message.
    expect(debugMessages()).toContain(`Disconnecting from device: ${talvane.macAddr}`);
  });

  test('a device that stops being the selected one is disconnected at once', async () => {
    const drawn = drawFlow(probeFlow('AirMonitor'), 'AirMonitor');
    await flowTop(drawn, 'YouAreTwoStepsAway');
    const store = useAirPurifierStore();
    act(() => store.setDeviceSelected(talvane));
    // A new object with the same address and name counts as the same device, so replacing the
    // selection with a copy must not cut the connection.
    act(() => store.setDeviceSelected({ ...talvane }));
    expect(disconnects()).toEqual([]);
    // Selecting another device disconnects the previous one, and clearing the selection then
    // disconnects that other one, both while the flow is still open.
    act(() => store.setDeviceSelected(other));
    expect(disconnects()).toEqual([talvane.macAddr]);
    act(() => store.setDeviceSelected(null));
    expect(disconnects()).toEqual([talvane.macAddr, other.macAddr]);
    act(() => store.setDeviceSelected(talvane));
    act(() => drawn.navigation.goBack());
    await flowLeft(drawn);
    // The first address appears twice because it was selected twice: let go once on the switch to
    // the other device, and again when the flow was left.
    expect(disconnects()).toEqual([talvane.macAddr, other.macAddr, talvane.macAddr]);
  });
});
