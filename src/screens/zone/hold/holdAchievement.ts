/** The achievement a saved hold counts towards, and the rating rule it may then meet. */
import { getPhoneUniqueId } from '@/services/DeviceUtils';
import { Logger } from '@/services/Logger';
import { RuleEvents, rules } from '@/services/rating';
import type { UserService } from '@/services/UserService';

const logger = new Logger('HoldControl');

/**
 * Counts one custom hold for the user and, once that has been taken, runs the rating rule of the
 * custom hold (which may open the rating prompt). A failure of either is only logged.
 */
export async function recordCustomHoldAchievement(
  userService: Pick<UserService, 'updateUserAchievements'>,
): Promise<void> {
  try {
    const updated = await userService.updateUserAchievements({
      achievementKey: RuleEvents.wallController_setCustomHold,
      achievementType: 1,
      lastUpdateMobileId: await getPhoneUniqueId(),
      lastUpdateTimestamp: new Date().toISOString(),
      incrementValue: 1,
    });
    logger.debug('userService.updateUserAchievements() - ', null, updated);
  } catch (error) {
    logger.debug('userService.updateUserAchievements() - ', error);
    return;
  }
  try {
    const result = await rules(RuleEvents.wallController_setCustomHold);
    logger.debug('Rules executed -', null, result);
  } catch (error) {
    logger.debug(RuleEvents.wallController_setCustomHold + ' - rules engine - ', error);
  }
}
