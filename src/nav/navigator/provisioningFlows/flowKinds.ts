/**
 * What tells the two provisioning flows apart: the first route, the initial parameters each
 * stack hands its screens (texts, pictures, the Bluetooth name prefix) and the scan-retry
 * counter's reset.
 */
import { AppStrings } from '@/components/AppStrings';

import type { ProvisioningFlowParams, ProvisioningStackParamList } from '../../routes';
import type { ProvisioningRoute } from '../rootRoutes';

/** The purifier's flow ("AddAirPurifier") or the monitor's ("AddAirMonitor"). */
export type FlowKind = 'AirPurifier' | 'AirMonitor';

/** The name a flow gives itself in its debug messages. */
export const FLOW_TITLES: Readonly<Record<FlowKind, string>> = {
  AirPurifier: 'Air Purifier',
  AirMonitor: 'Air Monitor',
};

/** The Bluetooth name prefix of each kind's devices. */
export const DEVICE_NAME_PREFIXES: Readonly<Record<FlowKind, string>> = {
  AirPurifier: 'Talvane_',
  AirMonitor: 'UXR_',
};

/** The route a flow opens on: a purifier's Wi-Fi change skips the introduction. */
export function flowInitialRoute(
  kind: FlowKind,
  flowParams: ProvisioningFlowParams | undefined,
): ProvisioningRoute {
  return kind === 'AirPurifier' && flowParams?.changingWifi === true
    ? 'PlugInDevice'
    : 'YouAreTwoStepsAway';
}

/**
 * The number of empty scans an open flow has counted: 0 when the flow is first shown, gone with
 * it. `value` is read when UnableToFindDevices is opened.
 */
export interface ScanRetryCounter {
  value: number;
}

/** The initial parameters of each route of a flow's stack; a route left out gets none. */
export type FlowInitialParams = {
  [Name in ProvisioningRoute]?: Partial<NonNullable<ProvisioningStackParamList[Name]>>;
};

/** `values` without the keys whose value is undefined: a route gets only what its stack gives. */
function given<Values extends object>(values: Values): Values {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as Values;
}

/**
 * The parameters UnableToFindDevices starts with: the counter as it stands when the screen is
 * opened, and an `onMount` that sets it to that value plus one. The stack copies a route's
 * initial parameters into the route each time the route is opened, so both are getters: the
 * copy reads the counter at that moment, not when the stack was drawn.
 */
function unableToFindParams(
  counter: ScanRetryCounter,
  fixed: Omit<
    NonNullable<ProvisioningStackParamList['UnableToFindDevices']>,
    'scanRetries' | 'onMount'
  >,
): NonNullable<ProvisioningStackParamList['UnableToFindDevices']> {
  // Built onto the getters (a spread would read them once, here).
  const counted = {
    get scanRetries() {
      return counter.value;
    },
    get onMount() {
      const opened = counter.value;
      return () => {
        counter.value = opened + 1;
      };
    },
  };
  return Object.assign(counted, given(fixed));
}

/** The initial parameters of every route of the flow of `kind`, opened with `flowParams`. */
export function flowInitialParams(
  kind: FlowKind,
  flowParams: ProvisioningFlowParams | undefined,
  counter: ScanRetryCounter,
): FlowInitialParams {
  const hideBackButton = flowParams?.hideBackButton;
  const changeTitle =
    flowParams?.changingWifi === true ? AppStrings.changeWifiNetworkTitle : undefined;
  if (kind === 'AirPurifier') {
    return {
      YouAreTwoStepsAway: given({ hideBackButton }),
      PlugInDevice: given({ hideBackButton }),
      ScanDevice: { prefix: DEVICE_NAME_PREFIXES.AirPurifier },
      UnableToFindDevices: unableToFindParams(counter, { hideBackButton }),
      PairBtDeviceSuccess: given({ title: changeTitle, hideBackButton }),
      SelectNetwork: given({ hideBackButton }),
      WifiPassword: given({ hideBackButton }),
      WifiProvisionSuccess: given({
        title: changeTitle,
        airPurifierName: flowParams?.airPurifierName,
      }),
    };
  }
  return {
    YouAreTwoStepsAway: given({
      hideBackButton,
      title: AppStrings.setUpAirMonitor,
      description: AppStrings.youAreTwoStepsAwayAirMonitorDescription,
    }),
    PlugInDevice: given({
      hideBackButton,
      title: AppStrings.plugInAirMonitorTitle,
      notFloatingBottomContainer: true,
      airMonitorAsset: true,
    }),
    ScanDevice: {
      title: AppStrings.airMonitorScanTitle,
      subtitle: AppStrings.airMonitorScanSubtitle,
      prefix: DEVICE_NAME_PREFIXES.AirMonitor,
      isAirMonitor: true,
    },
    SelectBtDevice: { title: AppStrings.selectBtDeviceAirMonitorTitle },
    UnableToFindDevices: unableToFindParams(counter, {
      hideBackButton,
      title: AppStrings.unableToFindAirMonitorTitle,
      subtitle: AppStrings.unableToFindAirMonitorSubtitle,
      isAirMonitor: true,
    }),
    PairBtDeviceSuccess: given({
      title: changeTitle,
      hideBackButton,
      subtitle: AppStrings.airMonitorPairDeviceSuccessSubtitle,
    }),
    // The monitor's pairing-failure help starts the count again.
    MaxPairRetriesReached: {
      onMount: () => {
        counter.value = 0;
      },
    },
    SelectNetwork: given({ hideBackButton, subtitle: AppStrings.selectNetworkAirMonitorSubtitle }),
    WifiPassword: given({ hideBackButton }),
    ConnectToWifi: { isAirMonitor: true },
  };
}

/** The routes whose initial parameters carry an action, which the navigation state cannot save. */
export const ROUTES_WITH_ACTIONS: readonly ProvisioningRoute[] = [
  'UnableToFindDevices',
  'MaxPairRetriesReached',
];
