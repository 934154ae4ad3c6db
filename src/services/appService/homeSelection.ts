/**
 * Selecting a home: the service lists for its systems and devices, its weather, the service keys
 * and the outdoor air-quality refresh, of which only the latest selection keeps running.
 */
import type { WatchdogHandle } from '@/services/Logger';

import type { AppService } from '../AppService';
import { logger } from './logger';
import { loadApiKeys } from './versionAndKeys';

/** Between two outdoor air-quality refreshes of the selected home. */
export const AQI_REFRESH_INTERVAL_MS = 600_000;

/** Selects the user's first home again, even when it is the selected one. */
export async function selectFirstUserLocation(service: AppService): Promise<void> {
  logger.log('Selecting first location.');
  const first = service.rootStore.userService.getLocations()[0];
  if (!first) {
    logger.debug('User has no locations.');
    return;
  }
  service._setSelectedLocationId(undefined);
  await service.selectLocationAction(first.locationId);
}

/**
 * Selects a home: rebuilds the service lists for its systems and devices and starts the
 * weather, the keys and, once they are in, the air-quality refresh, without waiting for them.
 * The store classes of a home are fetched first when they are not here yet (only in the browser,
 * where they come with the signed-in screens); the selection itself then runs without a pause.
 */
export async function selectLocationAction(
  service: AppService,
  locationId: string | undefined,
  force: boolean,
): Promise<void> {
  logger.log(`selectLocationAction(${locationId})`);
  const root = service.rootStore;
  if (locationId && !root.homeStoresLoaded) {
    const session = service._session;
    await root.loadHomeStores();
    // A log-out while they were fetched ends this selection, as it ends a sign-in under way.
    if (session !== service._session) return;
  }
  if (service.selectedLocationId === locationId && !force) {
    logger.log(`Location ${locationId} already selected.`);
    return;
  }
  service._setSelectedLocationId(locationId);
  if (!locationId) return;
  service._selection += 1;
  const selection = service._selection;

  service._setSystemServicesInSelectedLocation();
  service.rootStore.userService
    .fetchWeatherAction()
    .catch((error: unknown) => logger.error('Error fetchWeatherAction', error));
  const watchdog = logger.errorIfNotCancelled('fetchApiKeys did not finish!');
  void refreshKeysAndAirQuality(service, selection, watchdog);
}

/** Fetches the keys and then (re)starts the air-quality refresh, unless a newer selection came. */
async function refreshKeysAndAirQuality(
  service: AppService,
  selection: number,
  watchdog: WatchdogHandle,
) {
  const current = () => selection === service._selection;
  try {
    await loadApiKeys(service, current);
    if (!current()) return;
    service._clearAqiPollingInterval();
    const home = service.rootStore.userService.getSelectedLocation();
    const refresh = () => {
      if (!current()) return;
      service.rootStore.aqiService
        .fetchAqiAction(home)
        .catch((error: unknown) => logger.error('Error fetchAqiAction', error));
    };
    refresh();
    service._setAqiInterval(setInterval(refresh, AQI_REFRESH_INTERVAL_MS));
  } catch (error) {
    logger.error('Error fetching api keys or aqi.', error);
  } finally {
    logger.cancelError(watchdog);
  }
}

/**
 * Replaces the three service lists with services for the selected home's systems and devices;
 * the store classes must be here (see `selectLocationAction`).
 */
export function setServicesInSelectedLocation(service: AppService): void {
  const root = service.rootStore;
  const { SystemService, AirPurifierService, AirMonitorService } = root.homeStores();
  const home = root.userService.getSelectedLocation();
  root.setSystemServices(
    (home?.systems ?? []).map(({ profile }) => new SystemService(root, profile)),
  );
  const devices = home?.devices ?? [];
  root.setAirPurifierServices(
    devices
      .filter((device) => device.type === 'AIR_PURIFIER')
      .map((device) => new AirPurifierService(root, device.deviceId)),
  );
  root.setAirMonitorServices(
    devices
      .filter((device) => device.type === 'AIR_MONITOR')
      .map((device) => new AirMonitorService(root, device.deviceId, device.tempUnit)),
  );
}
