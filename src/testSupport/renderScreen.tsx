/**
 * Renders one screen the way the app does: inside a navigation container, registered under its
 * route in a stack without headers, and below a store provider when the test brings a store of its
 * own (built against the stand-in, or filled with fixed data). Query the result by role and text.
 */
// The stack's gestures have no native side under Jest: the gesture library's own stand-ins.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList, ScreenProps } from '@/nav/routes';
import type { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

const Stack = createStackNavigator<RootStackParamList>();

export interface RenderScreenOptions<Name extends keyof RootStackParamList> {
  /** The route the screen is registered under, and the stack's first route. */
  route: Name;
  /** The parameters the route starts with. */
  params?: RootStackParamList[Name];
  /** The store the screen reads through `useStore`; without one, the app's one root store. */
  store?: RootStore;
}

export function renderScreen<Name extends keyof RootStackParamList>(
  screen: ComponentType<ScreenProps<Name>>,
  { route, params, store }: RenderScreenOptions<Name>,
): RenderResult {
  const navigator = (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={route}
          component={screen as ComponentType<object>}
          initialParams={params as Partial<RootStackParamList[Name]>}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return render(store ? <StoreProvider store={store}>{navigator}</StoreProvider> : navigator);
}
