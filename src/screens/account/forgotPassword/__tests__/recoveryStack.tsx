/**
 * A stack for the recovery screens' tests: "Login" below, the screen under test on top, and every
 * other route a probe that shows its name and parameters, so a test sees where a screen leads.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '@/nav/routes';
import type { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

const Stack = createStackNavigator<RootStackParamList>();

/** Draws the route's name, its parameters as JSON and the stack's depth while on top. */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  // Only the screen on top shows itself: the screens below stay drawn in a stack.
  if (!useIsFocused()) return <View />;
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="probe-depth">{String(navigation.getState()?.routes.length)}</Text>
    </View>
  );
}

const PROBED = [
  'Login',
  'CreateAnAccount',
  'ForgotPassword',
  'ForgotPasswordPin',
  'EnterNewPassword',
  'ForgotUsername',
  'ForgotUsernameSuccess',
] as const;

/**
 * Opens "Login", then pushes the screen under test over it, as the app does (so the screen's own
 * back handler is the newest one, as on a phone).
 */
export function renderRecovery<Name extends (typeof PROBED)[number]>(
  name: Name,
  component: ComponentType<never>,
  params: RootStackParamList[Name],
  store?: RootStore,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const tree = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName="Login"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {PROBED.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={(route === name ? component : Probe) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const result = render(store ? <StoreProvider store={store}>{tree}</StoreProvider> : tree);
  act(() => {
    (navigation.navigate as (route: string, params?: object) => void)(name, params ?? undefined);
  });
  return { ...result, navigation };
}

/** The probe now shown: its route name and parameters. */
export async function probed(): Promise<{ route: string; params: unknown; depth: number }> {
  const route = await screen.findByTestId('probe-route', {}, { timeout: 10_000 });
  return {
    route: String(route.props.children),
    params: JSON.parse(String(screen.getByTestId('probe-params').props.children)),
    depth: Number(screen.getByTestId('probe-depth').props.children),
  };
}
