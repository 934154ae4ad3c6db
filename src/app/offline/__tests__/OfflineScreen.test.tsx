/**
 * The offline screen over another screen: it shows the no-connection view with no button, and the
 * Android back button leaves it for the screen below, as on any other screen.
 */
// The stack's gestures have no native side under Jest: the gesture library's own stand-ins.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '@/nav/routes';

import { OfflineScreen } from '../OfflineScreen';

// The platform's Android back-button dispatch: the newest handler first, the default when none
// answers true.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

/** A screen of this test only, that opens the offline screen. */
function BelowScreen() {
  const navigation = useNavigation();
  return (
    <View testID="below-screen">
      <Text>Below</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lose the connection"
        onPress={() => navigation.navigate('offline')}
      >
        <Text>Lose the connection</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator<RootStackParamList>();

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={BelowScreen} />
        <Stack.Screen name="offline" component={OfflineScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let leftTheApp: jest.SpyInstance;
beforeEach(() => {
  leftTheApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the offline screen shows the no-connection view and no button', async () => {
  renderStack();
  fireEvent.press(screen.getByRole('button', { name: 'Lose the connection' }));

  expect(await screen.findByTestId('offline-screen')).toBeTruthy();
  expect(screen.getByText('You are not connected to Wi-Fi')).toBeTruthy();
  expect(screen.getByText('Please ensure you have a stable internet connection.')).toBeTruthy();
  expect(
    screen
      .getByTestId('offline-screen')
      .findAll((node) => node.props.accessibilityRole === 'button'),
  ).toEqual([]);
});

test('the back button goes back to the screen below', async () => {
  renderStack();
  fireEvent.press(screen.getByRole('button', { name: 'Lose the connection' }));
  expect(await screen.findByTestId('offline-screen')).toBeTruthy();

  pressBack();

  await screen.findByTestId('below-screen');
  expect(screen.queryByTestId('offline-screen')).toBeNull();
  expect(leftTheApp).not.toHaveBeenCalled();

  // On the screen below, the back button is the stack's again: there is nowhere left to go.
  pressBack();
  expect(leftTheApp).toHaveBeenCalledTimes(1);
});
