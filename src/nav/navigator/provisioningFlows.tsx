/**
 * The two device-provisioning flows, each a stack of its own under its route of the app's stack
 * ("AddAirPurifier", "AddAirMonitor"). Neither draws a header (every screen draws its own) and
 * neither animates a change of screen. The flows load as one bundle, with the device-type chooser
 * and the Wi-Fi change screens that open them.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';

import { placeholderFor } from '../placeholderFor';
import type { ProvisioningFlowParams, ProvisioningStackParamList, ScreenProps } from '../routes';
import { flowInitialParams, flowInitialRoute, type FlowKind } from './provisioningFlows/flowKinds';
import {
  AIR_MONITOR_FLOW_SCREENS,
  AIR_PURIFIER_FLOW_SCREENS,
  builtFlowScreen,
  type FlowScreens,
} from './provisioningFlows/flowScreens';
import { quietFlowActions } from './provisioningFlows/quietFlowActions';
import { useFlowLifecycle } from './provisioningFlows/useFlowLifecycle';
import { AIR_MONITOR_FLOW_ROUTES, AIR_PURIFIER_FLOW_ROUTES } from './rootRoutes';

export { SelectDeviceType } from '@/screens/provisioning/selectDeviceType';
export { ChangeWifi, PlugInAirMonitor, ResetAirPurifier } from '@/screens/provisioning/wifiChange';

const PurifierStack = createStackNavigator<ProvisioningStackParamList>();
const MonitorStack = createStackNavigator<ProvisioningStackParamList>();

const STACKS = {
  AirPurifier: { Stack: PurifierStack, routes: AIR_PURIFIER_FLOW_ROUTES },
  AirMonitor: { Stack: MonitorStack, routes: AIR_MONITOR_FLOW_ROUTES },
} as const;

const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, animation: 'none' };

export interface ProvisioningFlowProps {
  kind: FlowKind;
  /** The stack's screens; a route without one draws the placeholder with its name. */
  flowScreens: FlowScreens;
  /** What the flow was opened with. */
  flowParams: ProvisioningFlowParams | undefined;
}

/** One open flow: its stack, with the screens' initial parameters, and its lifecycle. */
export function ProvisioningFlow({ kind, flowScreens, flowParams }: ProvisioningFlowProps) {
  useState(quietFlowActions);
  const counter = useFlowLifecycle(kind);
  const changingWifi = flowParams?.changingWifi === true;
  const [initialParams] = useState(() => flowInitialParams(kind, flowParams, counter));
  const [initialRoute] = useState(() => flowInitialRoute(kind, flowParams));
  const { Stack, routes } = STACKS[kind];
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={SCREEN_OPTIONS}>
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={builtFlowScreen(flowScreens, name, changingWifi) ?? placeholderFor(name)}
          initialParams={initialParams[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

export function AirPurifierFlow({ route }: ScreenProps<'AddAirPurifier'>) {
  return (
    <ProvisioningFlow
      kind="AirPurifier"
      flowScreens={AIR_PURIFIER_FLOW_SCREENS}
      flowParams={route.params}
    />
  );
}

export function AirMonitorFlow({ route }: ScreenProps<'AddAirMonitor'>) {
  return (
    <ProvisioningFlow
      kind="AirMonitor"
      flowScreens={AIR_MONITOR_FLOW_SCREENS}
      flowParams={route.params}
    />
  );
}
