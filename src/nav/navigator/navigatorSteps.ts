import { reaction } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';

import { OidcConfig } from '@/api/token/config';
import { followAccessibilitySettings } from '@/components/accessibility/followAccessibilitySettings';
import { identityClient } from '@/platform/identityClient';
import { monitoring } from '@/platform/monitoring';
import { logAnalyticsScreenView } from '@/services/analytics/logAnalytics';
import type { AppService } from '@/services/AppService';
import { checkNotificationsPermissions, listenForPushMessages } from '@/services/push';
import type { RootStore } from '@/services/RootStore';

import { navigationRef } from '../dispatchNav';
import { routes } from '../routes';
import { logger } from './logger';

/** What the foreground listener needs of the air monitor service. */
interface PushSwitch {
  enablePushNotifications(enabled: boolean): Promise<void>;
}

/** Configures the identity provider's sign-in client; a failure is not reported. */
function configureIdentityClient(): void {
  const { oidc } = OidcConfig;
  identityClient
    .configure({
      clientId: oidc.clientId,
      redirectUri: oidc.redirectUri,
      endSessionRedirectUri: oidc.endSessionRedirectUri,
      discoveryUri: oidc.discoveryUri,
      scopes: oidc.scopes,
      requireHardwareBackedKeyStore: oidc.requireHardwareBackedKeyStore,
    })
    .catch(() => undefined);
}

/**
 * On every return to the foreground, hands the phone's notification permission to `monitor`.
 * The service is the one given when the navigation root was first shown: before a home is
 * selected that is a placeholder without a device id, which sends no preference.
 */
function followForeground(monitor: PushSwitch): () => void {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const returned = next === 'active' && previous !== 'active';
    previous = next;
    if (!returned) return;
    checkNotificationsPermissions()
      .then((granted) => monitor.enablePushNotifications(granted))
      .catch((error: unknown) => logger.error('Unable to update the push switch.', error));
  });
  return () => subscription.remove();
}

/**
 * The air monitor service when the navigation root is first shown. While the stores of a home
 * have not been loaded (in the browser, before a home is selected) there is none, and the
 * switch does what the placeholder without a device id does: it keeps the phone's setting and
 * sends no preference.
 */
function monitorAtStart(store: RootStore): PushSwitch {
  if (store.homeStoresLoaded) return store.airMonitorService;
  return {
    enablePushNotifications: async (enabled) => store.notificationService.setEnabled(enabled),
  };
}

/** Every change of the navigation state: the crash reports' "Screen" and one screen view. */
function trackScreens(): () => void {
  return navigationRef.addListener('state', () => {
    const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (!name) return;
    monitoring.setAttribute('Screen', name);
    logAnalyticsScreenView({ screen_name: name, screen_class: name });
  });
}

/**
 * Follows the confirmed connectivity, now and on every change: offline puts the "offline" screen
 * on top; back online, one screen is taken off, whatever is on top.
 */
function followConnectivity(appService: AppService): () => void {
  return reaction(
    () => appService.wifiIsConnected,
    (connected) => {
      if (!navigationRef.isReady()) return;
      if (!connected) navigationRef.navigate(routes.offline);
      else if (navigationRef.canGoBack()) navigationRef.goBack();
    },
    { fireImmediately: true },
  );
}

/**
 * The navigation root's start-up steps, run when it is first shown, none waiting for another: the
 * identity provider's client, and the listeners for the foreground, push messages, navigation,
 * connectivity and the accessibility settings. Returns the function that removes the listeners.
 */
export function startNavigatorSteps(store: RootStore): () => void {
  const monitor = monitorAtStart(store);
  configureIdentityClient();
  const removers = [
    followForeground(monitor),
    listenForPushMessages(),
    trackScreens(),
    followConnectivity(store.appService),
    followAccessibilitySettings(store.appService),
  ];
  return () => removers.forEach((remove) => remove());
}
