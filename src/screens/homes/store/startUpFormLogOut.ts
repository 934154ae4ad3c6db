/**
 * The log-out the home form offers when it opens at start-up for an account without homes: the
 * "logout" event, the sign-in screen in place of everything, the monitoring user and the push
 * registration removed, `logoutAction` 1,000 ms later, the saved credentials removed, and the
 * identity-provider tokens cleared, in that order.
 */
import { clearOktaTokens } from '@/api/token';
import { monitoring } from '@/platform/monitoring';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';
import type { RootStore } from '@/services/RootStore';
import { scheduleLogoutAndForgetCredentials } from '@/services/session/forcedLogOut';

const logger = new Logger('HomeLocationScreen');

/** Runs the log-out; `resetToLogin` leaves the sign-in screen as the only route. */
export async function logOutFromStartUpForm(
  store: RootStore,
  resetToLogin: () => void,
): Promise<void> {
  logAnalyticsEvent(eventNames.logout);
  resetToLogin();
  try {
    await Promise.resolve(monitoring.setUser(null));
  } catch (error) {
    logger.error('Unable to clear the monitoring user', error);
  }
  try {
    await store.notificationService.deleteFirebaseToken();
  } catch (error) {
    logger.error('Unable to remove the push-token registration', error);
  }
  scheduleLogoutAndForgetCredentials(store);
  try {
    await clearOktaTokens();
  } catch (error) {
    logger.error('Unable to clear the sign-in tokens', error);
  }
}
