/**
 * The start-up decision the splash screen runs each time it gets focus: restore the previous
 * sign-in from the saved credentials, pass the app-version gate, and replace the splash screen
 * with the home screen, the add-home flow, the sign-in screen or the screens of the notification
 * that started the application.
 */
import { getSavedCredentials } from '@/api/credentials';
import { monitoring } from '@/platform/monitoring';
import { storage } from '@/platform/storage';

import { setLoggerMetadata } from '../Logger';
import { MyHomeSingleTon } from '../MyHomeSingleTon';
import { setFirebaseToken } from '../push/registration';
import { getInitialNotificationData, getNotificationCallback } from '../push/routing';
import { forceStartUpLogOut } from './forcedLogOut';
import { logger } from './logger';
import type { Continuation, StartUpContext } from './types';
import { checkAppVersionGate } from './versionGate';

/** The key-value storage entry holding the user name of the last sign-in. */
export const USER_NAME_KEY = 'userName';

/** A saved password shorter than this is not used to restore the sign-in. */
export const MIN_SAVED_PASSWORD_LENGTH = 6;

/**
 * A failed restore is tried again while the failure count is at most this; the fourth failure in
 * a row forces the log-out.
 */
export const MAX_RESTORE_RETRIES = 3;

/** The notification data the routing reads. */
type NotificationData = Record<string, unknown>;

/**
 * After a restored sign-in: marks a user without a home, or with one home that has no system or
 * device, as signing up; then runs the version gate on to the notification's screens (when the
 * application was started from a complete notification), else to "AddLocation" for a user without
 * a home, else to "Home".
 */
export async function routeAfterSignIn(
  context: StartUpContext,
  notification?: NotificationData,
): Promise<void> {
  const { appService, userService } = context.store;
  const homes = userService.getLocations();
  const hasDevices = appService.userHasDevices();
  if (homes.length === 0 || (homes.length === 1 && !hasDevices)) {
    appService.setCurrentFlow('SignUp');
  }
  const toTarget: Continuation =
    homes.length === 0
      ? () => context.view.replace('AddLocation', { isFromSplashScreen: true })
      : () => context.view.replace('Home', {});

  let routing: (() => unknown) | undefined;
  if (notification) {
    routing = await getNotificationCallback(notification, appService);
    if (routing) setFirebaseToken();
  }
  const continuation: Continuation =
    notification?.notificationType && routing ? () => void routing() : toTarget;
  await checkAppVersionGate(context, continuation);
}

/**
 * The start-up routine. With usable saved credentials and a stored user name it restores the
 * sign-in and routes on (`routeAfterSignIn`); a failed restore is tried again at once, and the
 * fourth failure in a row (counted for the whole process) forces the log-out. Otherwise, and when
 * anything else fails, the version gate leads to "Login".
 */
export async function runStartUp(context: StartUpContext): Promise<void> {
  const toLogin: Continuation = () => context.view.replace('Login');
  try {
    const notification = await getInitialNotificationData();
    const userName = await storage.getItem(USER_NAME_KEY);
    const credentials = await getSavedCredentials();
    if (
      !credentials ||
      !credentials.username ||
      !userName ||
      credentials.password.length < MIN_SAVED_PASSWORD_LENGTH
    ) {
      await checkAppVersionGate(context, toLogin);
      return;
    }

    monitoring.setUser({ id: userName });
    setLoggerMetadata('username', userName);
    logger.info('Successfully logged in using saved credentials.');
    try {
      // The user name of the last sign-in, not the one saved with the credentials.
      await context.store.appService.setUserAction(userName);
      await routeAfterSignIn(context, notification);
      return;
    } catch (error) {
      const counter = MyHomeSingleTon.sharedInstance();
      counter.setGetUserDetailsFailedCount(counter.getGetUserDetailsFailedCount() + 1);
      logger.error(`Unexpected error in setUserAction for user ${userName}`, error);
    }

    const counter = MyHomeSingleTon.sharedInstance();
    if (counter.getGetUserDetailsFailedCount() > MAX_RESTORE_RETRIES) {
      counter.setGetUserDetailsFailedCount(0);
      await forceStartUpLogOut(context);
      return;
    }
    await runStartUp(context);
  } catch (error) {
    logger.error('Error on splash screen startup process.', error);
    await checkAppVersionGate(context, toLogin);
  }
}
