/**
 * Routing a notification: the home and device it names are selected and the navigation stack is
 * reset to the air monitor screens. Only a complete notification is routed, and only while a user
 * is signed in.
 */
import { resetStack } from '@/nav/dispatchNav';
import { push } from '@/platform/push';
import type { PushNotification } from '@/platform/push/types';

import type { AppService } from '../AppService';
import { Logger } from '../Logger';
import { rootStore } from '../RootStore';
import { CLEAR, LEARN_MORE } from './display';
import { isPollutantNotification, pollutantKeyOf, pollutantNameOf } from './pollutants';

const logger = new Logger('lambdaLogger');

/** The pollutant the air monitor screen shows for a notification that names none. */
const DEFAULT_POLLUTANT = 'PM2.5';

/** What a routing callback answers once it has reset the stack. */
export interface RouteResetResult {
  locationId: string;
  deviceId: string;
  pollutantName: string;
}

/** Resets the stack to the notification's screens; nothing when nobody is signed in any more. */
export type NotificationCallback = () => RouteResetResult | undefined;

const recordOf = (value: unknown): Record<string, unknown> | undefined => {
  if (value !== null && typeof value === 'object') return value as Record<string, unknown>;
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return parsed !== null && typeof parsed === 'object'
        ? (parsed as Record<string, unknown>)
        : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
};

const fieldOf = (record: Record<string, unknown>, name: string): string | undefined => {
  const value = record[name];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.length > 0 ? value : undefined;
};

/** The data record of a message (its `data`, else the message itself). */
function routingDataOf(messageOrData: unknown): Record<string, unknown> {
  const record = recordOf(messageOrData) ?? {};
  return recordOf(record.data) ?? record;
}

function logFields(locationId?: string, notificationType?: string, deviceId?: string): void {
  logger.debug('=========NOTIFICATION DATA================');
  logger.debug(`locationId: ${locationId}`);
  logger.debug(`notificationType: ${notificationType}`);
  logger.debug(`deviceId: ${deviceId}`);
  logger.debug('=========NOTIFICATION DATA ENDS================');
}

/** Stack: Home; the air monitor showing the pollutant; its information page on top. */
export function openPollutantInfo(pollutantKey: string): void {
  const name = pollutantNameOf(pollutantKey.toLowerCase());
  resetStack([
    { name: 'Home' },
    { name: 'MainAirMonitor', params: { defaultPollutantName: name } },
    { name: 'AboutIndicator', params: { name } },
  ]);
}

/** Stack: Home; the air monitor showing `pollutantName` (PM2.5 when none is given). */
export function openAirMonitor(pollutantName: string = DEFAULT_POLLUTANT): void {
  resetStack([
    { name: 'Home' },
    { name: 'MainAirMonitor', params: { defaultPollutantName: pollutantName } },
  ]);
}

/**
 * Reads `locationId`, `notificationType` and `deviceId`; when all are there and a user is signed
 * in, selects that home (forced, not waited for) and device and gives the callback that resets
 * the screens. Undefined for an incomplete notification or when nobody is signed in.
 */
export async function getNotificationCallback(
  messageOrData: unknown,
  appService: AppService,
): Promise<NotificationCallback | undefined> {
  const data = routingDataOf(messageOrData);
  const locationId = fieldOf(data, 'locationId');
  const notificationType = fieldOf(data, 'notificationType');
  const deviceId = fieldOf(data, 'deviceId');
  if (!locationId || !notificationType || !deviceId) {
    logger.debug('Notification doesnt have all params needed', messageOrData);
    logFields(locationId, notificationType, deviceId);
    return undefined;
  }
  logFields(locationId, notificationType, deviceId);
  if (!appService.username) {
    logger.debug('Notification not routed: nobody is signed in.');
    return undefined;
  }

  appService
    .selectLocationAction(locationId, true)
    .catch((error: unknown) => logger.error('Error selecting the notification home.', error));
  appService.selectDeviceIdAction(deviceId);

  const signedIn = () => {
    if (appService.username) return true;
    logger.debug('Notification not routed: signed out meanwhile.');
    return false;
  };
  if (isPollutantNotification(notificationType)) {
    const pollutantName = pollutantKeyOf(notificationType);
    return () => {
      if (!signedIn()) return undefined;
      openPollutantInfo(pollutantName);
      return { locationId, deviceId, pollutantName };
    };
  }
  return () => {
    if (!signedIn()) return undefined;
    openAirMonitor();
    return { locationId, deviceId, pollutantName: DEFAULT_POLLUTANT };
  };
}

/** Routes a notification at once: `getNotificationCallback`, then its callback. */
export async function onNotificationReceived(
  messageOrData: unknown,
  appService: AppService,
): Promise<RouteResetResult | undefined> {
  const callback = await getNotificationCallback(messageOrData, appService);
  return callback?.();
}

/** A notification as the push service hands over a tap or an action on it. */
export type ActionedNotification = Partial<
  Pick<PushNotification, 'action' | 'userInteraction' | 'data'>
> & { userInfo?: unknown };

/** The push message a local notification carries under `remoteMessage` (record or JSON text). */
function attachedMessageOf(
  notification: ActionedNotification,
): Record<string, unknown> | undefined {
  for (const holder of [notification.data, notification.userInfo]) {
    const attached = recordOf(recordOf(holder)?.remoteMessage);
    if (attached) return attached;
  }
  return undefined;
}

/**
 * Routes an action or tap on a notification: "Learn More" routes the attached push message; a tap
 * (or the force flag) routes the notification's data, taken from the attached push message when
 * there is one; "Clear" only dismisses it.
 */
export async function handleLocalNotificationAction(
  notification: ActionedNotification,
  force = false,
): Promise<RouteResetResult | undefined> {
  const { appService } = rootStore;
  const attached = attachedMessageOf(notification);
  if (notification.action === LEARN_MORE) {
    return onNotificationReceived(attached, appService);
  }
  if ((notification.userInteraction && notification.action !== CLEAR) || force) {
    return onNotificationReceived(attached ?? notification.data, appService);
  }
  return undefined;
}

/** The data of the push message whose tap started the application, or undefined. */
export async function getInitialNotificationData(): Promise<Record<string, unknown> | undefined> {
  try {
    const message = await push.getInitialNotification();
    return message ? routingDataOf(message) : undefined;
  } catch (error) {
    logger.warn('Unable to read the notification that started the application.', error);
    return undefined;
  }
}
