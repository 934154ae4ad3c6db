/*
 * Checks the hook that browser tests find on `globalThis`, from the build setting that lets it in
 * to the calls it passes on to the app. The web drivers stand in for the phone ones, which are
 * null, so the hook holds the same objects that the tests import and compare. The second group
 * installs a fresh hook before each test, and the hook is removed after it. Records, the
 * screen-reader switch and the orientation live in modules shared by the tests, so tests clear
 * them or put them back.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/nav/dispatchNav';
import { analyticsSink } from '@/platform/analytics';
import { inAppReviewDriver } from '@/platform/inAppReview/index.web';
import { links } from '@/platform/links/index.web';
import { monitoring } from '@/platform/monitoring';
import { orientation } from '@/platform/orientation';
import { radioDriver } from '@/platform/provisioning/simulator';
import { pushDriver } from '@/platform/push/index.web';
import { mountReader } from '@/platform/qrScanner/mountedReader';

import { installTestHook } from '..';
import type { AzuTestHook } from '../types';

// The hook is for the browser build, whose push service and screen-reader setting the page drives.
jest.mock('../pushDriver', () => require('../pushDriver.web'));
// The web module re-exports the simulator's `radioDriver` under another name, which is why the
// identity check on `hook.provisioning` below can hold.
jest.mock('../provisioningDriver', () => require('../provisioningDriver.web'));
jest.mock('../inAppReviewDriver', () => require('../inAppReviewDriver.web'));
jest.mock('@/components/accessibility/screenReaderSource', () =>
  jest.requireActual('@/components/accessibility/screenReaderSource.web'),
);

const Stack = createStackNavigator<Record<string, object | undefined>>();

function Shown({ route }: { route: { name: string } }) {
  return <Text>{`on ${route.name}`}</Text>;
}

/**
 * Looks the hook up anew on each call, because the property is deleted after every test.
 */
const hookOnPage = () => (globalThis as { __azuTestHook?: AzuTestHook }).__azuTestHook;

const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
afterEach(() => {
  process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
  // Without this, a hook left by one test would still be found by a test that expects none.
  delete (globalThis as { __azuTestHook?: AzuTestHook }).__azuTestHook;
});

// Only the exact text '1' turns the hook on: unset, '0' and even 'true' leave it out.
it.each([undefined, '0', 'true'])('is not installed when the build setting is %p', (setting) => {
  if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = setting;
  installTestHook();
  expect(hookOnPage()).toBeUndefined();
});

describe('with the build setting on', () => {
  let hook: AzuTestHook;

  beforeEach(() => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    installTestHook();
    hook = hookOnPage()!;
  });

  it('navigates through the navigation container and reads the route on top', async () => {
    // No container is mounted yet: the two readers answer with null and an empty list, while
    // `navigate` throws, so a test cannot take a lost navigation for a successful one.
    expect(hook.currentRoute()).toBeNull();
    expect(hook.stack()).toEqual([]);
    expect(() => hook.navigate('Other')).toThrow('Navigation is not ready yet.');
    render(
      <NavigationContainer ref={navigationRef as never}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Shown} />
          <Stack.Screen name="Other" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('on Start');
    expect(hook.currentRoute()).toEqual({ name: 'Start' });
    // The dispatch changes the container's state, so it runs inside `act` to have the new screen
    // drawn.
    act(() => hook.navigate('Other', { name: 'TVOCs' }));
    await screen.findByText('on Other');
    expect(hook.currentRoute()).toEqual({ name: 'Other', params: { name: 'TVOCs' } });
    expect(hook.stack()).toEqual(['Start', 'Other']);
    // The root navigator knows only "Start" and "Other", so this name is refused before anything
    // is dispatched.
    expect(() => hook.navigate('Nowhere')).toThrow('No route "Nowhere" is registered.');
  });

  it("reads the app's records and drives the page's push service", async () => {
    // Both sinks outlive a single test, and the checks below compare complete lists, so earlier
    // records would break them.
    analyticsSink.clear();
    monitoring.clear();
    analyticsSink.logEvent('opened_readmore', { pollutant: 'TVOCs' });
    await links.openURL('tel://1-800-555-0100');
    expect(hook.analytics()).toEqual([
      expect.objectContaining({ kind: 'event', name: 'opened_readmore' }),
    ]);
    expect(hook.linkOpens()).toEqual([
      expect.objectContaining({ url: 'tel://1-800-555-0100', kind: 'phone' }),
    ]);
    // A refused address does not reject, or this await would fail the test; it leaves one error
    // record instead.
    await links.openURL('javascript:alert(1)');
    expect(hook.monitoring()).toEqual([
      expect.objectContaining({ level: 'error', message: 'Refused to open an address' }),
    ]);
    // `toBe` asks for the very same object: a driver that was merely alike would not move the
    // state that the app reads.
    expect(hook.push).toBe(pushDriver);
    expect(hook.provisioning).toBe(radioDriver);
    expect(hook.inAppReview).toBe(inAppReviewDriver);
  });

  it("plays a user with a screen reader through the browser build's setting", () => {
    // Fetches the module through its mocked path, the one the hook imports, so both sides hold the
    // same switch.
    const { browserScreenReader } = jest.requireMock<
      typeof import('@/components/accessibility/screenReaderSource.web')
    >('@/components/accessibility/screenReaderSource');
    expect(hook.screenReader).toBe(browserScreenReader);
    expect(hook.screenReader?.enabled()).toBe(false);
    hook.screenReader?.set(true);
    expect(browserScreenReader.enabled()).toBe(true);
    // The switch is shared by the whole module, so it is turned off again for whatever runs next.
    hook.screenReader?.set(false);
  });

  it('hands a code to the QR-code scanner shown, and refuses while none is', () => {
    expect(() => hook.scanQr('4221W300842,00:1E:C0:8A:42:19,7731')).toThrow(
      'No QR-code scanner is shown.',
    );
    const first = jest.fn();
    const second = jest.fn();
    const unmountFirst = mountReader(first);
    const unmountSecond = mountReader(second);
    // With two readers mounted, the newer one gets the code, and the spaces around the text arrive
    // untouched.
    hook.scanQr(' a,b,c ');
    expect(second).toHaveBeenCalledWith(' a,b,c ');
    expect(first).not.toHaveBeenCalled();
    // A view that goes after a newer one came leaves the newer one reachable.
    unmountFirst();
    hook.scanQr('d,e,f');
    expect(second).toHaveBeenLastCalledWith('d,e,f');
    unmountSecond();
    expect(() => hook.scanQr('d,e,f')).toThrow('No QR-code scanner is shown.');
  });

  it('tells the orientation the app last asked for', async () => {
    // Holds only while no earlier test in this file has asked for another orientation; the test
    // ends by going back to portrait for the same reason.
    expect(hook.orientation()).toBe('portrait');
    await orientation.lockLandscape();
    expect(hook.orientation()).toBe('landscape');
    await orientation.lockPortrait();
    expect(hook.orientation()).toBe('portrait');
  });
});
