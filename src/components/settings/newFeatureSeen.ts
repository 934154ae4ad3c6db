/**
 * Which features a user has opened on this phone: one key-value entry per user and feature, key
 * and value the user's name, "_" and the feature's title. An entry is never removed here.
 */
import { storage } from '@/platform/storage';
import { Logger } from '@/services/Logger';

const logger = new Logger('NewFeature');

export function newFeatureKey(userName: string, title: string): string {
  return `${userName}_${title}`;
}

/** Whether the user has opened the feature; undefined when the entry cannot be read. */
export async function readFeatureSeen(
  userName: string,
  title: string,
): Promise<boolean | undefined> {
  try {
    return (await storage.getItem(newFeatureKey(userName, title))) !== null;
  } catch (error) {
    logger.error('Error CheckNewFeatureAvailable', error);
    return undefined;
  }
}

/** Keeps the user's opening of the feature; a failed write is logged. */
export async function storeFeatureSeen(userName: string, title: string): Promise<void> {
  const key = newFeatureKey(userName, title);
  try {
    await storage.setItem(key, key);
  } catch (error) {
    logger.error('Error storing the new feature mark', error);
  }
}
