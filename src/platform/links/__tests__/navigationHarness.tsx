// A navigation container on the app's `navigationRef`, with a start route and the in-app browser
// route, which shows the parameters it was opened with.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/nav/dispatchNav';

const Stack = createStackNavigator<Record<string, object | undefined>>();

function ShowParams({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export async function renderNavigation() {
  render(
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={ShowParams} />
        <Stack.Screen name="inAppBrowser" component={ShowParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Home null');
}
