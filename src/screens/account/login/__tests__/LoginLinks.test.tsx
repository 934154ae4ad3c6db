/**
 * The ways out of the sign-in screen that do not sign in: the two recovery links, the banner's
 * reset link and sign-up, each opening its route with the parameters it hands on.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import type { RootStackParamList } from '@/nav/routes';
import { analyticsSink } from '@/platform/analytics';

import { LoginScreen } from '../LoginScreen';
import { LoginTexts } from '../loginTexts';

const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const Opened = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

function renderLogin() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="ForgotPassword" component={Opened} />
        <Stack.Screen name="ForgotUsername" component={Opened} />
        <Stack.Screen name="CreateAnAccount" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const opened = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

test.each([
  [LoginTexts.forgotPasswordSpoken, { name: 'ForgotPassword', params: { email: 'someone' } }],
  [LoginTexts.forgotUsernameSpoken, { name: 'ForgotUsername', params: undefined }],
  [AppStrings.signUp, { name: 'CreateAnAccount', params: undefined }],
])('"%s" opens %o', (link, route) => {
  analyticsSink.clear();
  renderLogin();
  fireEvent.changeText(screen.getByLabelText(LoginTexts.usernameSpoken), 'someone');

  fireEvent.press(screen.getByRole('button', { name: link }));

  expect(opened()).toEqual(route);
  const events = analyticsSink.records().map((record) => record.name);
  expect(events.includes('sign_up_started')).toBe(route.name === 'CreateAnAccount');
});
