/**
 * Renders one screen of a provisioning flow the way the app does: inside the flow's own stack
 * (without headers), itself a route of the app's stack over the routes named in `below`. Every
 * other route of the flow and of the app's stack is drawn by a probe (see renderScreen.tsx), so a
 * test sees where the screen leads with `findProbe`, in the flow (a replace or a push) or on the
 * app's stack (a reset to "Home", or back below the flow).
 */
// The stack's gestures have no native side under Jest: the gesture library's own stand-ins.
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AIR_PURIFIER_FLOW_ROUTES, ROOT_ROUTES, type RootRoute } from '@/nav/navigator/rootRoutes';
import type {
  ProvisioningFlowParams,
  ProvisioningScreenProps,
  ProvisioningStackParamList,
  RootStackParamList,
} from '@/nav/routes';
import type { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

import { findProbeIn, Probe, type ProbeShown, type RenderedScreen } from './renderScreen';

type FlowRoute = keyof ProvisioningStackParamList;

const Root = createStackNavigator<RootStackParamList>();
const Flow = createStackNavigator<ProvisioningStackParamList>();

export interface RenderFlowScreenOptions<Name extends FlowRoute> {
  /** The flow route the screen is registered under, the flow's first screen. */
  route: Name;
  /** The parameters the screen starts with (a flow's initial parameters, merged with its own). */
  params?: ProvisioningStackParamList[Name];
  /** The flow's route on the app's stack; "AddAirPurifier" unless told. */
  flow?: 'AddAirPurifier' | 'AddAirMonitor';
  /** The flow's own parameters. */
  flowParams?: ProvisioningFlowParams;
  /** The store the screen reads through `useStore`; without one, the app's one root store. */
  store?: RootStore;
  /** The routes of the app's stack under the flow, bottom first; ["Home"] unless told. */
  below?: RootRoute[];
  /** Flow routes to push over the screen at once, bottom first, each drawn by a probe. */
  above?: FlowRoute[];
}

export interface RenderedFlowScreen extends Omit<RenderedScreen, 'findProbe'> {
  /** The app's stack; `navigation.getCurrentRoute()` names the flow's route on top. */
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Waits until the probe of `route` (of the flow or of the app's stack) is on top. */
  findProbe(route: FlowRoute | RootRoute): Promise<ProbeShown>;
}

export function renderFlowScreen<Name extends FlowRoute>(
  screen: ComponentType<ProvisioningScreenProps<Name>>,
  {
    route,
    params,
    flow = 'AddAirPurifier',
    flowParams,
    store,
    below = ['Home'],
    above = [],
  }: RenderFlowScreenOptions<Name>,
): RenderedFlowScreen {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  function FlowStack() {
    return (
      <Flow.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Flow.Screen
          name={route}
          component={screen as ComponentType<object>}
          initialParams={params as Partial<ProvisioningStackParamList[Name]>}
        />
        {AIR_PURIFIER_FLOW_ROUTES.filter((name) => name !== route).map((name) => (
          <Flow.Screen key={name} name={name} component={Probe} />
        ))}
      </Flow.Navigator>
    );
  }
  const [first = flow, ...pushed] = below;
  const navigator = (
    <NavigationContainer ref={navigation}>
      <Root.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Root.Screen name={flow} component={FlowStack} initialParams={flowParams} />
        {ROOT_ROUTES.filter((name) => name !== flow).map((name) => (
          <Root.Screen key={name} name={name} component={Probe} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
  const result = render(
    store ? <StoreProvider store={store}>{navigator}</StoreProvider> : navigator,
  );
  if (below.length > 0) {
    for (const name of pushed) act(() => navigation.dispatch(StackActions.push(name)));
    act(() => navigation.dispatch(StackActions.push(flow, flowParams)));
  }
  for (const name of above) act(() => navigation.dispatch(StackActions.push(name)));
  const findProbe = (name: FlowRoute | RootRoute) =>
    findProbeIn(result, name, () => navigation.getCurrentRoute()?.name);
  return Object.assign(result, { navigation, findProbe });
}
