/**
 * The Wi-Fi change screens: each arrow replaces the screen (so the device's settings screen stays
 * below and the back arrow returns to it), with the parameters each next step needs; the monitor's
 * confirmation names the new network and ends at Home after the notification check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import type { RootRoute } from '@/nav/navigator/rootRoutes';
import type { RootStackParamList } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { links } from '@/platform/links';
import { phonePlatform } from '@/platform/phonePlatform';
import { radioDriver } from '@/platform/provisioning/simulator';
import { pushDriver } from '@/platform/push/index.web';
import { RegistrationTexts } from '@/screens/provisioning/registration/registrationTexts';
import { useAirPurifierStore as provisioningStore } from '@/screens/provisioning/store';
import { renderFlowScreen } from '@/testSupport/renderFlowScreen';
import { renderScreen } from '@/testSupport/renderScreen';

import { ChangeWifi } from '../ChangeWifiScreen';
import { PlugInAirMonitor } from '../PlugInAirMonitorScreen';
import { ResetAirPurifier } from '../ResetAirPurifierScreen';
import { WifiChangedSuccess } from '../WifiChangedSuccessScreen';

// The screens get the web push driver, the same module the tests import as `pushDriver`, so a
// permission set in a test is the one the screens read.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
// A fixed 'ios' unless a test sets another value; the notification cases below switch it to
// 'android'.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

/**
 * The spy on the alert, made anew for each test, so its call count starts at zero.
 */
let alerts: jest.SpyInstance;
beforeEach(() => {
  // The provisioning store and the push driver are shared by all tests here. Without these resets
  // a network chosen in one test would still be named in the next, and a refused permission would
  // bring up the alert where none is expected.
  provisioningStore().reset();
  pushDriver.reset();
  // No dialog opens: the call is only recorded, and a test that needs an answer calls the recorded
  // button's `onPress` itself.
  alerts = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
});
// The order matters: in some Jest versions `restoreAllMocks` also wipes what a `jest.fn` returns,
// so 'ios' is set after it. This also undoes the 'android' of a notification case.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(phonePlatform.get).mockReturnValue('ios');
});

type ChangeRoute = 'ChangeWifi' | 'ResetAirPurifier' | 'PlugInAirMonitor';
const SCREENS = { ChangeWifi, ResetAirPurifier, PlugInAirMonitor } as const;

/**
 * `Name` ties the parameters to the route, so a row cannot give one screen another's parameters.
 * The stack starts as Home, the settings screen and the drawn screen, three deep; the routes
 * around it are probes that report the parameters and depth they were reached with.
 */
function drawChange<Name extends ChangeRoute>(
  route: Name,
  params: RootStackParamList[Name],
  settings: RootRoute,
) {
  // `as never` is for the compiler only: the lookup gives a union of three screens, each with its
  // own props, which the helper's type does not take.
  return renderScreen(SCREENS[route] as never, {
    route,
    params,
    below: ['Home', settings],
    probes: 'all',
  });
}

describe('the way into the flow', () => {
  // Each row reads: case name, screen drawn, its parameters, the settings screen below, the route
  // "Continue" leads to, and the parameters expected there. The last two rows show what changes on
  // the way: the purifier's flow gets the name alone, while the monitor's gets `changingWifi` in
  // place of `isAirMonitor`.
  test.each<[string, ChangeRoute, RootStackParamList[ChangeRoute], RootRoute, string, object]>([
    [
      'a monitor: "Change Wi-Fi Network" to the re-plug step',
      'ChangeWifi',
      { airPurifierName: 'Bedroom', isAirMonitor: true },
      'AirMonitorSettings',
      'PlugInAirMonitor',
      { airPurifierName: 'Bedroom', isAirMonitor: true },
    ],
    [
      'a purifier: "Change Wi-Fi Network" to the reset step',
      'ChangeWifi',
      { airPurifierName: 'Living Room' },
      'DeviceSettings',
      'ResetAirPurifier',
      { airPurifierName: 'Living Room' },
    ],
    [
      "the purifier's reset to its flow, by its name only",
      'ResetAirPurifier',
      { airPurifierName: 'Living Room' },
      'DeviceSettings',
      'AddAirPurifier',
      { airPurifierName: 'Living Room' },
    ],
    [
      "the monitor's re-plug to its flow, in its Wi-Fi change mode",
      'PlugInAirMonitor',
      { airPurifierName: 'Bedroom', isAirMonitor: true },
      'AirMonitorSettings',
      'AddAirMonitor',
      { airPurifierName: 'Bedroom', changingWifi: true },
    ],
  ])('%s, in its place', async (_case, route, params, settings, next, nextParams) => {
    const drawn = drawChange(route, params, settings);
    fireEvent.press(screen.getByRole('button', { name: AppStrings.continue }));
    // The probe appears only once the navigation is done, so it is awaited before its parameters
    // and depth are read.
    const shown = await drawn.findProbe(next as RootRoute);
    expect(shown.params).toEqual(nextParams);
    // Replaced: Home, the settings screen and the new step.
    expect(shown.depth).toBe(3);
    // Going back one step must land on the settings screen. Had the step been pushed, the depth
    // would be 4 and this would show the screen just left.
    act(() => drawn.navigation.goBack());
    await drawn.findProbe(settings);
  });

  test.each<[ChangeRoute, RootStackParamList[ChangeRoute], RootRoute]>([
    ['ChangeWifi', { airPurifierName: 'Bedroom', isAirMonitor: true }, 'AirMonitorSettings'],
    ['ResetAirPurifier', { airPurifierName: 'Living Room' }, 'DeviceSettings'],
    ['PlugInAirMonitor', { airPurifierName: 'Bedroom', isAirMonitor: true }, 'AirMonitorSettings'],
  ])('the back arrow of %s returns to the settings screen', async (route, params, settings) => {
    const drawn = drawChange(route, params, settings);
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    await drawn.findProbe(settings);
  });

  // `undefined` stands for a purifier, as its settings screen passes no `isAirMonitor`. The
  // settings route below is the same for both rows because only the screen's own text is checked.
  test.each([
    [
      true,
      AppStrings.changeWifiNetworkAirMonitorDescription,
      AppStrings.changeWifiNetworkAirMonitorNote,
    ],
    [undefined, AppStrings.changeWifiNetworkDescription, AppStrings.changeWifiNetworkNote],
  ])(
    '"Change Wi-Fi Network" for isAirMonitor %s explains its device',
    (isAirMonitor, title, note) => {
      drawChange('ChangeWifi', { airPurifierName: 'X', isAirMonitor }, 'DeviceSettings');
      expect(screen.getByText(AppStrings.changeWifiNetworkTitle)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(note)).toBeTruthy();
    },
  );

  test("the purifier's reset shows its steps; the link opens the Bluetooth settings", () => {
    // Answers as if the settings had opened, so the test leaves the app nowhere and can count the
    // calls.
    const bluetooth = jest.spyOn(links, 'openBluetoothSettings').mockResolvedValue(true);
    drawChange('ResetAirPurifier', { airPurifierName: 'Living Room' }, 'DeviceSettings');
    expect(screen.getByText(AppStrings.resetAirPuirifier)).toBeTruthy();
    expect(screen.getByText(AppStrings.resetAirPurifierStep2)).toBeTruthy();
    // `FourButtonsPicture` is hidden from the screen reader, so the query has to be told to look
    // among hidden elements too.
    expect(
      screen.getByTestId('four-buttons-picture', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The panel's text is spoken without the registered mark.
    expect(
      screen.getByLabelText(
        "After you've completed the above steps, turn on the Bluetooth on your mobile device and hold it near the air purifier. Then, tap Continue.",
      ),
    ).toBeTruthy();
    // The link keeps the "®" in its name, unlike the panel's spoken text above.
    fireEvent.press(screen.getByRole('link', { name: 'Settings app > Bluetooth®' }));
    expect(bluetooth).toHaveBeenCalledTimes(1);
  });
});

describe("the monitor's confirmation", () => {
  // Draws the confirmation as a step inside the monitor's flow, with the same `changingWifi`
  // parameter that the re-plug step hands to that flow.
  function drawConfirmation() {
    return renderFlowScreen(WifiChangedSuccess, {
      route: 'WifiProvisionSuccess',
      flow: 'AddAirMonitor',
      flowParams: { changingWifi: true },
    });
  }

  test('names the network the monitor joined; "Done" with notifications allowed goes Home', async () => {
    // Of this record the screen's text shows the `ssid`, "Home2".
    provisioningStore().setNetworkSelected({
      ssid: 'Home2',
      bssid: 'A4:2B:B0:5C:11:01',
      rssi: -52,
      connected: true,
    });
    const drawn = drawConfirmation();
    expect(screen.getByText(AppStrings.changeWifiNetworkTitle)).toBeTruthy();
    expect(screen.getByText('You successfully changed the Wi-Fi network.')).toBeTruthy();
    expect(screen.getByText('Your air monitor is now connected to Home2.')).toBeTruthy();
    expect(screen.queryByLabelText('close')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: AppStrings.done }));
    await drawn.findProbe('Home');
    // Home is the only route left, so the back button cannot lead into the finished flow again.
    expect(drawn.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(alerts).not.toHaveBeenCalled();
    // It reads nothing from the device.
    expect(radioDriver.calls()).toEqual([]);
  });

  // The store was reset before the test, so the name is empty and the sentence keeps its space
  // before the full stop.
  test('without a chosen network the line names none', () => {
    drawConfirmation();
    expect(screen.getByText('Your air monitor is now connected to .')).toBeTruthy();
  });

  test.each([
    ['ios', 'Cancel'],
    ['ios', 'Settings'],
    ['android', 'Cancel'],
    ['android', 'Settings'],
  ] as const)('notifications refused on %s: "%s" ends at Home', async (platform, button) => {
    jest.mocked(phonePlatform.get).mockReturnValue(platform);
    pushDriver.setPermission(false);
    const settings = jest.spyOn(links, 'openSettings').mockResolvedValue(true);
    const drawn = drawConfirmation();
    fireEvent.press(screen.getByRole('button', { name: AppStrings.done }));
    // The permission check answers asynchronously; this empty `act` lets it settle, so that the
    // alert has been asked for when it is counted.
    await act(async () => undefined);
    expect(alerts).toHaveBeenCalledTimes(1);
    // The spy's arguments are untyped; the cast names the three that are used: title, message and
    // buttons.
    const [title, message, buttons] = alerts.mock.calls[0] as [
      string,
      string,
      { text: string; onPress(): void }[],
    ];
    expect([title, message]).toEqual([
      RegistrationTexts.notificationsDisabledTitle,
      RegistrationTexts.notificationsDisabledMessage,
    ]);
    act(() => buttons.find((candidate) => candidate.text === button)?.onPress());
    await drawn.findProbe('Home');
    // Both buttons end at Home, but only "Settings" opens the phone's settings on the way.
    expect(settings).toHaveBeenCalledTimes(button === 'Settings' ? 1 : 0);
  });
});
