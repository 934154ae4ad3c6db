import { storage } from '@/platform/storage';
import { Logger } from '@/services/Logger';
import { PASSWORD_CHANGED_KEY } from '@/services/passwordChanged';
import { RuleEvents, rules } from '@/services/rating';

export { PASSWORD_CHANGED_KEY, rememberPasswordChanged } from '@/services/passwordChanged';

const logger = new Logger('Dashboard');

/**
 * After a new password, the first tile the user opens runs the rating rule for the changed
 * password once; the key is then set back to "false". Never rejects and changes nothing on screen.
 */
export async function checkPasswordChanged(): Promise<void> {
  logger.debug('password changed fetched');
  let value: string | null;
  try {
    value = await storage.getItem(PASSWORD_CHANGED_KEY);
  } catch (error) {
    logger.error('Fetching the password-changed state from the key-value storage failed', error);
    return;
  }
  logger.log(`passwordChangedState::::${value}`);
  if (value !== 'true') return;

  let result: unknown;
  try {
    result = await rules(RuleEvents.changedPassword);
  } catch (error) {
    logger.error('changedPassword - Rules executed -', error);
    return;
  }
  logger.log(`Rules executed -${String(result)}`);
  try {
    await storage.setItem(PASSWORD_CHANGED_KEY, 'false');
  } catch (error) {
    logger.error('Saving the password-changed state to the key-value storage failed', error);
  }
}
