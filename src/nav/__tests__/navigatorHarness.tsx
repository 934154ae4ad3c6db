/**
 * What the navigation root's tests share: the navigation root drawn over the app's one root store
 * as the root view draws it, against the stand-in cloud (the splash step asks it for the app
 * version), with the in-page push service and the platform's foreground events in the test's hand.
 */
// The stack's gestures have no native side under Jest: the gesture library's own stand-ins.
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { resetSavedCredentials } from '@/api/credentials';
import { AppConfig } from '@/app/config';
import type { PushDriver } from '@/platform/push/index.web';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';
import { rootStore } from '@/services/RootStore';
import { type Cloud, startCloud } from '@/testSupport/standin';

import { AppNavigator } from '../AppNavigator';
import { navigationRef } from '../dispatchNav';

export const pushDriver = (globalThis as { __pushDriver?: PushDriver }).__pushDriver as PushDriver;

/** The stand-in, with the store lookup of the version gate pointed at it too. */
export async function startNavigatorCloud(): Promise<Cloud> {
  const cloud = await startCloud();
  Object.defineProperty(AppConfig, 'storeLookupUrl', { get: () => cloud.url, configurable: true });
  return cloud;
}

/** A fresh world and phone: nothing stored, nobody signed in, no flags left over. */
export async function freshStart(cloud: Cloud): Promise<void> {
  await cloud.reset();
  await AsyncStorage.clear();
  await resetSavedCredentials();
  pushDriver.reset();
  MyHomeSingleTon.sharedInstance().setAccountDeletionInProgress(false);
}

/** Ends the test's signed-in state: the services stop polling. */
export async function signedOut(): Promise<void> {
  await rootStore.appService.logoutAction();
}

/** The name of the route on top, or undefined before the container is ready. */
export const currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/** The names of the routes in the app's stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Draws the navigation root and waits until the splash step has opened "Login". */
export async function showNavigator() {
  const view = render(<AppNavigator />);
  await waitFor(() => expect(currentRoute()).toBe('Login'), { timeout: 10_000 });
  return view;
}

/** The application moves to `state` (the platform's app-state event, to every listener). */
export function appStateChange(state: AppStateStatus): void {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === 'change')
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener(state)));
}
