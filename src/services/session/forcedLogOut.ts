/**
 * The steps of a forced log-out (a 403 from the data service, or a renewal and silent sign-in that
 * both failed) that touch the stores. The data-service client runs them through its session hooks
 * once it has reset the stack to the sign-in screen.
 */
import { resetSavedCredentials } from '@/api/credentials';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import type { Logger } from '@/services/Logger';

import type { RootStore } from '../RootStore';

/** How long after the navigation reset the log-out action runs. */
export const LOGOUT_ACTION_DELAY_MS = 1000;

/**
 * The closing steps shared by the forced log-outs: a timer that runs `logoutAction` of the app
 * service 1,000 ms from now, and the removal of the saved credentials (not waited for), reported
 * as "logout_success" or "logout_error".
 */
export function scheduleLogoutAndForgetCredentials(store: RootStore): void {
  setTimeout(() => {
    void store.appService.logoutAction();
  }, LOGOUT_ACTION_DELAY_MS);
  resetSavedCredentials().then(
    () =>
      logAnalyticsEvent(eventNames.logoutSuccess, {
        CreationSource: store.userService.getCreationSource(),
      }),
    () => logAnalyticsEvent(eventNames.logoutError, { type: 'keychain_error' }),
  );
}

/**
 * The tail of both forced log-outs: removes the push-token registration, then the closing steps
 * above. When the data service did not confirm the removal (a forced log-out has no user token
 * to send it with), the phone drops its push registration, so that the signed-out account's
 * notifications stop arriving. Failures are logged on the caller's logger and the log-out goes on.
 */
export async function removePushRegistrationAndLogOut(
  store: RootStore,
  logger: Logger,
): Promise<void> {
  let removed = false;
  try {
    const answer = await store.notificationService.deleteFirebaseToken();
    removed = answer?.deleteFirebaseToken?.success === true;
  } catch (error) {
    logger.error('Unable to remove the push-token registration', error);
  }
  if (!removed) {
    try {
      await store.notificationService.dropPushRegistration();
    } catch (error) {
      logger.error('Unable to drop the push registration', error);
    }
  }
  scheduleLogoutAndForgetCredentials(store);
}
