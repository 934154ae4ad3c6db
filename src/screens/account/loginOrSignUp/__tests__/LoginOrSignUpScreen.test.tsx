import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import type { RootStackParamList } from '@/nav/routes';

import { LoginOrSignUpScreen } from '../LoginOrSignUpScreen';

const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const Opened = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

test.each([
  [AppStrings.login, 'Login'],
  [AppStrings.signUp, 'CreateAnAccount'],
] as const)('"%s" opens %s; the version shows and is spoken', (button, route) => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="LoginOrSignUp" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginOrSignUp" component={LoginOrSignUpScreen} />
        <Stack.Screen name="Login" component={Opened} />
        <Stack.Screen name="CreateAnAccount" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('Don’t have an account?')).toBeTruthy();
  expect(screen.getByText('V1.3.25(7427)')).toBeTruthy();
  expect(screen.getByLabelText('version 1point 3point 25. Build 7427')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: button }));

  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
});
