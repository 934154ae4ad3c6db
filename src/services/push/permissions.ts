/** The notification permission and this phone's push token, as the push service gives them. */
import { push } from '@/platform/push';
import type { PermissionStatus } from '@/platform/push/types';

import { Logger } from '../Logger';

const logger = new Logger('lambdaLogger');

/** Whether notifications are permitted, asked without prompting; false when the phone cannot say. */
export async function checkNotificationsPermissions(): Promise<boolean> {
  try {
    return (await push.checkPermission()) === true;
  } catch (error) {
    logger.warn('Unable to read the notification permission.', error);
    return false;
  }
}

/** The permission's status, asked without prompting; "denied" when the phone cannot say. */
export async function notificationPermissionStatus(): Promise<PermissionStatus> {
  try {
    return await push.permissionStatus();
  } catch (error) {
    logger.warn('Unable to read the notification permission.', error);
    return 'denied';
  }
}

/** Asks for permission (prompting where the platform prompts); true when authorised or provisional. */
export async function requestUserPermission(): Promise<boolean> {
  try {
    const answer = await push.requestPermission();
    return answer === 'authorized' || answer === 'provisional';
  } catch (error) {
    logger.warn('Unable to ask for the notification permission.', error);
    return false;
  }
}

/** This phone's push token; undefined when the service gives none. */
export async function getFirebaseToken(): Promise<string | undefined> {
  const token = await push.getToken();
  return token ? token : undefined;
}
