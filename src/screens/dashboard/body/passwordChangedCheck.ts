import { storage } from '@/platform/storage';
import { Logger } from '@/services/Logger';
import { RuleEvents, rules } from '@/services/rating';

const logger = new Logger('Dashboard');

/** Storage key set to "true" once the user has chosen a new password in the recovery flow. */
export const PASSWORD_CHANGED_KEY = 'passwordChanged';

/**
 * Remembers that a new password was chosen in the recovery flow, for the check below. Rejects when
 * the key cannot be written.
 */
export function rememberPasswordChanged(): Promise<void> {
  return storage.setItem(PASSWORD_CHANGED_KEY, 'true');
}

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
