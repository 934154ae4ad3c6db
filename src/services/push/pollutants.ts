/** Pollutant notifications: how they are recognised and the text shown for them. */
import {
  pollutantLevels,
  pollutantNames,
} from '@/screens/airDevices/store/tables/pollutantVocabulary';

import { Logger } from '../Logger';

const logger = new Logger('lambdaLogger');

const has = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The display name of a pollutant key written exactly so ("pm2p5" → "PM2.5"), or undefined. */
export function pollutantNameOf(key: string): string | undefined {
  return has(pollutantNames, key) ? pollutantNames[key as keyof typeof pollutantNames] : undefined;
}

/** The pollutant key of a notification type: the text before its first "_". */
export function pollutantKeyOf(notificationType: string): string {
  return notificationType.split('_')[0];
}

/** Whether the type's first part, lower-cased, is a pollutant key ("TVOC_x_upTo4" is). */
export function isPollutantNotification(notificationType: string | null | undefined): boolean {
  logger.log('Testing Notifications', notificationType);
  if (!notificationType) return false;
  return pollutantNameOf(pollutantKeyOf(notificationType).toLowerCase()) !== undefined;
}

/**
 * "Your <name> <phrase>. To know more about <name>, please tap on ‘Learn more’." for a type of
 * pollutant key, any second part and level key (the key taken as it is written); else `fallback`.
 */
export function buildPollutantMessage<T>(notificationType: string, fallback: T): string | T {
  const parts = notificationType.split('_');
  const name = pollutantNameOf(parts[0]);
  const level = parts[2];
  const phrase =
    level !== undefined && has(pollutantLevels, level)
      ? pollutantLevels[level as keyof typeof pollutantLevels]
      : undefined;
  if (!name || !phrase) return fallback;
  return `Your ${name} ${phrase}. To know more about ${name}, please tap on ‘Learn more’.`;
}
