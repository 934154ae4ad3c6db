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
 * How long a log-out waits for the push-token removal before it goes on. The removal has no time
 * limit of its own: a request that hangs must not keep the saved credentials (and with them the
 * next start's silent sign-in) after the sign-in screen was shown.
 */
export const PUSH_REMOVAL_WAIT_MS = 10_000;

/** What `settleWithin` saw: the answer, a failure, or nothing in time. */
export type Settled<T> =
  { kind: 'answered'; value: T } | { kind: 'failed'; error: unknown } | { kind: 'timedOut' };

/** Waits for `work` at most `ms`; the work itself goes on after a time-out, unobserved. */
export function settleWithin<T>(work: Promise<T>, ms: number): Promise<Settled<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ kind: 'timedOut' }), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve({ kind: 'answered', value });
      },
      (error: unknown) => {
        clearTimeout(timer);
        resolve({ kind: 'failed', error });
      },
    );
  });
}

/**
 * The closing steps shared by the forced log-outs: a timer that runs `logoutAction` of the app
 * service 1,000 ms from now (unless a sign-in has begun meanwhile), and the removal of the saved
 * credentials (not waited for), reported as "logout_success" or "logout_error".
 */
export function scheduleLogoutAndForgetCredentials(store: RootStore): void {
  const signIns = store.appService._signIns;
  setTimeout(() => {
    // A sign-in within the delay has begun a new session, whose keys this must not clear.
    if (store.appService._signIns !== signIns) return;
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
 * Removes this phone's push-token registration for the user, waiting at most
 * `PUSH_REMOVAL_WAIT_MS`; true only when the data service confirmed the removal in time. A failure
 * or a request still running at the bound is logged on `logger` and the caller goes on.
 */
export async function removePushTokenWithinBound(
  store: RootStore,
  logger: Logger,
): Promise<boolean> {
  const removal = await settleWithin(
    store.notificationService.deleteFirebaseToken(),
    PUSH_REMOVAL_WAIT_MS,
  );
  if (removal.kind === 'failed') {
    logger.error('Unable to remove the push-token registration', removal.error);
  } else if (removal.kind === 'timedOut') {
    logger.warn('The push-token removal did not answer in time; the log-out goes on');
  }
  return removal.kind === 'answered' && removal.value?.deleteFirebaseToken?.success === true;
}

/**
 * The tail of both forced log-outs: removes the push-token registration (waiting at most
 * `PUSH_REMOVAL_WAIT_MS` for it), then the closing steps above. When the data service did not
 * confirm the removal in time (a forced log-out has no user token to send it with), the phone
 * drops its push registration, so that the signed-out account's notifications stop arriving.
 * Failures are logged on the caller's logger and the log-out goes on.
 */
export async function removePushRegistrationAndLogOut(
  store: RootStore,
  logger: Logger,
): Promise<void> {
  const removed = await removePushTokenWithinBound(store, logger);
  if (!removed) {
    try {
      await store.notificationService.dropPushRegistration();
    } catch (error) {
      logger.error('Unable to drop the push registration', error);
    }
  }
  scheduleLogoutAndForgetCredentials(store);
}
