/**
 * Draws a dashboard piece on the "Home" route of a small stack whose other routes are empty
 * screens, inside a store of its own; `currentRoute` tells where a tap has led.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/nav/routes';
import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

const Stack = createStackNavigator<RootStackParamList>();

const TARGETS = [
  'ZoneScreen',
  'VacationSummary',
  'ContactUs',
  'AddLocation',
  'MainAirPurifier',
  'MainAirMonitor',
  'MainMenuWrapper',
  'LocationMenu',
] as const;

function Empty() {
  return <View />;
}

export function renderInStack(element: ReactElement, store: RootStore = new RootStore()) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Home = () => element;
  const result = render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Empty} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return {
    ...result,
    store,
    currentRoute: () => navigation.getCurrentRoute(),
    /** The stack itself, to open a screen over the piece and go back to it. */
    navigation,
  };
}
