/**
 * The app service: the signed-in user's working state and the actions on it. The bodies of its
 * actions live by job under `appService/` (sign-in, home selection, home and device actions,
 * log-out, feature flags, version and keys, connectivity); the methods here hand over to them, so
 * callers see one service.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { getFilterChangeAverage } from '@/api';
import type {
  ApiKeys,
  AppVersion,
  AssociateDeviceData,
  ConsumerAssociation,
  FilterChangeAverage,
  RegisterUserInput,
  SolvantaAssociation,
  UserRecord,
} from '@/api/types';
import type { FeatureFlagId } from '@/services/FeatureFlag';

import { startConnectivityWatch } from './appService/connectivityWatch';
import {
  fetchFeatureFlags,
  flagOfGroup,
  isFlagEnabled,
  type MobileAppFeatures,
} from './appService/featureFlags';
import type { RefusedAssociation, RegistrationOutcome } from './appService/homeAndDeviceActions';
import * as homeActions from './appService/homeAndDeviceActions';
import * as homes from './appService/homeSelection';
import { logger } from './appService/logger';
import * as logOut from './appService/logOut';
import * as signIn from './appService/signIn';
import * as versionAndKeys from './appService/versionAndKeys';
import type { RootStore } from './RootStore';
import type { HeldUserRecord } from './UserService';

export { CONNECTIVITY_CONFIRM_MS } from './appService/connectivityWatch';
export type { FeatureFlagEntry, MobileAppFeatures } from './appService/featureFlags';
export type { RefusedAssociation, RegistrationOutcome } from './appService/homeAndDeviceActions';
export { AQI_REFRESH_INTERVAL_MS } from './appService/homeSelection';
export { LOGOUT_KEYS } from './appService/logOut';
export { SAVED_USER_KEY, SAVED_USER_RECHECK_MS } from './appService/signIn';

/** The flow markers the flows of sign-up, adding a home and adding a device set. */
export type CurrentFlow = 'SignUp' | 'AddLocation' | 'ManageDevices';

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

  // The fields and methods named with a leading "_" are for the service's own modules.

  /** Counts log-outs: work started before the latest one stops at its next step. */
  _session = 0;
  /** Counts sign-ins: a log-out's delayed clearing stands down once a new sign-in has begun. */
  _signIns = 0;
  /** Counts home selections and log-outs: only the latest selection starts a refresh timer. */
  _selection = 0;
  /** The write of the emptied stored user record that log-out starts. */
  _savedUserReset: Promise<void> = Promise.resolve();

  constructor(readonly rootStore: RootStore) {
    makeObservable(this, {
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
      _setSelectedLocationId: action,
      _setAqiInterval: action,
    });
    startConnectivityWatch(this);
  }

  // Connectivity

  setWifiIsConnectedAction(connected: boolean): void {
    this.wifiIsConnected = connected;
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

  // Feature flags (appService/featureFlags)

  /** Fetches the server's feature flags; a failure leaves every flag off. */
  fetchFeatureFlags(): Promise<void> {
    return fetchFeatureFlags(this);
  }

  /**
   * Whether a feature is on: false while no flags are held; with a group name, that group's
   * answer; without one, true when any group present enables it.
   */
  isFeatureFlagEnabled(featureId: FeatureFlagId | string, groupName?: string): boolean {
    return isFlagEnabled(this, featureId, groupName);
  }

  /** The `enabled` of the group's first entry for the feature; undefined when none. */
  _isFeatureFlagEnabled(featureId: string, groupName: string): boolean | undefined {
    return flagOfGroup(this.featureFlags, featureId, groupName);
  }

  // App version and keys (appService/versionAndKeys)

  /** Fetches the app-version record; raises (logged) only when the call itself raises. */
  fetchAppVersionAction(): Promise<void> {
    return versionAndKeys.fetchAppVersionAction(this);
  }

  /** Fetches the service keys; an answer that arrives after a log-out is dropped. Never fails. */
  fetchApiKeysAction(): Promise<void> {
    const session = this._session;
    return versionAndKeys.loadApiKeys(this, () => session === this._session);
  }

  // Signing in (appService/signIn)

  /**
   * Opens the signed-in state for a user name: shows the stored user record at once (or fetches
   * it), selects the first home, and brings a stored record up to date half a second later.
   * Fails (logged) when the user record cannot be had; ends quietly when a log-out comes first.
   */
  setUserAction(username: string): Promise<void> {
    return signIn.setUserAction(this, username);
  }

  /** The stored user record when it belongs to `username`; a stranger's record is emptied. */
  _getSavedUser(username: string): Promise<UserRecord | undefined> {
    return signIn.getSavedUser(username);
  }

  _setSavedUser(user: HeldUserRecord): Promise<void> {
    return signIn.setSavedUser(user);
  }

  // Home selection (appService/homeSelection)

  /** Selects the user's first home again, even when it is the selected one. */
  _selectFirstUserLocation(): Promise<void> {
    return homes.selectFirstUserLocation(this);
  }

  _setSelectedLocationId(locationId: string | undefined): void {
    this.selectedLocationId = locationId;
  }

  /**
   * Selects a home: rebuilds the service lists for its systems and devices and starts the
   * weather, the keys and, once they are in, the air-quality refresh, without waiting for them.
   */
  selectLocationAction(locationId: string | undefined, force = false): Promise<void> {
    return homes.selectLocationAction(this, locationId, force);
  }

  _setAqiInterval(handle: ReturnType<typeof setInterval>): void {
    this.pollingAqiInterval = handle;
  }

  _clearAqiPollingInterval(): void {
    if (this.pollingAqiInterval !== undefined) clearInterval(this.pollingAqiInterval);
    this.pollingAqiInterval = undefined;
  }

  /** Replaces the three service lists with services for the selected home's systems and devices. */
  _setSystemServicesInSelectedLocation(): void {
    homes.setServicesInSelectedLocation(this);
  }

  // Account, home and device actions (appService/homeAndDeviceActions)

  /** Creates the account; fails when the data service gives no answer. */
  registerUser(input: RegisterUserInput): Promise<RegistrationOutcome> {
    return homeActions.registerUser(this, input);
  }

  /** Creates a home, reloads the user and selects the new home; the new home's id. */
  createLocation(
    name: string,
    postal: string,
    country: string,
    state: string,
    city: string,
    street: string,
  ): Promise<string> {
    return homeActions.createLocation(this, { name, postal, country, state, city, street });
  }

  /**
   * Changes a home and reloads the user; the home is selected again, forced exactly when a postal
   * code is given (its services, weather, keys and air quality then start afresh).
   */
  updateLocation(
    name: string,
    postal: string,
    locationId: string,
    country: string,
    state: string,
    city: string,
    street: string,
  ): Promise<string> {
    return homeActions.updateLocation(this, locationId, {
      name,
      postal,
      country,
      state,
      city,
      street,
    });
  }

  /** Deletes a home, reloads the user and starts selecting the first remaining home. */
  deleteLocation(locationId: string): Promise<string> {
    return homeActions.deleteLocation(this, locationId);
  }

  /** Adds a wall control to the selected (or first) home. */
  associateSolvantaSystem(
    solvanta: SolvantaAssociation,
  ): Promise<AssociateDeviceData | RefusedAssociation | undefined> {
    return homeActions.associate(
      this,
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
    return homeActions.associate(
      this,
      { consumer },
      'debug',
      'completed associate device',
      'Error associateDevice',
    );
  }

  /** Removes a thermostat system (by serial) or an air device (by id) from its home: true once removed. */
  disassociateSystemLocation(serial: string): Promise<boolean> {
    return homeActions.disassociateSystemLocation(this, serial);
  }

  getFilterChangeAverage(
    serialNumber: string,
    filterType: string,
  ): Promise<FilterChangeAverage | undefined> {
    return getFilterChangeAverage(serialNumber, filterType);
  }

  // Log-out (appService/logOut)

  /**
   * Returns every core service to the signed-out state: the selection is cleared, every device
   * service stopped, the air-quality refresh ended and the stored keys removed.
   */
  logoutAction(): Promise<void> {
    return logOut.logoutAction(this);
  }

  /**
   * Removes the stored keys of the signed-in state: the token record, the fixed keys and every
   * per-system cache. The fixed keys go even when the list of keys cannot be had. Completes once
   * the removal is done; failures are logged, not raised.
   */
  clearAppData(): Promise<void> {
    return logOut.clearAppData(this);
  }
}
