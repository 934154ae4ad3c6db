/**
 * The home card's writes: one change sent to every thermostat system of the home at once. A
 * system whose preferences are not loaded cannot take it and is left out (logged).
 */
import type { ContactChanges, SystemService } from '@/screens/dashboard/store';
import { Logger } from '@/services/Logger';

const logger = new Logger('NotificationPreferences');

function withPreferences(systems: readonly SystemService[]): SystemService[] {
  return systems.filter((system) => {
    if (system.solvantaNotificationPrefs) return true;
    logger.warn('No notification preferences loaded for ' + system.getSerial() + '; left out.');
    return false;
  });
}

/**
 * Runs `write` on every system of the home that has its preferences and waits for all. Resolves
 * to whether `shown`, the system whose values the card shows, took it (true when it was left
 * out: nothing of it changed).
 */
async function toEverySystem(
  systems: readonly SystemService[],
  shown: SystemService,
  write: (system: SystemService) => Promise<boolean>,
): Promise<boolean> {
  const targets = withPreferences(systems);
  const results = await Promise.all(targets.map(write));
  const index = targets.indexOf(shown);
  return index < 0 || results[index];
}

export function countToEverySystem(
  systems: readonly SystemService[],
  shown: SystemService,
  count: number,
): Promise<boolean> {
  return toEverySystem(systems, shown, (system) => system.maxNotificationsAction(count));
}

export function contactToEverySystem(
  systems: readonly SystemService[],
  shown: SystemService,
  secondary: boolean,
  change: ContactChanges,
): Promise<boolean> {
  return toEverySystem(systems, shown, (system) =>
    system.notificationInfoFieldAction(secondary, change),
  );
}
