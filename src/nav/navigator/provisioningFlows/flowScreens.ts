/**
 * The built screens of the two provisioning stacks, one table per stack: most routes mount the
 * same screen in both, three a purifier or a monitor version. A route is in a table here or on
 * the placeholder list (src/nav/placeholders.ts), never both; the typecheck holds both tables to
 * the routes marked "built" in AIR_PURIFIER_FLOW_DRAWINGS.
 */
import type { ComponentType } from 'react';

import { YouAreTwoStepsAway } from '@/screens/provisioning/intro';
import {
  GettingPairingCode,
  PairBtDeviceSuccess,
  PressWifiButton,
} from '@/screens/provisioning/pairing';
import {
  MaxPairRetriesReachedAirMonitor,
  MaxPairRetriesReachedAirPurifier,
} from '@/screens/provisioning/pairingFailure';
import {
  WifiProvisionSuccessAirMonitor,
  WifiProvisionSuccessAirPurifier,
} from '@/screens/provisioning/registration';
import {
  PlugInDevice,
  ScanDevice,
  SelectBtDevice,
  UnableToFindDevices,
} from '@/screens/provisioning/scan';
import { ConnectToWifi, SelectNetwork, WifiPassword } from '@/screens/provisioning/wifi';
import { WifiChangedSuccess } from '@/screens/provisioning/wifiChange';

import type { PlaceholderFlowRoute } from '../../placeholders';
import type { ProvisioningScreenProps } from '../../routes';
import type { ProvisioningRoute } from '../rootRoutes';

type BuiltFlowRoute = Exclude<ProvisioningRoute, PlaceholderFlowRoute>;

/** A stack's screens: one per built route ("PersonalizeDevice" is the purifier stack's only). */
export type FlowScreenTable = {
  [Name in Exclude<BuiltFlowRoute, 'PersonalizeDevice'>]: ComponentType<
    ProvisioningScreenProps<Name>
  >;
};

/** Screens that take a route's place while a registered device only changes its network. */
export type WifiChangeScreenTable = {
  [Name in BuiltFlowRoute]?: ComponentType<ProvisioningScreenProps<Name>>;
};

/** A stack's screens, for a new device and for a Wi-Fi change. */
export interface FlowScreens {
  screens: FlowScreenTable;
  wifiChange: WifiChangeScreenTable;
}

/** The three routes whose screen is a purifier or a monitor version. */
type PerDeviceRoute = 'PressWifiButton' | 'MaxPairRetriesReached' | 'WifiProvisionSuccess';

/** The screens both stacks mount alike. */
const SHARED_SCREENS: Omit<FlowScreenTable, PerDeviceRoute> = {
  YouAreTwoStepsAway,
  PlugInDevice,
  ScanDevice,
  SelectBtDevice,
  UnableToFindDevices,
  PairBtDeviceSuccess,
  SelectNetwork,
  WifiPassword,
  ConnectToWifi,
};

export const AIR_PURIFIER_FLOW_SCREENS: FlowScreens = {
  screens: {
    ...SHARED_SCREENS,
    PressWifiButton,
    MaxPairRetriesReached: MaxPairRetriesReachedAirPurifier,
    WifiProvisionSuccess: WifiProvisionSuccessAirPurifier,
  },
  wifiChange: {},
};

export const AIR_MONITOR_FLOW_SCREENS: FlowScreens = {
  screens: {
    ...SHARED_SCREENS,
    PressWifiButton: GettingPairingCode,
    MaxPairRetriesReached: MaxPairRetriesReachedAirMonitor,
    WifiProvisionSuccess: WifiProvisionSuccessAirMonitor,
  },
  wifiChange: {
    WifiProvisionSuccess: WifiChangedSuccess,
  },
};

/** The screen of `name` in a stack, when it is built. */
export function builtFlowScreen(
  { screens, wifiChange }: FlowScreens,
  name: ProvisioningRoute,
  changingWifi: boolean,
): ComponentType<object> | undefined {
  const own = (changingWifi ? wifiChange : {}) as Partial<
    Record<ProvisioningRoute, ComponentType<object>>
  >;
  const all = screens as Partial<Record<ProvisioningRoute, ComponentType<object>>>;
  return own[name] ?? all[name];
}
