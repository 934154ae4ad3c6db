/**
 * The two device-provisioning flows, each a stack of its own under its route of the app's stack
 * ("AddAirPurifier", "AddAirMonitor"). Neither draws a header: every screen draws its own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { placeholderFor } from '../placeholderFor';
import type { PlaceholderFlowRoute } from '../placeholders';
import type { ProvisioningScreenProps, ProvisioningStackParamList } from '../routes';
import {
  AIR_MONITOR_FLOW_ROUTES,
  AIR_PURIFIER_FLOW_ROUTES,
  type ProvisioningRoute,
} from './rootRoutes';

type BuiltFlowRoute = Exclude<ProvisioningRoute, PlaceholderFlowRoute>;

/**
 * The built screens of the flows' stacks; a route is here or on the placeholder list
 * (src/nav/placeholders.ts), never both.
 */
const flowScreens: { [Name in BuiltFlowRoute]: ComponentType<ProvisioningScreenProps<Name>> } = {};

/** The screen a route of a provisioning flow draws: its own, or the placeholder with its name. */
function flowScreenOf(name: ProvisioningRoute): ComponentType<object> {
  const built = (flowScreens as Partial<Record<ProvisioningRoute, ComponentType<object>>>)[name];
  return built ?? placeholderFor(name);
}

const PurifierStack = createStackNavigator<ProvisioningStackParamList>();
const MonitorStack = createStackNavigator<ProvisioningStackParamList>();

/** The first screen of both flows. */
const FIRST_FLOW_ROUTE: ProvisioningRoute = 'YouAreTwoStepsAway';

export function AirPurifierFlow() {
  return (
    <PurifierStack.Navigator
      initialRouteName={FIRST_FLOW_ROUTE}
      screenOptions={{ headerShown: false }}
    >
      {AIR_PURIFIER_FLOW_ROUTES.map((name) => (
        <PurifierStack.Screen key={name} name={name} component={flowScreenOf(name)} />
      ))}
    </PurifierStack.Navigator>
  );
}

export function AirMonitorFlow() {
  return (
    <MonitorStack.Navigator
      initialRouteName={FIRST_FLOW_ROUTE}
      screenOptions={{ headerShown: false }}
    >
      {AIR_MONITOR_FLOW_ROUTES.map((name) => (
        <MonitorStack.Screen key={name} name={name} component={flowScreenOf(name)} />
      ))}
    </MonitorStack.Navigator>
  );
}
