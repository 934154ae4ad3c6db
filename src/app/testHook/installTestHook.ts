/*
 * Builds one object that lets browser tests drive and read the running app, and puts it on the
 * global object. Its functions work on the app's own navigation container, root store, record
 * sinks and platform drivers, so a call has its effect on the live app. Actions that cannot be
 * carried out throw, while reads made before navigation is ready give null or an empty list.
 */
import { CommonActions } from '@react-navigation/native';

import { browserScreenReader } from '@/components/accessibility/screenReaderSource';
import { navigationRef } from '@/nav/dispatchNav';
import { analyticsSink } from '@/platform/analytics';
import { appExitCount } from '@/platform/appExit/exitRecord';
import { linkOpens } from '@/platform/links/openRecord';
import { monitoring } from '@/platform/monitoring';
import { orientation } from '@/platform/orientation';
import { readAsCamera } from '@/platform/qrScanner/mountedReader';
import { rootStore } from '@/services/RootStore';

import { inAppReviewDriver } from './inAppReviewDriver';
import { provisioningDriver } from './provisioningDriver';
import { pushDriver } from './pushDriver';
import type { AzuTestHook } from './types';

/**
 * Both checks come before the dispatch because React Navigation does not throw for an action that
 * no navigator handles. The names are the root navigator's own, so a route known only to a nested
 * navigator is refused.
 */
function navigate(route: string, params?: object): void {
  if (!navigationRef.isReady()) throw new Error('Navigation is not ready yet.');
  const known = navigationRef.getRootState()?.routeNames ?? [];
  if (!known.includes(route)) throw new Error(`No route "${route}" is registered.`);
  navigationRef.dispatch(CommonActions.navigate(route, params));
}

/** Opens a wall control's settings with the selected home's store of that serial. */
function openWallControl(serial: string): void {
  // Only the selected home's systems are searched, and the store itself, not a copy, goes into the
  // route's parameters.
  const system = rootStore.systemServices.find((service) => service.getSerial() === serial);
  if (!system) throw new Error(`The selected home has no system "${serial}".`);
  navigate('WallControl', { system });
}

function currentRoute() {
  if (!navigationRef.isReady()) return null;
  const route = navigationRef.getCurrentRoute();
  if (!route) return null;
  // Leaves the `params` key out altogether for a route opened without any.
  return route.params === undefined
    ? { name: route.name }
    : { name: route.name, params: route.params as object };
}

function stack(): string[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

function scanQr(text: string): void {
  if (!readAsCamera(text)) throw new Error('No QR-code scanner is shown.');
}

/** Puts the browser tests' hook on the page as `window.__azuTestHook`. */
export function installTestHook(): AzuTestHook {
  const hook: AzuTestHook = {
    navigate,
    currentRoute,
    stack,
    // A new array on each call, so a list that a test has already taken does not grow as the app
    // records more.
    analytics: () => [...analyticsSink.records()],
    monitoring: () => [...monitoring.records()],
    linkOpens,
    appExits: appExitCount,
    push: pushDriver,
    inAppReview: inAppReviewDriver,
    provisioning: provisioningDriver,
    screenReader: browserScreenReader,
    openWallControl,
    scanQr,
    orientation: () => orientation.requested(),
  };
  // A second call replaces the earlier hook.
  (globalThis as { __azuTestHook?: AzuTestHook }).__azuTestHook = hook;
  return hook;
}
