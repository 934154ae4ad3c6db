/**
 * The navigation root over the app's one root store and the stand-in cloud: the routes it
 * registers and how each is drawn, navigation from outside the screens, and what it follows while
 * it is shown.
 */
// The stack's gestures have no native side under Jest: the gesture library's own stand-ins.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AccessibilityInfo, AppState } from 'react-native';

import { OidcConfig } from '@/api/token/config';
import { analyticsSink } from '@/platform/analytics';
import { identityClient } from '@/platform/identityClient';
import { monitoring } from '@/platform/monitoring';
import { BrandRecords } from '@/services/BrandConfig';
import { DataDogService } from '@/services/monitoring/DataDogService';
import { configurePushHandling } from '@/services/push';
import { rootStore } from '@/services/RootStore';
import { type Cloud, DEMO } from '@/testSupport/standin';

import { navigationRef } from '../dispatchNav';
import { kebabCase } from '../kebabCase';
import { NO_ANIMATION_ROUTES, NO_BACK_SWIPE_ROUTES, ROOT_ROUTES } from '../navigator/rootRoutes';
import { RootStack } from '../navigator/RootStack';
import { PLACEHOLDER_ROUTES } from '../placeholders';
import type { RootStackParamList } from '../routes';
import {
  appStateChange,
  currentRoute,
  freshStart,
  pushDriver,
  showNavigator,
  signedOut,
  stackRoutes,
  startNavigatorCloud,
} from './navigatorHarness';

// The in-page push service: the test delivers and taps the notifications.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
// An installed version the version gate lets through.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationId: 'com.azu.home',
  nativeApplicationVersion: '1.3.25',
}));

const MONITOR_ID = 'am-52c8e0';
/**
 * The home that signing in selects. `signInDemo` checks this, because the push message below names
 * the same home.
 */
const LAKE_HOUSE = 'loc-lake-house';

let cloud: Cloud;
let removePushHandling: () => void;

beforeAll(async () => {
  cloud = await startNavigatorCloud();
  // What the entry point installs at start.
  removePushHandling = configurePushHandling();
});
afterAll(async () => {
  removePushHandling();
  await cloud.close();
});

beforeEach(async () => {
  await freshStart(cloud);
  jest.mocked(AppState.addEventListener).mockClear();
  // Cleared last, after the fresh start, so that a test counts only the records made from here on.
  analyticsSink.clear();
});
afterEach(signedOut);

/** Replaces the stack with `name` alone, and lets what that starts settle. */
async function openAlone(name: keyof RootStackParamList): Promise<void> {
  // The async form of `act` is awaited so that effects and promise callbacks started by the new
  // screen run before the caller looks at the tree. The reset leaves one route at index 0, with
  // nothing to go back to.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name }] }));
}

/** Puts `name` on top of the stack, and lets what that starts settle. */
async function open(name: keyof RootStackParamList): Promise<void> {
  // The cast is for the types alone: `navigate` ties each route name to its own parameters, which
  // a name drawn from the whole union cannot satisfy.
  await act(async () => navigationRef.navigate(name as never));
}

/** Signs the demo user in, as the sign-in screen would: its first home is selected. */
async function signInDemo(): Promise<void> {
  await cloud.signIn();
  // Runs inside `act` because the navigation root may already be drawn and observing the store
  // when the user is set.
  await act(() => rootStore.appService.setUserAction(DEMO.username));
  expect(rootStore.appService.selectedLocationId).toBe(LAKE_HOUSE);
}

describe('the stack', () => {
  test('registers the 91 routes in order, starting at "Splash", each with its options', async () => {
    // Drawn directly instead of through `showNavigator`, after which the tests already find
    // "Login" on top: "Splash" has to be caught before it moves on.
    render(<AppNavigatorUnderTest />);
    // "Splash" is drawn at once, without a transition.
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(currentRoute()).toBe('Splash');
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      animation: 'none',
    });
    // "Splash" leaves for "Login" by itself. The loop below must wait for that move, or it could
    // replace a route that is being checked.
    await waitFor(() => expect(currentRoute()).toBe('Login'), { timeout: 10_000 });

    // Compares the order as well as the names. A route missing from both the stack and
    // `ROOT_ROUTES` would still pass here, which is what the fixed count on the next line catches.
    expect(navigationRef.getRootState()?.routeNames).toEqual([...ROOT_ROUTES]);
    expect(ROOT_ROUTES).toHaveLength(91);
    // "Splash" is left out because its options were checked above and it does not stay on top.
    for (const name of ROOT_ROUTES.filter((route) => route !== 'Splash')) {
      await openAlone(name);
      const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
      // The name is put on both sides only so that a failure says which of the routes it was.
      expect({ name, ...options }).toMatchObject({ name, headerShown: false });
      // A provisioning flow's options are those of its own first screen: no animation there.
      const flow = name === 'AddAirPurifier' || name === 'AddAirMonitor';
      // `toEqual` treats a key holding undefined like an absent one, so a route outside both
      // groups passes when it sets no animation at all and keeps the stack's default.
      expect({ name, animation: options.animation }).toEqual({
        name,
        animation: NO_ANIMATION_ROUTES.includes(name) || flow ? 'none' : undefined,
      });
      // The azu brand shows adding a wall control under "SelectDeviceType": no back swipe there.
      const noSwipe = NO_BACK_SWIPE_ROUTES.includes(name) || name === 'SelectDeviceType';
      expect({ name, gestureEnabled: options.gestureEnabled }).toEqual({
        name,
        gestureEnabled: noSwipe ? false : undefined,
      });
    }
  });

  test('every route still to be built draws the placeholder: its name and a way back', async () => {
    await showNavigator();
    for (const name of PLACEHOLDER_ROUTES) {
      // Each round starts from "Login" alone, so the placeholder has exactly one screen beneath it
      // and the back press has a known place to land.
      await openAlone('Login');
      await open(name);
      const placeholder = screen.getByTestId(`${kebabCase(name)}-screen`);
      expect(placeholder).toHaveTextContent(name);
      fireEvent.press(screen.getByRole('button', { name: 'go back' }));
      expect(currentRoute()).toBe('Login');
    }
  });

  test.each([
    ['AddAirPurifier', 14],
    ['AddAirMonitor', 13],
  ] as const)('%s is a flow of its own: a stack of %i routes', async (flow, count) => {
    await showNavigator();
    await open(flow);
    // The flow's stack is loaded when first opened, and starts at its first screen.
    expect(await screen.findByTestId('you-are-two-steps-away-screen')).toBeTruthy();
    // Read only after the flow's first screen has been found: the nested state hangs on the flow's
    // route, the last one of the root stack, and exists once the inner stack is mounted.
    const nested = navigationRef.getRootState()?.routes.at(-1)?.state;
    expect(nested?.routeNames).toHaveLength(count);
    // The two flows differ in length by one, 14 against 13, and "PersonalizeDevice" belongs to the
    // purifier's flow alone.
    expect(nested?.routeNames?.includes('PersonalizeDevice')).toBe(flow === 'AddAirPurifier');
    // The innermost focused route is reported here, not the flow's name in the root stack.
    expect(currentRoute()).toBe('YouAreTwoStepsAway');

    // Its first screen's back control leaves the flow.
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    expect(currentRoute()).toBe('Login');
  });

  test.each([
    ['azu (no device-type choice)', BrandRecords.azu, 'add-wall-control-screen', false],
    ['talvane', BrandRecords.talvane, 'select-device-type-screen', undefined],
  ] as const)('"SelectDeviceType" of %s', async (_brand, brand, shown, gestureEnabled) => {
    // The stack is drawn in a container of its own because `AppNavigator` passes it the configured
    // brand, while this test needs to choose the brand for each case.
    render(
      <NavigationContainer ref={navigationRef}>
        <RootStack brand={brand} />
      </NavigationContainer>,
    );
    await openAlone('SelectDeviceType');
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The brand changes the screen that is drawn, not the route: the name stays "SelectDeviceType"
    // even where the wall control screen is shown.
    expect(currentRoute()).toBe('SelectDeviceType');
    const options = navigationRef.getCurrentOptions() as { gestureEnabled?: boolean };
    expect(options.gestureEnabled).toBe(gestureEnabled);
  });
});

describe('navigation from outside the screens', () => {
  test('a push message in the foreground is shown; tapping it opens its air monitor screens', async () => {
    await showNavigator();
    // Signed in first, so that the home named by the message is the selected one when it arrives.
    await signInDemo();

    act(() => {
      pushDriver.deliver(
        {
          data: { locationId: LAKE_HOUSE, notificationType: 'tvoc_high', deviceId: MONITOR_ID },
          notification: { title: 'Air quality', body: 'TVOC is high' },
        },
        { foreground: true },
      );
    });
    // Shown as a local notification on channel "1"; nothing is routed until it is tapped.
    await waitFor(() => expect(pushDriver.localNotifications()).toHaveLength(1));
    const [local] = pushDriver.localNotifications();
    expect(local.request).toMatchObject({ channelId: '1', title: 'Air quality' });
    // Still on "Login" although the notification has been shown, so the route change below can
    // only come from the tap.
    expect(currentRoute()).toBe('Login');

    // The tap goes to the local notification's id, the one created in answer to the delivered
    // message. "Login" then disappears from the stack, and "Home" lies at the bottom for the way
    // back.
    act(() => pushDriver.tap(local.id));
    await waitFor(() =>
      expect(stackRoutes()).toEqual(['Home', 'MainAirMonitor', 'AboutIndicator']),
    );
    expect(screen.getByTestId('about-indicator-screen')).toBeTruthy();
    // The message's type picks the indicator: "tvoc_high" opens the page with the name "TVOCs".
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: 'TVOCs' });
    expect(rootStore.appService.deviceId).toBe(MONITOR_ID);
  });

  test('a 403 from the data service logs out to "Login" as a deleted account', async () => {
    await showNavigator();
    await signInDemo();
    await openAlone('Home');
    await open('Settings');

    // Added after signing in and limited to one use, so the failure is kept for the `getUser`
    // request made below.
    await cloud.addFault({
      match: { operationName: 'getUser' },
      graphqlErrorCode: '403',
      times: 1,
    });
    await act(async () => {
      // A rejection is swallowed here because the outcome is judged by where the navigation ends,
      // not by what the action returns.
      await rootStore.userService.fetchUserAction().catch(() => undefined);
    });
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ hasAccountDeleted: true });
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    // The log-out action follows 1,000 ms after the reset.
    await waitFor(() => expect(rootStore.appService.username).toBeUndefined(), { timeout: 3000 });
  });
});

describe('while it is shown', () => {
  test('configures the identity provider client with the six OpenID Connect settings', async () => {
    await showNavigator();
    const { oidc } = OidcConfig;
    // The whole configuration is compared, so an additional setting with a value would fail as
    // well as a wrong one.
    expect(identityClient.configuration()).toEqual({
      clientId: oidc.clientId,
      redirectUri: oidc.redirectUri,
      endSessionRedirectUri: oidc.endSessionRedirectUri,
      discoveryUri: oidc.discoveryUri,
      scopes: [...oidc.scopes],
      requireHardwareBackedKeyStore: oidc.requireHardwareBackedKeyStore,
    });
  });

  test('each navigation logs one screen view and sets the crash reports’ "Screen"', async () => {
    await showNavigator();
    await open('Home');
    await open('Settings');
    act(() => navigationRef.goBack());

    const views = analyticsSink
      .records()
      .filter((record) => record.kind === 'screen_view')
      .map((record) => record.params);
    // Going back counts as a navigation too, which is why "Home" appears twice. "Splash" is not
    // among the logged views: the list starts at "Login".
    expect(views).toEqual(
      ['Login', 'Home', 'Settings', 'Home'].map((name) => ({
        screen_name: name,
        screen_class: name,
      })),
    );
    expect(monitoring.attributes().Screen).toBe('Home');
    // Only the last four entries are compared, so views tracked before "Login" do not matter.
    expect(DataDogService.trackedViews().slice(-4)).toEqual(['Login', 'Home', 'Settings', 'Home']);
  });

  test.each([
    ['"Login"', ['Login']],
    ['"Settings" over "Home"', ['Home', 'Settings']],
    ['"Settings" opened over the offline screen', ['Home', 'offline', 'Settings']],
  ] as const)('connectivity lost and back on %s', async (_case, stack) => {
    await showNavigator();
    // The index points at the last route, so the stack's top screen is the focused one when the
    // connection drops.
    act(() =>
      navigationRef.reset({ index: stack.length - 1, routes: stack.map((name) => ({ name })) }),
    );
    act(() => rootStore.appService.setWifiIsConnectedAction(false));
    // The offline screen is added even when one already lies lower down: the third case becomes
    // Home, offline, Settings, offline. Reconnecting removes just the top one, and the earlier
    // offline screen stays.
    expect(stackRoutes()).toEqual([...stack, 'offline']);
    expect(screen.getByTestId('offline-screen')).toBeTruthy();

    // Back online, one screen goes, whatever is on top.
    act(() => rootStore.appService.setWifiIsConnectedAction(true));
    expect(stackRoutes()).toEqual([...stack]);
  });

  test('a return to the foreground hands the notification permission to the monitor service of the first draw, which sends nothing', async () => {
    // Drawn before any home is selected: the monitor service then is the placeholder.
    await showNavigator();
    await signInDemo();
    // The home's real monitor has to be in place before requests are counted, otherwise a write to
    // it could not be told from the traffic of signing in.
    await waitFor(() => expect(rootStore.airMonitorService.deviceId).toBe(MONITOR_ID));
    // A position in the request log: the check at the end looks only at what was sent after it.
    const before = (await cloud.requests()).length;

    for (const granted of [false, true]) {
      pushDriver.setPermission(granted);
      // Sent to the background first, so that the following "active" is a true return to the
      // foreground. Both permission answers are tried, refused and then granted.
      appStateChange('background');
      appStateChange('active');
      await waitFor(() => expect(rootStore.notificationService.enabled).toBe(granted));
    }
    // The user's own setting on the monitor is not overwritten.
    const writes = (await cloud.requests())
      .slice(before)
      .filter((record) => record.operationName === 'updateDeviceNotificationPrefs');
    expect(writes).toEqual([]);
  });

  test('hands the phone’s reduce-motion and screen-reader settings to the app service', async () => {
    // Queued before the navigator is drawn, since the settings are asked for as it starts. Each
    // answer serves one call only and does not reach later tests.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
    // Both settings start as false, so the true values at the end must have come from the phone's
    // answers.
    runInAction(() => {
      rootStore.appService.setReduceMotion(false);
      rootStore.appService.setScreenReader(false);
    });
    await showNavigator();
    expect(rootStore.appService.reduceMotionEnabled).toBe(true);
    expect(rootStore.appService.screenReaderEnabled).toBe(true);
  });

  test.each([
    ['during a sign-up', ['sign_up_abandoned'], 'SignUp'],
    ['while adding a home', [], 'AddLocation'],
    ['outside any flow', [], undefined],
  ] as const)('taken down %s, it logs %j', async (_case, logged, flow) => {
    const view = await showNavigator();
    // Set after drawing: the navigation root reads the current flow when it is taken down, not
    // when it was mounted.
    act(() => rootStore.appService.setCurrentFlow(flow));
    // Drawing has already logged the "Login" screen view. Clearing here leaves only what
    // unmounting records.
    analyticsSink.clear();
    view.unmount();
    expect(analyticsSink.records().map((record) => record.name)).toEqual(logged);
  });
});

/** The navigation root as the root view draws it. */
function AppNavigatorUnderTest() {
  // Takes the real module when the component is drawn. Repeated calls get the same cached module,
  // so a redraw keeps the component's identity.
  const { AppNavigator } = jest.requireActual<typeof import('../AppNavigator')>('../AppNavigator');
  return <AppNavigator />;
}
