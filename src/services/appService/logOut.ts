/** Returning the core services to the signed-out state, and removing the stored keys. */
import { runInAction } from 'mobx';

import { removeTokenRecord } from '@/api/token/tokenRecord';
import { storage } from '@/platform/storage';
import { setLoggerMetadata } from '@/services/Logger';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';

import type { AppService } from '../AppService';
import { logger } from './logger';
import { SAVED_USER_KEY } from './signIn';

/** The fixed keys of the key-value storage that log-out removes. */
export const LOGOUT_KEYS = [
  'tokenInfo',
  'dontShowMessageClicked',
  'cancelledVacationFromDashoboard',
  'cancelledVacationFromSummary',
  'in_App_Review',
  'userName',
  'passwordChanged',
  'copiedSuccessfully',
  SAVED_USER_KEY,
] as const;

/** Every key that holds one of these is a per-system cache, removed at log-out too. */
const SYSTEM_CACHE_MARKERS = ['solvantaStatus', 'solvantaConfig'] as const;

/**
 * Returns every core service to the signed-out state: the selection is cleared, every device
 * service stopped, the air-quality refresh ended and the stored keys removed.
 */
export async function logoutAction(service: AppService): Promise<void> {
  logger.log('logoutAction');
  service._session += 1;
  service._selection += 1;
  runInAction(() => (service.username = undefined));
  service._savedUserReset = storage
    .setItem(SAVED_USER_KEY, JSON.stringify(''))
    .catch((error: unknown) => logger.warn('Unable to empty the stored user record.', error));
  runInAction(() => {
    service.selectedLocationId = undefined;
    service.serial = undefined;
    service.deviceId = undefined;
    service.selectedZoneId = undefined;
  });
  const root = service.rootStore;
  root.userService.logoutAction();
  root.setSystemServices([], true);
  root.setAirPurifierServices([]);
  root.setAirMonitorServices([]);
  service._clearAqiPollingInterval();
  // An air-quality service that was never built holds nothing to clear.
  root.builtAqiService?.logoutAction();
  runInAction(() => {
    service.currentFlow = undefined;
    service.currentFlowStartDate = undefined;
    service.devEnvironment = undefined;
    service.reduceMotionEnabled = false;
    service.screenReaderEnabled = false;
  });
  setLoggerMetadata('username', undefined);
  await service.clearAppData();
  MyHomeSingleTon.sharedInstance().setAccountDeletionInProgress(false);
}

/**
 * Removes the stored keys of the signed-in state: the token record, the fixed keys and every
 * per-system cache. The fixed keys go even when the list of keys cannot be had. Completes once
 * the removal is done; failures are logged, not raised.
 */
export async function clearAppData(service: Pick<AppService, '_savedUserReset'>): Promise<void> {
  try {
    // The emptied user record must not be written back after it has been removed.
    await service._savedUserReset;
    let caches: string[] = [];
    try {
      const keys = await storage.getAllKeys();
      caches = keys.filter((key) => SYSTEM_CACHE_MARKERS.some((marker) => key.includes(marker)));
    } catch (error) {
      logger.warn('Unable to list the stored keys.', error);
    }
    await Promise.all([storage.multiRemove([...LOGOUT_KEYS, ...caches]), removeTokenRecord()]);
  } catch (error) {
    logger.error('Error clearing app data.', error);
  }
}
