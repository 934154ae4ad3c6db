/**
 * The one-time comfort profile sheet's key: "true" once the user asked not to see it again. Log-out
 * removes it with the other keys of the signed-in user.
 */
import { storage } from '@/platform/storage';
import { Logger } from '@/services/Logger';

const logger = new Logger('ComfortProfile');

export const DONT_SHOW_MESSAGE_KEY = 'dontShowMessageClicked';

/** Whether the sheet was dismissed for good; a missing or unreadable key counts as not. */
export async function readSheetDismissed(): Promise<boolean> {
  try {
    return (await storage.getItem(DONT_SHOW_MESSAGE_KEY)) === 'true';
  } catch (error) {
    logger.warn('Unable to read the comfort profile sheet key.', error);
    return false;
  }
}

/** Stores the dismissal; a failed write is logged and the sheet shows again next time. */
export async function storeSheetDismissed(): Promise<void> {
  try {
    await storage.setItem(DONT_SHOW_MESSAGE_KEY, 'true');
  } catch (error) {
    logger.warn('Unable to keep the comfort profile sheet key.', error);
  }
}
