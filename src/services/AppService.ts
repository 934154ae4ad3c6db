import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  associateDevice as associateDeviceMutation,
  disassociateSystemLocation as disassociateSystemLocationMutation,
  getApiKeys,
  getAppVersion,
  getFeatureFlags,
  getFilterChangeAverage,
} from '@/api';
import { removeTokenRecord } from '@/api/token/tokenRecord';
import type {
  ApiKeys,
  AppVersion,
  AssociateDeviceData,
  AssociateDeviceInput,
  ConsumerAssociation,
  FilterChangeAverage,
  Location,
  RegisterUserInput,
  SolvantaAssociation,
  UserRecord,
  ValidationError,
} from '@/api/types';
import { AppConfig } from '@/app/config';
import { connectivity } from '@/platform/connectivity';
import { monitoring } from '@/platform/monitoring';
import { phonePlatform } from '@/platform/phonePlatform';
import { storage } from '@/platform/storage';
import { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import { SystemService } from '@/screens/dashboard/store/SystemService';
import type { FeatureFlagId } from '@/services/FeatureFlag';
import { Logger, setLoggerMetadata, type WatchdogHandle } from '@/services/Logger';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';

import type { RootStore } from './RootStore';
import type { HeldUserRecord } from './UserService';

const logger = new Logger('AppService');

/** The stored copy of the last user record fetched for the signed-in user. */
export const SAVED_USER_KEY = 'savedUser';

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

/** How long a connectivity change must last before `wifiIsConnected` follows it. */
export const CONNECTIVITY_CONFIRM_MS = 4_000;

/** Between two outdoor air-quality refreshes of the selected home. */
export const AQI_REFRESH_INTERVAL_MS = 600_000;

/** The wait before a returning user's record is fetched again for comparison. */
export const SAVED_USER_RECHECK_MS = 500;

/** The flow markers the flows of sign-up, adding a home and adding a device set. */
export type CurrentFlow = 'SignUp' | 'AddLocation' | 'ManageDevices';

/** One entry of a feature-flag group. */
export interface FeatureFlagEntry {
  featureId: string;
  enabled?: boolean | null;
}

/** The server's feature flags for this user, brand and phone OS (`mobileAppFeatures`). */
export interface MobileAppFeatures {
  userFeatures?: readonly FeatureFlagEntry[] | null;
  osFeatures?: readonly FeatureFlagEntry[] | null;
  defaultFeatures?: readonly FeatureFlagEntry[] | null;
}

/** What `registerUser` gives back of the registration answer. */
export interface RegistrationOutcome {
  success: boolean;
  message: string | null;
  email: string | null;
  username: string | null;
  validationErrors: ValidationError[] | null;
}

/** A refused association: the plain fields of the error record the data service gave. */
export type RefusedAssociation = Record<string, unknown> & { message?: string };

type Timer = ReturnType<typeof setTimeout>;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The plain fields of a record, as its JSON text holds them. An error's `message` is not one of
 * its plain fields; it is kept, since the callers show it.
 */
function plainCopy(value: unknown): RefusedAssociation | undefined {
  if (value === undefined || value === null) return undefined;
  const copy = JSON.parse(JSON.stringify(value)) as RefusedAssociation;
  const message = (value as { message?: unknown }).message;
  if (typeof message === 'string' && copy.message === undefined) copy.message = message;
  return copy;
}

/**
 * The signed-in user's working state: who is signed in, which home, system, zone and air device
 * are selected, the flow marker, the connectivity and accessibility flags, the feature flags, the
 * app-version record and the service keys; and the actions on it.
 *
 * Answers that arrive after a log-out, or for a home selection that a newer one has replaced, are
 * dropped: a sign-in that is still under way stops at its next step, and a key fetch that is
 * outdated starts no air-quality refresh.
 */
export class AppService {
  /** User name of the signed-in user; undefined when signed out. */
  username: string | undefined = undefined;
  selectedLocationId: string | undefined = undefined;
  serial: string | undefined = undefined;
  deviceId: string | undefined = undefined;
  selectedZoneId: string | undefined = undefined;
  loadingAppVersion = false;
  appVersion: AppVersion | undefined = undefined;
  apiKeys: ApiKeys | undefined = undefined;
  wifiIsConnected = true;
  pollingAqiInterval: ReturnType<typeof setInterval> | undefined = undefined;
  currentFlow: CurrentFlow | undefined = undefined;
  currentFlowStartDate: Date | undefined = undefined;
  devEnvironment: string | undefined = undefined;
  reduceMotionEnabled: boolean | undefined = undefined;
  screenReaderEnabled: boolean | undefined = undefined;
  /** The server's feature flags; absent until they are fetched after sign-in. Not observed. */
  featureFlags: MobileAppFeatures | undefined = undefined;

  /** Counts log-outs: work started before the latest one stops at its next step. */
  private session = 0;
  /** Counts home selections and log-outs: only the latest selection starts a refresh timer. */
  private selection = 0;
  /** The pending confirmation of a connectivity change. */
  private connectivityCheck: Timer | undefined = undefined;
  /** The write of the emptied stored user record that log-out starts. */
  private savedUserReset: Promise<void> = Promise.resolve();

  constructor(readonly rootStore: RootStore) {
    makeObservable<AppService, 'setSelectedLocationId' | 'setAqiInterval'>(this, {
      username: observable,
      selectedLocationId: observable,
      serial: observable,
      deviceId: observable,
      selectedZoneId: observable,
      loadingAppVersion: observable,
      appVersion: observableRef,
      apiKeys: observableRef,
      wifiIsConnected: observable,
      pollingAqiInterval: observableRef,
      currentFlow: observable,
      currentFlowStartDate: observableRef,
      devEnvironment: observable,
      reduceMotionEnabled: observable,
      screenReaderEnabled: observable,
      setWifiIsConnectedAction: action,
      selectSystemZoneAction: action,
      selectDeviceIdAction: action,
      setCurrentFlow: action,
      setDevEnvironment: action,
      setReduceMotion: action,
      setScreenReader: action,
      _clearAqiPollingInterval: action,
      setSelectedLocationId: action,
      setAqiInterval: action,
    });
    this.startConnectivityWatch();
  }

  // Connectivity

  setWifiIsConnectedAction(connected: boolean): void {
    this.wifiIsConnected = connected;
  }

  /** Follows the connection; a change counts once a fresh query still says so 4,000 ms later. */
  private startConnectivityWatch(): void {
    const confirm = (connected: boolean) => {
      this.connectivityCheck = undefined;
      connectivity
        .current()
        .then((state) => {
          if (state.isConnected === connected) this.setWifiIsConnectedAction(connected);
        })
        .catch((error: unknown) => logger.warn('Unable to read the connection state.', error));
    };
    try {
      connectivity
        .current()
        .then((state) => this.setWifiIsConnectedAction(state.isConnected))
        .catch((error: unknown) => logger.warn('Unable to read the connection state.', error));
      connectivity.subscribe(({ isConnected }) => {
        if (this.connectivityCheck !== undefined) clearTimeout(this.connectivityCheck);
        this.connectivityCheck = setTimeout(() => confirm(isConnected), CONNECTIVITY_CONFIRM_MS);
      });
    } catch (error) {
      logger.warn('Unable to watch the connection.', error);
    }
  }

  // Simple state

  getAppVersion(): AppVersion | undefined {
    return this.appVersion;
  }

  getIsLoadingAppVersion(): boolean {
    return this.loadingAppVersion;
  }

  selectSystemZoneAction(serial: string | undefined, zoneId: string | undefined): void {
    logger.log(`selectSystemZoneAction(${zoneId})`);
    this.serial = serial;
    this.selectedZoneId = zoneId;
  }

  selectDeviceIdAction(deviceId: string | undefined): void {
    logger.log(`selectDeviceIdAction(${deviceId})`);
    this.deviceId = deviceId;
  }

  setCurrentFlow(flow: CurrentFlow | undefined): void {
    this.currentFlow = flow;
    this.currentFlowStartDate = new Date();
  }

  getCurrentFlow(): CurrentFlow | undefined {
    return this.currentFlow;
  }

  getCurrentFlowStartDate(): Date | undefined {
    return this.currentFlowStartDate;
  }

  setDevEnvironment(environment: string | undefined): void {
    this.devEnvironment = environment;
  }

  getDevEnvironment(): string | undefined {
    return this.devEnvironment;
  }

  setReduceMotion(enabled: boolean): void {
    this.reduceMotionEnabled = enabled;
  }

  getReduceMotion(): boolean | undefined {
    return this.reduceMotionEnabled;
  }

  setScreenReader(enabled: boolean): void {
    this.screenReaderEnabled = enabled;
  }

  getScreenReader(): boolean | undefined {
    return this.screenReaderEnabled;
  }

  /**
   * The selected home's number of thermostat systems when that is not zero, else its number of
   * air devices; undefined when no home is selected.
   */
  userHasDevices(): number | undefined {
    const home = this.rootStore.userService.getSelectedLocation();
    if (!home) return undefined;
    const systems = home.systems?.length ?? 0;
    return systems !== 0 ? systems : (home.devices?.length ?? 0);
  }

  // Feature flags

  /** Fetches the server's feature flags; a failure leaves every flag off. */
  async fetchFeatureFlags(): Promise<void> {
    const session = this.session;
    try {
      const flags = await getFeatureFlags(
        this.username ?? '',
        AppConfig.brand,
        phonePlatform.get(),
      );
      if (session !== this.session) return;
      this.featureFlags = flags ?? undefined;
    } catch (error) {
      logger.error('Error fetching feature flags.', error);
    }
  }

  /**
   * Whether a feature is on: false while no flags are held; with a group name, that group's
   * answer; without one, true when any group present enables it.
   */
  isFeatureFlagEnabled(featureId: FeatureFlagId | string, groupName?: string): boolean {
    const flags = this.featureFlags;
    if (!flags) return false;
    if (groupName !== undefined) return this._isFeatureFlagEnabled(featureId, groupName) === true;
    return Object.keys(flags).some(
      (group) => this._isFeatureFlagEnabled(featureId, group) === true,
    );
  }

  /** The `enabled` of the group's first entry for the feature; undefined when none. */
  _isFeatureFlagEnabled(featureId: string, groupName: string): boolean | undefined {
    const group = (this.featureFlags as Record<string, unknown> | undefined)?.[groupName];
    if (!Array.isArray(group)) return false;
    const entry = (group as FeatureFlagEntry[]).find((e) => e?.featureId === featureId);
    return entry ? (entry.enabled ?? undefined) : undefined;
  }

  // App version and keys

  /** Fetches the app-version record; raises (logged) only when the call itself raises. */
  async fetchAppVersionAction(): Promise<void> {
    runInAction(() => (this.loadingAppVersion = true));
    try {
      const version = await getAppVersion();
      runInAction(() => {
        this.appVersion = version ?? undefined;
        this.loadingAppVersion = false;
      });
    } catch (error) {
      logger.error('Error fetching app version.', error);
      throw error;
    }
  }

  /** Fetches the service keys; an answer that arrives after a log-out is dropped. Never fails. */
  async fetchApiKeysAction(): Promise<void> {
    const session = this.session;
    await this.loadApiKeys(() => session === this.session);
  }

  private async loadApiKeys(stillWanted: () => boolean): Promise<void> {
    try {
      const keys = await getApiKeys();
      if (!stillWanted()) {
        logger.debug('fetchApiKeysAction(): the answer is no longer wanted; dropped.');
        return;
      }
      runInAction(() => (this.apiKeys = keys ?? undefined));
    } catch (error) {
      logger.error('Error fetching api keys: ', error);
    }
  }

  // Signing in

  /**
   * Opens the signed-in state for a user name: shows the stored user record at once (or fetches
   * it), selects the first home, and brings a stored record up to date half a second later.
   * Fails (logged) when the user record cannot be had; ends quietly when a log-out comes first.
   */
  async setUserAction(username: string): Promise<void> {
    logger.log(`setUserAction(${username})`);
    const session = this.session;
    const signedOut = () => {
      if (session === this.session) return false;
      logger.debug('setUserAction(): signed out meanwhile; stopping.');
      return true;
    };
    const { userService } = this.rootStore;
    try {
      runInAction(() => (this.username = username));
      const saved = await this._getSavedUser(username);
      if (signedOut()) return;
      if (saved) {
        logger.debug('Setting saved user.');
        userService.setUser(saved);
        await this.setMonitoringUser(saved);
      } else {
        logger.debug('Fetching user for first time.');
        const user = await userService.fetchUserAction();
        if (signedOut()) return;
        if (!user) throw new Error('No user record was fetched.');
        await this._setSavedUser(user);
        await this.setMonitoringUser(user);
      }
      if (signedOut()) return;
      void this.fetchFeatureFlags();
      if (this.selectedLocationId === undefined) await this._selectFirstUserLocation();
      if (saved) {
        await delay(SAVED_USER_RECHECK_MS);
        if (signedOut()) return;
        logger.debug('Fetching user again for comparison');
        const fresh = await userService.fetchUserAction();
        if (signedOut()) return;
        if (!fresh) throw new Error('No user record was fetched.');
        await this._setSavedUser(fresh);
        if (signedOut()) return;
        if (JSON.stringify(fresh) !== JSON.stringify(saved)) {
          logger.debug('User changed. Reseting.');
          await this._selectFirstUserLocation();
        }
      }
      if (signedOut()) return;
      await this.rootStore.notificationService.checkDeviceNotificationsEnabled();
      logger.info('setUserAction completed successfully.');
    } catch (error) {
      logger.error('AppService: setUserAction failed.', null, error);
      throw error;
    }
  }

  private async setMonitoringUser(user: HeldUserRecord): Promise<void> {
    const record = {
      id: user.username ?? '',
      name: user.username ?? undefined,
      email: user.email ?? undefined,
      Brand: AppConfig.brand,
      AppVersion: AppConfig.appVersion,
      AppBuild: AppConfig.appBuild,
    };
    await Promise.resolve(monitoring.setUser(record));
  }

  /** The stored user record when it belongs to `username`; a stranger's record is emptied. */
  async _getSavedUser(username: string): Promise<UserRecord | undefined> {
    logger.log(`_getSavedUser(${username})`);
    const text = await storage.getItem(SAVED_USER_KEY);
    if (!text) return undefined;
    const record = JSON.parse(text) as UserRecord | null;
    if (record && typeof record === 'object' && record.username === username) return record;
    await storage.setItem(SAVED_USER_KEY, JSON.stringify(''));
    return undefined;
  }

  async _setSavedUser(user: HeldUserRecord): Promise<void> {
    logger.log('_setSavedUser(', user.username);
    await storage.setItem(SAVED_USER_KEY, JSON.stringify(user));
  }

  /** Fetches and stores the user record; false when a log-out came first (nothing is stored). */
  private async reloadUser(): Promise<boolean> {
    const session = this.session;
    const user = await this.rootStore.userService.fetchUserAction();
    if (session !== this.session) return false;
    if (!user) throw new Error('No user record was fetched.');
    await this._setSavedUser(user);
    return session === this.session;
  }

  // Home selection

  /** Selects the user's first home again, even when it is the selected one. */
  async _selectFirstUserLocation(): Promise<void> {
    logger.log('Selecting first location.');
    const first = this.rootStore.userService.getLocations()[0];
    if (!first) {
      logger.debug('User has no locations.');
      return;
    }
    this.setSelectedLocationId(undefined);
    await this.selectLocationAction(first.locationId);
  }

  private setSelectedLocationId(locationId: string | undefined): void {
    this.selectedLocationId = locationId;
  }

  /**
   * Selects a home: rebuilds the service lists for its systems and devices and starts the
   * weather, the keys and, once they are in, the air-quality refresh, without waiting for them.
   */
  async selectLocationAction(locationId: string | undefined, force = false): Promise<void> {
    logger.log(`selectLocationAction(${locationId})`);
    if (this.selectedLocationId === locationId && !force) {
      logger.log(`Location ${locationId} already selected.`);
      return;
    }
    this.setSelectedLocationId(locationId);
    if (!locationId) return;
    this.selection += 1;
    const selection = this.selection;

    this._setSystemServicesInSelectedLocation();
    this.rootStore.userService
      .fetchWeatherAction()
      .catch((error: unknown) => logger.error('Error fetchWeatherAction', error));
    const watchdog = logger.errorIfNotCancelled('fetchApiKeys did not finish!');
    void this.refreshKeysAndAirQuality(selection, watchdog);
  }

  /** Fetches the keys and then (re)starts the air-quality refresh, unless a newer selection came. */
  private async refreshKeysAndAirQuality(selection: number, watchdog: WatchdogHandle) {
    const current = () => selection === this.selection;
    try {
      await this.loadApiKeys(current);
      if (!current()) return;
      this._clearAqiPollingInterval();
      const home = this.rootStore.userService.getSelectedLocation();
      const refresh = () => {
        if (!current()) return;
        this.rootStore.aqiService
          .fetchAqiAction(home)
          .catch((error: unknown) => logger.error('Error fetchAqiAction', error));
      };
      refresh();
      this.setAqiInterval(setInterval(refresh, AQI_REFRESH_INTERVAL_MS));
    } catch (error) {
      logger.error('Error fetching api keys or aqi.', error);
    } finally {
      logger.cancelError(watchdog);
    }
  }

  private setAqiInterval(handle: ReturnType<typeof setInterval>): void {
    this.pollingAqiInterval = handle;
  }

  _clearAqiPollingInterval(): void {
    if (this.pollingAqiInterval !== undefined) clearInterval(this.pollingAqiInterval);
    this.pollingAqiInterval = undefined;
  }

  /** Replaces the three service lists with services for the selected home's systems and devices. */
  _setSystemServicesInSelectedLocation(): void {
    const root = this.rootStore;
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

  // Account, home and device actions

  /** Creates the account; fails when the data service gives no answer. */
  async registerUser(input: RegisterUserInput): Promise<RegistrationOutcome> {
    const answer = await this.rootStore.userService.registerUser(input);
    const result = answer?.registerUser;
    if (!result) throw new Error('registerUser gave no answer.');
    const { success, message, email, username, validationErrors } = result;
    return { success, message, email, username, validationErrors };
  }

  /** Creates a home, reloads the user and selects the new home; the new home's id. */
  async createLocation(
    name: string,
    postal: string,
    country: string,
    state: string,
    city: string,
    street: string,
  ): Promise<string> {
    logger.log('creating location');
    const id = await this.rootStore.userService.createLocation(
      name,
      postal,
      country,
      state,
      city,
      street,
    );
    logger.log(`created location ${id}`);
    logger.log('reloading user data');
    if (!(await this.reloadUser())) return id;
    logger.log('selecting location');
    await this.selectLocationAction(id);
    logger.log('done selecting location');
    return id;
  }

  /**
   * Changes a home and reloads the user; the home is selected again, forced exactly when a postal
   * code is given (its services, weather, keys and air quality then start afresh).
   */
  async updateLocation(
    name: string,
    postal: string,
    locationId: string,
    country: string,
    state: string,
    city: string,
    street: string,
  ): Promise<string> {
    logger.log('updating location');
    const id = await this.rootStore.userService.updateLocation(
      name,
      postal,
      locationId,
      country,
      state,
      city,
      street,
    );
    logger.log(`updated location ${id}`);
    logger.log('reloading user data');
    if (!(await this.reloadUser())) return id;
    logger.log('selecting location');
    await this.selectLocationAction(locationId, postal !== '');
    logger.log('done selecting location');
    return id;
  }

  /** Deletes a home, reloads the user and starts selecting the first remaining home. */
  async deleteLocation(locationId: string): Promise<string> {
    const id = await this.rootStore.userService.deleteLocation(locationId);
    if (await this.reloadUser()) void this._selectFirstUserLocation();
    return id;
  }

  /** The selected home or, when none is selected, the first. */
  private homeForDeviceChanges(): Location | undefined {
    const { userService } = this.rootStore;
    return userService.getSelectedLocation() ?? userService.getLocations()[0];
  }

  /** Adds a wall control to the selected (or first) home. */
  associateSolvantaSystem(
    solvanta: SolvantaAssociation,
  ): Promise<AssociateDeviceData | RefusedAssociation | undefined> {
    return this.associate(
      { solvanta },
      'log',
      'completed associate solvanta system',
      'Error associateSolvantaSystem',
    );
  }

  /** Adds an air device to the selected (or first) home. */
  associateDevice(
    consumer: ConsumerAssociation,
  ): Promise<AssociateDeviceData | RefusedAssociation | undefined> {
    return this.associate(
      { consumer },
      'debug',
      'completed associate device',
      'Error associateDevice',
    );
  }

  private async associate(
    device: { solvanta: SolvantaAssociation } | { consumer: ConsumerAssociation },
    level: 'log' | 'debug',
    completed: string,
    failure: string,
  ): Promise<AssociateDeviceData | RefusedAssociation | undefined> {
    try {
      const home = this.homeForDeviceChanges();
      if (!home?.locationId)
        throw new Error('unable to determine location to add solvanta system.');
      const input = {
        locationId: home.locationId,
        username: this.username ?? '',
        ...device,
      } as AssociateDeviceInput;
      logger[level]('associating device');
      const answer = await associateDeviceMutation(input);
      const data = answer as AssociateDeviceData | undefined;
      if (data && typeof data === 'object' && 'associateDevice' in data && data.associateDevice) {
        logger[level]('reloading user');
        if (!(await this.reloadUser())) return data;
        logger[level]('done!');
        this._setSystemServicesInSelectedLocation();
        logger[level](completed);
        return data;
      }
      return plainCopy(answer);
    } catch (error) {
      logger.error(failure, error);
      throw error;
    }
  }

  /** Removes a thermostat system (by serial) or an air device (by id) from its home. */
  async disassociateSystemLocation(serial: string): Promise<void> {
    try {
      const home = this.homeForDeviceChanges();
      if (!home?.locationId) {
        throw new Error('unable to determine location to remove solvanta system.');
      }
      logger.debug('disassociating device');
      const answer = await disassociateSystemLocationMutation({
        locationId: home.locationId,
        username: this.username ?? '',
        serial,
      });
      if (!answer) throw new Error('disassociateSystemLocation gave no answer.');
      if (answer.success !== true) return;
      logger.debug('reloading user');
      if (!(await this.reloadUser())) return;
      logger.log('done!');
      this._setSystemServicesInSelectedLocation();
      logger.log('completed disassociate device');
    } catch (error) {
      logger.error('Error disassociateSystemLocation', error);
      throw error;
    }
  }

  getFilterChangeAverage(
    serialNumber: string,
    filterType: string,
  ): Promise<FilterChangeAverage | undefined> {
    return getFilterChangeAverage(serialNumber, filterType);
  }

  // Log-out

  /**
   * Returns every core service to the signed-out state: the selection is cleared, every device
   * service stopped, the air-quality refresh ended and the stored keys removed.
   */
  async logoutAction(): Promise<void> {
    logger.log('logoutAction');
    this.session += 1;
    this.selection += 1;
    runInAction(() => (this.username = undefined));
    this.savedUserReset = storage
      .setItem(SAVED_USER_KEY, JSON.stringify(''))
      .catch((error: unknown) => logger.warn('Unable to empty the stored user record.', error));
    runInAction(() => {
      this.selectedLocationId = undefined;
      this.serial = undefined;
      this.deviceId = undefined;
      this.selectedZoneId = undefined;
    });
    const root = this.rootStore;
    root.userService.logoutAction();
    root.setSystemServices([]);
    root.setAirPurifierServices([]);
    root.setAirMonitorServices([]);
    this._clearAqiPollingInterval();
    root.aqiService.logoutAction();
    runInAction(() => {
      this.currentFlow = undefined;
      this.currentFlowStartDate = undefined;
      this.devEnvironment = undefined;
      this.reduceMotionEnabled = false;
      this.screenReaderEnabled = false;
    });
    setLoggerMetadata('username', undefined);
    await this.clearAppData();
    MyHomeSingleTon.sharedInstance().setAccountDeletionInProgress(false);
  }

  /**
   * Removes the stored keys of the signed-in state: the token record, the fixed keys and every
   * per-system cache. The fixed keys go even when the list of keys cannot be had. Completes once
   * the removal is done; failures are logged, not raised.
   */
  async clearAppData(): Promise<void> {
    try {
      // The emptied user record must not be written back after it has been removed.
      await this.savedUserReset;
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
}
