/**
 * The application's push-notification wiring: what the entry point installs once at start-up and
 * what the navigation root listens to while it is shown.
 *
 * A message that arrives in the foreground is not routed on arrival: it is shown as a local
 * notification on channel "1", and tapping it or choosing "Learn More" routes it. A notification
 * tapped in the background is routed once the service keys are loaded (a home has been selected).
 */
import { push } from '@/platform/push';
import type { PushNotification } from '@/platform/push/types';

import { Logger } from '../Logger';
import { rootStore } from '../RootStore';
import { displayLocalNotification, NOTIFICATION_CHANNEL_ID } from './display';
import { requestUserPermission } from './permissions';
import { handleLocalNotificationAction, onNotificationReceived } from './routing';

const entryLogger = new Logger('Index');
const logger = new Logger('lambdaLogger');

const NOTIFICATION_CHANNEL_NAME = 'My notifications channel';

const jsonText = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** What the entry point does with a notification that arrived or was tapped. */
function onNotification(notification: PushNotification): void {
  entryLogger.debug('onNotification: ', notification);
  // An arrival is only shown (by the foreground listener); the user's tap routes it.
  if (!notification.userInteraction) return;
  if (notification.origin === 'local') {
    handleLocalNotificationAction(notification).catch((error: unknown) =>
      entryLogger.error('Unable to route the notification.', error),
    );
    return;
  }
  const { appService } = rootStore;
  if (!appService.apiKeys) {
    entryLogger.debug('Notification tapped before a home was loaded; not routed.');
    return;
  }
  onNotificationReceived(notification.message ?? notification.data, appService).catch(
    (error: unknown) => entryLogger.error('Unable to route the notification.', error),
  );
}

function onAction(notification: PushNotification): void {
  entryLogger.debug('onAction: ', notification);
  handleLocalNotificationAction(notification).catch((error: unknown) =>
    entryLogger.error('Unable to route the notification.', error),
  );
}

/**
 * Installs the notification handlers, asks for the notification permission and creates the
 * Android channel "1". Called once by the entry point; returns the function that removes the
 * handlers.
 */
export function configurePushHandling(): () => void {
  const remove = push.configure({ onNotification, onAction });
  requestUserPermission().catch(() => undefined);
  push
    .createChannel({ id: NOTIFICATION_CHANNEL_ID, name: NOTIFICATION_CHANNEL_NAME })
    .then((created) => entryLogger.info(`createChannel returned '${created}'`))
    .catch((error: unknown) => entryLogger.warn('Unable to create the channel.', error));
  return remove;
}

/**
 * The navigation root's push listeners: token renewals are logged (never the token itself), taps
 * that opened the application are logged, and foreground messages are shown as local
 * notifications. Returns the function that removes them.
 */
export function listenForPushMessages(): () => void {
  const removers = [
    push.onTokenRefresh(() => logger.warn('The push token was renewed.')),
    push.onNotificationOpenedApp((message) => logger.log('onNotificationOpenedApp: ', message)),
    push.onForegroundMessage((message) => {
      logger.log(`A push message arrived in the foreground: ${jsonText(message)}`);
      void displayLocalNotification(message);
    }),
  ];
  return () => removers.forEach((remove) => remove());
}
