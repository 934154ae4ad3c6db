/*
 * Reads the user's achievement entries, works out how many increments are due, and sends them one
 * after another, running the rating rules after each. A failure in any of the awaited calls is
 * logged and ends the run, so increments still due are not sent.
 */
import { getPhoneUniqueId } from '@/services/DeviceUtils';
import { Logger } from '@/services/Logger';
import { RuleEvents, rules } from '@/services/rating';
import { rootStore } from '@/services/RootStore';
import type { UserService } from '@/services/UserService';

const logger = new Logger('TempPicker');

const HOUR_MS = 3_600_000;

type AchievementUser = Pick<UserService, 'getUserAchievements' | 'updateUserAchievements'>;

/**
 * Counts a set-point change towards the rating prompt: the counter is raised (and the rule run)
 * when the user has no such entry yet, or once per entry old enough by the rule's hours. Failures
 * are only logged; nothing is shown.
 */
export async function recordTemperatureChangeAchievement(
  userService: AchievementUser = rootStore.userService,
): Promise<void> {
  const key = RuleEvents.wallController_changedTemperature;
  try {
    // Built once, before the entries are read, so every send in the loop carries the same
    // timestamp.
    const record = {
      achievementKey: key,
      achievementType: 1,
      lastUpdateMobileId: await getPhoneUniqueId(),
      lastUpdateTimestamp: new Date().toISOString(),
      incrementValue: 1,
    };
    let achievements;
    try {
      achievements = await userService.getUserAchievements();
      logger.debug('userService.getUserAchievements() - ', null, achievements);
    } catch (error) {
      logger.error('userService.getUserAchievements() - ', error);
      return;
    }
    // A missing answer is treated as an empty list, which leads to one send, as for a user without
    // this entry.
    const entries = (achievements ?? []).filter((entry) => entry?.achievementKey === key);
    const sends =
      entries.length === 0
        ? 1
        : entries.filter((entry) => {
            // An entry without a timestamp adds no send, yet it still keeps the list from being
            // empty, so the single first-time send does not happen either.
            if (!entry.lastUpdateTimestamp) return false;
            // Rounded to the nearest hour: 90 minutes gives 2, 80 minutes gives 1. An unreadable
            // timestamp gives NaN, which fails the comparison below and adds no send.
            const age = Math.round(
              (Date.now() - new Date(entry.lastUpdateTimestamp).getTime()) / HOUR_MS,
            );
            return age >= RuleEvents.wallController_ChangeTemperature_Time;
          }).length;
    for (let i = 0; i < sends; i += 1) {
      try {
        const updated = await userService.updateUserAchievements(record);
        logger.debug('userService.updateUserAchievements() - ', null, updated);
      } catch (error) {
        logger.error('userService.updateUserAchievements() - ', error);
        return;
      }
      try {
        const result = await rules(key);
        logger.debug(key + ' - rules engine - ', null, result);
      } catch (error) {
        logger.error(key + ' - rules engine - ', error);
        return;
      }
    }
  } catch (error) {
    logger.error('userService.updateUserAchievements() - ', error);
  }
}
