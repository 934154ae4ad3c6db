/**
 * Cards rendered the way the dashboard shows them: inside a store of their own and a navigation
 * stack whose other routes record that they were opened, with what.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/nav/routes';
import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

export { systemWith } from './systemWith';

/** The routes the cards open, each drawn as a line naming it. */
const OPENED = ['WallControl', 'OutdoorQuality', 'SelectDeviceType'] as const;

export interface Opened {
  name: string;
  params: unknown;
}

const Stack = createStackNavigator<RootStackParamList>();

/** Renders `card` on the "Home" route; `opened` collects the routes it opens, in order. */
export function renderCard(card: ReactElement, store: RootStore = new RootStore()) {
  const opened: Opened[] = [];
  const view = render(
    <StoreProvider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => card}</Stack.Screen>
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name}>
              {({ route }) => {
                if (!opened.some((entry) => entry.name === name)) {
                  opened.push({ name, params: route.params });
                }
                return <Text>{`opened ${name}`}</Text>;
              }}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return { ...view, store, opened };
}
