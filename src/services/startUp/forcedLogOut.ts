import { resetSavedCredentials } from '@/api/credentials';
import { clearOktaTokens } from '@/api/token';

import { LOGOUT_ACTION_DELAY_MS } from '../session/forcedLogOut';
import { logger } from './logger';
import type { StartUpContext } from './types';

/**
 * The log-out the start-up step forces when it cannot restore the sign-in or cannot check the
 * app version: `logoutAction` 1,000 ms from now, the saved credentials removed, the sign-in screen
 * in place of the splash screen, and the identity-provider tokens cleared.
 */
export async function forceStartUpLogOut({ store, view }: StartUpContext): Promise<void> {
  setTimeout(() => {
    store.appService
      .logoutAction()
      .catch((error: unknown) => logger.error('Error logging out after the start-up.', error));
  }, LOGOUT_ACTION_DELAY_MS);
  try {
    await resetSavedCredentials();
  } catch (error) {
    logger.error('Unable to reset the saved credentials.', error);
  }
  view.replace('Login');
  await clearOktaTokens();
}
