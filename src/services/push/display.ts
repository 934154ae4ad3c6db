/** Shows a push message that arrived in the foreground as a local notification. */
import { phonePlatform } from '@/platform/phonePlatform';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';

import { Logger } from '../Logger';
import { buildPollutantMessage, isPollutantNotification } from './pollutants';

const logger = new Logger('lambdaLogger');

/** The channel every local notification is posted on (created at start-up). */
export const NOTIFICATION_CHANNEL_ID = '1';
export const LEARN_MORE = 'Learn More';
export const CLEAR = 'Clear';
const NOTIFICATION_ICON = 'ic_notification';
const ACCENT_COLOR = '#0066FF';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/**
 * Posts the message as a local notification on channel "1", the whole message attached under
 * `remoteMessage`; tapping it (or "Learn More") routes it later. On Android a pollutant
 * notification gets its composed text and the actions "Learn More" and "Clear".
 */
export async function displayLocalNotification(message: PushMessage): Promise<void> {
  try {
    const data = recordOf(message.data) ?? {};
    const notificationType = textOf(data.notificationType);
    const android = phonePlatform.get() === 'android';
    const withActions = android && isPollutantNotification(notificationType);
    const body = message.notification?.body ?? undefined;
    const text =
      withActions && notificationType ? buildPollutantMessage(notificationType, body) : body;
    const largeIcon = android
      ? message.notification?.android?.imageUrl
      : textOf(recordOf(data.fcm_options)?.image);
    await push.showLocalNotification({
      channelId: NOTIFICATION_CHANNEL_ID,
      title: message.notification?.title ?? undefined,
      body: text,
      actions: withActions ? [LEARN_MORE, CLEAR] : [],
      smallIcon: NOTIFICATION_ICON,
      largeIcon: largeIcon ?? undefined,
      color: ACCENT_COLOR,
      invokeApp: false,
      userInfo: { remoteMessage: message },
    });
  } catch (error) {
    logger.error('Unable to show the notification.', error);
  }
}
