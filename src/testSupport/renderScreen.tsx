/**
 * Renders one screen the way the app does: inside a navigation container, registered under its
 * route in a stack without headers, and below a store provider when the test brings a store of its
 * own (built against the stand-in, or filled with fixed data). Query the result by role and text.
 *
 * The routes named in `below` are opened first, one over the other, and the screen is pushed over
 * them, as the app opens its screens (so the screen's own back handler is the newest one, as on a
 * phone). Those routes and the ones named in `probes` are drawn by a probe: while on top it shows
 * its route's name, parameters and depth in the stack, so a test sees where a screen leads with
 * `findProbe`, and goes back or opens a route itself with `navigation`.
 */
// The stack's gestures have no native side under Jest: the gesture library's own stand-ins.
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderResult, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';

import { ROOT_ROUTES, type RootRoute } from '@/nav/navigator/rootRoutes';
import type { RootStackParamList, ScreenProps } from '@/nav/routes';
import type { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

const Stack = createStackNavigator<RootStackParamList>();

/** How long `findProbe` waits for a screen to lead on (a screen may wait for the stand-in). */
const PROBE_WAIT_MS = 10_000;

export interface RenderScreenOptions<Name extends RootRoute> {
  /** The route the screen is registered under. */
  route: Name;
  /** The parameters the route starts with. */
  params?: RootStackParamList[Name];
  /** The store the screen reads through `useStore`; without one, the app's one root store. */
  store?: RootStore;
  /** The routes under the screen, bottom first, each drawn by a probe. */
  below?: RootRoute[];
  /** The routes the screen may open, each drawn by a probe; `'all'`: every other route. */
  probes?: RootRoute[] | 'all';
  /** The object a host element's ref receives (Testing Library's `createNodeMock`). */
  createNodeMock?: (element: ReactElement) => unknown;
}

/** What the probe on top shows. */
export interface ProbeShown {
  route: string;
  /** The route's parameters as JSON: an action reads "[action]", an instance its class name. */
  params: unknown;
  /** How many routes the stack holds, this one included. */
  depth: number;
}

export interface RenderedScreen extends RenderResult {
  /** The stack's navigation, to go back or open a route from the test. */
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Waits until the probe of `route` is on top, and reads it. */
  findProbe(route: RootRoute): Promise<ProbeShown>;
}

/** The parameters as the probe shows them: plain data, actions and instances by name. */
function paramsText(params: object | undefined): string {
  return JSON.stringify(params ?? null, (_key, value: unknown) => {
    if (typeof value === 'function') return '[action]';
    if (value !== null && typeof value === 'object') {
      const prototype: unknown = Object.getPrototypeOf(value);
      if (prototype !== Object.prototype && prototype !== Array.prototype && prototype !== null) {
        return `[${value.constructor.name}]`;
      }
    }
    return value;
  });
}

/** Draws its route's name, parameters and depth while on top. */
export function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  // Only the route on top shows itself: the routes below stay drawn in a stack.
  if (!useIsFocused()) return <View />;
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{paramsText(route.params)}</Text>
      <Text testID="probe-depth">{String(navigation.getState()?.routes.length)}</Text>
    </View>
  );
}

export function renderScreen<Name extends RootRoute>(
  screen: ComponentType<ScreenProps<Name>>,
  { route, params, store, below = [], probes = [], createNodeMock }: RenderScreenOptions<Name>,
): RenderedScreen {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const probed = new Set<RootRoute>([...below, ...(probes === 'all' ? ROOT_ROUTES : probes)]);
  probed.delete(route);
  const [first, ...pushed] = [...below, route];
  const navigator = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={route}
          component={screen as ComponentType<object>}
          initialParams={params as Partial<RootStackParamList[Name]>}
        />
        {[...probed].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const result = render(
    store ? <StoreProvider store={store}>{navigator}</StoreProvider> : navigator,
    createNodeMock ? { createNodeMock } : undefined,
  );
  for (const name of pushed) {
    act(() => navigation.dispatch(StackActions.push(name, name === route ? params : undefined)));
  }

  const findProbe = (name: RootRoute) =>
    findProbeIn(result, name, () => navigation.getCurrentRoute()?.name);
  return Object.assign(result, { navigation, findProbe });
}

/** Waits until the probe of `name` is on top, and reads it; `onTop` names the route on top. */
export async function findProbeIn(
  result: RenderResult,
  name: string,
  onTop: () => string | undefined,
): Promise<ProbeShown> {
  const probe = await result.findByTestId(
    `probe-${name}`,
    {},
    {
      timeout: PROBE_WAIT_MS,
      onTimeout: (error) => {
        error.message = `The probe of "${name}" is not on top (on top: "${onTop()}").\n${error.message}`;
        return error;
      },
    },
  );
  const shown = within(probe);
  return {
    route: String(shown.getByTestId('probe-route').props.children),
    params: JSON.parse(String(shown.getByTestId('probe-params').props.children)) as unknown,
    depth: Number(shown.getByTestId('probe-depth').props.children),
  };
}
