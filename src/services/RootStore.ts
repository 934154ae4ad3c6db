import { action, makeObservable, observableRef, reaction, untracked } from 'mobx';
import { createContext, useContext } from 'react';

import type { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import type { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import { setRatingRuleRunner } from '@/screens/airDevices/store/ratingPrompt';
import type { SystemProfile, SystemService } from '@/screens/dashboard/store/SystemService';
import type { AqiService } from '@/screens/homes/store/AqiService';

import { AppService } from './AppService';
import { homeStoresLoader } from './homeStores/signedInBundle';
import type { HomeStores } from './homeStores/types';
import { NotificationService } from './NotificationService';
import { evaluateRatingRule } from './rating/ratingRule';
import { installSessionHooks } from './session/installSessionHooks';
import { UserService } from './UserService';

/** The profile of the thermostat placeholder: no serial, so it sends nothing. */
const PLACEHOLDER_PROFILE: SystemProfile = {
  name: 'placeholder',
  serial: undefined,
  firmware: null,
  model: null,
  idutype: null,
};

/**
 * The root store: the four core services and the three lists of per-device services
 * of the selected home. The app's one store (`rootStore`) is created when this module loads; views
 * reach it through `useStore`. Constructing a store starts no polling and no data-service call.
 *
 * The stores of a home (the per-device services, and the outdoor air quality `aqiService`) are
 * built from classes that come with the signed-in screens: `loadHomeStores` fetches them (in the
 * browser a bundle of its own), which selecting a home does first. On a phone they are always at
 * hand; in the browser the look-ups below and `aqiService` need them loaded.
 *
 * Replacing a list stops every service of the old list. The look-ups `systemService`,
 * `airPurifierService` and `airMonitorService` give the service of the selected serial or device
 * id, else the first of the list, else a placeholder. A placeholder is made once and given again
 * while its list stays empty and the selection stays the same, so repeated look-ups never start
 * more than one poll chain; a device placeholder that the selection or a new list has made stale
 * is stopped. The look-ups are plain getters over observable state (views that read them follow
 * the lists and the selection); they are not cached derivations, since one may make a placeholder.
 */
export class RootStore {
  systemServices: readonly SystemService[] = [];
  airPurifierServices: readonly AirPurifierService[] = [];
  airMonitorServices: readonly AirMonitorService[] = [];
  readonly appService: AppService;
  readonly userService: UserService;
  readonly notificationService: NotificationService;

  private aqi: AqiService | undefined = undefined;
  private systemPlaceholder: SystemService | undefined = undefined;
  private purifierPlaceholder: AirPurifierService | undefined = undefined;
  private monitorPlaceholder: AirMonitorService | undefined = undefined;

  constructor() {
    makeObservable(this, {
      systemServices: observableRef,
      airPurifierServices: observableRef,
      airMonitorServices: observableRef,
      setSystemServices: action,
      setAirPurifierServices: action,
      setAirMonitorServices: action,
    });
    this.appService = new AppService(this);
    this.userService = new UserService(this);
    this.notificationService = new NotificationService(this);
    reaction(
      () => this.appService.deviceId,
      () => this.retireDevicePlaceholders(),
    );
  }

  /** Fetches the store classes of a home when they are not here yet; every caller shares one fetch. */
  loadHomeStores(): Promise<HomeStores> {
    return homeStoresLoader.load();
  }

  /** Whether the store classes of a home are here (always on a phone). */
  get homeStoresLoaded(): boolean {
    return homeStoresLoader.loaded() !== undefined;
  }

  /** The store classes of a home; raises when they have not been loaded yet. */
  homeStores(): HomeStores {
    const stores = homeStoresLoader.loaded();
    if (!stores) throw new Error('The stores of a home are not loaded yet: select a home first.');
    return stores;
  }

  /** The outdoor air quality of the selected home, built on first use. */
  get aqiService(): AqiService {
    this.aqi ??= untracked(() => new (this.homeStores().AqiService)(this));
    return this.aqi;
  }

  /** The outdoor air-quality service once it has been built, else undefined. */
  get builtAqiService(): AqiService | undefined {
    return this.aqi;
  }

  /**
   * Replaces the thermostat services; every service of the old list is stopped (at sign-out with
   * `signedOut`). A stopped service still sends a set-point change that was waiting and finishes
   * the changes under way.
   */
  setSystemServices(services: readonly SystemService[], signedOut = false): void {
    const old = this.systemServices;
    this.systemServices = services;
    old.forEach((service) => service.stop(signedOut));
  }

  /** Replaces the air purifier services; every service of the old list is stopped. */
  setAirPurifierServices(services: readonly AirPurifierService[]): void {
    const old = this.airPurifierServices;
    this.airPurifierServices = services;
    old.forEach((service) => service.stop());
    this.retirePurifierPlaceholder();
  }

  /** Replaces the air monitor services; every service of the old list is stopped. */
  setAirMonitorServices(services: readonly AirMonitorService[]): void {
    const old = this.airMonitorServices;
    this.airMonitorServices = services;
    old.forEach((service) => service.stop());
    this.retireMonitorPlaceholder();
  }

  /** The service of the selected serial, else the first, else the placeholder without a serial. */
  get systemService(): SystemService {
    const serial = this.appService.serial;
    const list = this.systemServices;
    const found = list.find((service) => service.serial === serial) ?? list[0];
    if (found) return found;
    this.systemPlaceholder ??= untracked(
      () => new (this.homeStores().SystemService)(this, PLACEHOLDER_PROFILE),
    );
    return this.systemPlaceholder;
  }

  /** The purifier of the selected device id, else the first, else one for the selected id. */
  get airPurifierService(): AirPurifierService {
    const deviceId = this.appService.deviceId;
    const list = this.airPurifierServices;
    const found = list.find((service) => service.deviceId === deviceId) ?? list[0];
    if (found) return found;
    if (!this.purifierPlaceholder || this.purifierPlaceholder.deviceId !== deviceId) {
      this.retirePurifierPlaceholder();
      this.purifierPlaceholder = untracked(
        () => new (this.homeStores().AirPurifierService)(this, deviceId),
      );
    }
    return this.purifierPlaceholder as AirPurifierService;
  }

  /** The monitor of the selected device id, else the first, else one for the selected id ("F"). */
  get airMonitorService(): AirMonitorService {
    const deviceId = this.appService.deviceId;
    const list = this.airMonitorServices;
    const found = list.find((service) => service.deviceId === deviceId) ?? list[0];
    if (found) return found;
    if (!this.monitorPlaceholder || this.monitorPlaceholder.deviceId !== deviceId) {
      this.retireMonitorPlaceholder();
      this.monitorPlaceholder = untracked(
        () => new (this.homeStores().AirMonitorService)(this, deviceId),
      );
    }
    return this.monitorPlaceholder as AirMonitorService;
  }

  /** Stops the device placeholders that no longer match the selected device id. */
  private retireDevicePlaceholders(): void {
    const deviceId = this.appService.deviceId;
    if (this.purifierPlaceholder && this.purifierPlaceholder.deviceId !== deviceId) {
      this.retirePurifierPlaceholder();
    }
    if (this.monitorPlaceholder && this.monitorPlaceholder.deviceId !== deviceId) {
      this.retireMonitorPlaceholder();
    }
  }

  private retirePurifierPlaceholder(): void {
    // A placeholder without a device id polls nothing: it may be given out again.
    if (!this.purifierPlaceholder?.deviceId) return;
    this.purifierPlaceholder.stop();
    this.purifierPlaceholder = undefined;
  }

  private retireMonitorPlaceholder(): void {
    if (!this.monitorPlaceholder?.deviceId) return;
    this.monitorPlaceholder.stop();
    this.monitorPlaceholder = undefined;
  }
}

/**
 * The app's one store, created while this module loads, for code outside React components
 * (services, push routing, the session hooks of the data-service client). Views read the store
 * through `useStore`.
 */
export const rootStore: RootStore = new RootStore();

// The data-service client reaches the signed-in session through these hooks, and the air-device
// stores report moments of success to the rating-prompt rule.
installSessionHooks(rootStore);
setRatingRuleRunner((event) => evaluateRatingRule(rootStore.userService, event));

/**
 * The store the views read: the app's one root store, unless a `StoreProvider` above hands down
 * another (a component test's own store, for example).
 */
export const StoreContext = createContext<RootStore>(rootStore);

/** The store of the nearest `StoreProvider`, else the app's one root store. */
export function useStore(): RootStore {
  return useContext(StoreContext);
}
