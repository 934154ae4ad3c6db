/**
 * A stack for the sign-up screens' tests: the routes below the screen under test, the screen on
 * top, and every other route a probe that shows its name and parameters, so a test sees where a
 * screen leads (and what a screen that was left behind still shows).
 */
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '@/nav/routes';
import type { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

const Stack = createStackNavigator<RootStackParamList>();

function Probe() {
  const route = useRoute();
  if (!useIsFocused()) return <View />;
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">
        {JSON.stringify(route.params ?? null, (_, value: unknown) =>
          typeof value === 'function' ? '[action]' : value,
        )}
      </Text>
    </View>
  );
}

type RouteName = keyof RootStackParamList;

export interface StackEntry {
  name: RouteName;
  params?: object;
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A sign-up form for an address no account of the seeded world has. */
export const NEW_USER = {
  email: 'new.user@azu.example',
  password: 'Secret123!',
  firstName: 'Ada',
  lastName: 'Lovelace',
};

/**
 * Draws `entries` as the stack (the last on top). Routes named in `screens` draw those screens;
 * every other route in `probes` or in the stack draws a probe.
 */
export function renderStack(
  entries: StackEntry[],
  screens: Partial<Record<RouteName, ComponentType<never>>>,
  probes: RouteName[],
  store?: RootStore,
) {
  const names = [...new Set([...entries.map((e) => e.name), ...probes])];
  const tree = (
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: entries.length - 1,
        routes: entries.map((entry, index) => ({
          name: entry.name,
          key: `${entry.name}-${index}`,
          params: entry.params,
        })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? Probe) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return render(store ? <StoreProvider store={store}>{tree}</StoreProvider> : tree);
}

/** The probe now shown: its route name and parameters. */
export async function probed(): Promise<{ route: string; params: unknown }> {
  const route = await screen.findByTestId('probe-route', {}, { timeout: 10_000 });
  return {
    route: String(route.props.children),
    params: JSON.parse(String(screen.getByTestId('probe-params').props.children)),
  };
}
