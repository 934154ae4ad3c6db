/** The app-version record and the service keys (map and air-quality providers). */
import { runInAction } from 'mobx';

import { getApiKeys, getAppVersion } from '@/api';

import type { AppService } from '../AppService';
import { logger } from './logger';

/** Fetches the app-version record; raises (logged) only when the call itself raises. */
export async function fetchAppVersionAction(
  service: Pick<AppService, 'loadingAppVersion' | 'appVersion'>,
): Promise<void> {
  runInAction(() => (service.loadingAppVersion = true));
  try {
    const version = await getAppVersion();
    runInAction(() => {
      service.appVersion = version ?? undefined;
      service.loadingAppVersion = false;
    });
  } catch (error) {
    logger.error('Error fetching app version.', error);
    throw error;
  }
}

/** Fetches the service keys and holds them while `stillWanted` says so. Never fails. */
export async function loadApiKeys(
  service: Pick<AppService, 'apiKeys'>,
  stillWanted: () => boolean,
): Promise<void> {
  try {
    const keys = await getApiKeys();
    if (!stillWanted()) {
      logger.debug('fetchApiKeysAction(): the answer is no longer wanted; dropped.');
      return;
    }
    runInAction(() => (service.apiKeys = keys ?? undefined));
  } catch (error) {
    logger.error('Error fetching api keys: ', error);
  }
}
