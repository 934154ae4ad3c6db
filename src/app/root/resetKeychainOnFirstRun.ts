import { resetSavedCredentials } from '@/api/credentials';
import { phonePlatform } from '@/platform/phonePlatform';
import { preferences } from '@/platform/preferences';
import { storage } from '@/platform/storage';

import { logger } from './logger';

/** Written "true" by the sign-in screen after each sign-in; never removed. */
export const SAVED_CREDENTIALS_KEY = 'isSavedCredentials';
/** iOS only: set once the secure credential store has been reset on this installation. */
export const HAS_OPENED_KEY = 'hasOpened';

/**
 * Clears saved credentials that no sign-in on this installation has confirmed (an iOS keychain
 * survives the removal of the app). iOS: once, on the first start after installing, unless a
 * sign-in has already been made. Android: at every start until the first sign-in. A failure is
 * logged and nothing else happens.
 */
export async function resetKeychainOnFirstRun(): Promise<void> {
  try {
    const saved = await storage.getItem(SAVED_CREDENTIALS_KEY);
    if (phonePlatform.get() === 'ios') {
      const hasOpened = await preferences.get(HAS_OPENED_KEY);
      if (hasOpened === null && saved === null) {
        await resetSavedCredentials();
        await preferences.set(HAS_OPENED_KEY, 'true');
      }
    } else if (saved === null) {
      await resetSavedCredentials();
    }
  } catch (error) {
    logger.error('Error on reset keychain password.', error);
  }
}
