/**
 * The offline screen over another screen: it shows the no-connection view with no button, and the
 * Android back button leaves it for the screen below, as on any other screen.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { renderScreen } from '@/testSupport/renderScreen';

import { OfflineScreen } from '../OfflineScreen';

// The platform's Android back-button dispatch: the newest handler first, the default when none
// answers true.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

/** The offline screen opened over the dashboard, as a lost connection opens it. */
const renderOffline = () => renderScreen(OfflineScreen, { route: 'offline', below: ['Home'] });

let leftTheApp: jest.SpyInstance;
beforeEach(() => {
  leftTheApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the offline screen shows the no-connection view and no button', async () => {
  renderOffline();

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
  const { findProbe } = renderOffline();
  expect(await screen.findByTestId('offline-screen')).toBeTruthy();

  pressBack();

  await findProbe('Home');
  expect(screen.queryByTestId('offline-screen')).toBeNull();
  expect(leftTheApp).not.toHaveBeenCalled();

  // On the screen below, the back button is the stack's again: there is nowhere left to go.
  pressBack();
  expect(leftTheApp).toHaveBeenCalledTimes(1);
});
