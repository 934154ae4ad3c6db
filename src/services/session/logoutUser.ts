/**
 * The user's own log-out (from the settings screen, and after the account was deleted). The
 * sign-in screen is shown at once; the signed-in data survive 1,000 ms more, until the app
 * service's log-out action clears them.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { clearOktaTokens } from '@/api/token';
import { dispatchNav } from '@/nav/dispatchNav';
import { monitoring } from '@/platform/monitoring';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';

import type { RootStore } from '../RootStore';
import { removePushTokenWithinBound, scheduleLogoutAndForgetCredentials } from './forcedLogOut';

const logger = new Logger('logoutUser');

/**
 * Logs "logout", resets the stack to "Login" (which confirms a deletion when `hasAccountDeleted`),
 * clears the monitoring user, removes this phone's push-token registration (waiting for it at
 * most `PUSH_REMOVAL_WAIT_MS`, so that a hanging request cannot keep the saved credentials),
 * then sets the log-out action's timer, starts removing the saved credentials and clears the
 * identity provider's tokens. A failing step is logged and the next ones still run. A screen
 * hands its own navigation's `dispatch`; without it the app's navigation root is reset.
 */
export async function logoutUser(
  store: RootStore,
  hasAccountDeleted: boolean,
  dispatch: (action: NavigationAction) => void = dispatchNav,
): Promise<void> {
  logAnalyticsEvent(eventNames.logout);
  dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Login', params: { hasAccountDeleted } }] }),
  );
  try {
    await Promise.resolve(monitoring.setUser(null));
  } catch (error) {
    logger.error('Unable to clear the monitoring user', error);
  }
  await removePushTokenWithinBound(store, logger);
  scheduleLogoutAndForgetCredentials(store);
  try {
    await clearOktaTokens();
  } catch (error) {
    logger.error('Unable to clear the identity-provider tokens', error);
  }
}
