/**
 * The system store: its records, start-up load and polling, optimistic writes and views. The
 * bodies of its actions live by job under `systemActions/`, one module per group; the methods
 * here hand over to them, so callers see one store.
 */
import {
  action,
  computedStruct,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';

import { getFilterChangeAverage, getSolvantaConfig, getSolvantaStatus } from '@/api';
import type {
  FilterChangeAverage,
  ProgramPeriodInput,
  SolvantaConfig,
  SolvantaDay,
  SolvantaDealer,
  SolvantaEnergy,
  SolvantaNotificationPrefs,
  SolvantaProfile,
  SolvantaStatus,
  SolvantaZone,
} from '@/api/types';
import { AppConstants } from '@/services/AppConstants';
import { logPollAnswer, sameRecord } from '@/services/recordChanges';

import { applyToConfig, applyToStatus, pathTo } from './acceptedCopies';
import { periodNameByType } from './energyPeriodNames';
import { type HoldTimePattern, otmrToHoldTime } from './holdTime';
import {
  AWAY_COOL_VALUES,
  buildHumiditySettingsView,
  HOME_COOL_VALUES,
  VACATION_COOL_VALUES,
} from './humidity';
import {
  buildOperatingStatus,
  type OperatingStatusView,
  withPercentIfNumber,
} from './operatingStatus';
import { heldValues, prepareRollback, shows } from './rollback';
import {
  comfortProfiles,
  DEFAULT_SCHEDULED_PERIOD,
  findScheduledPeriod,
  zoneSchedule,
} from './scheduledActivity';
import * as holds from './systemActions/holdsAndSetPoints';
import * as records from './systemActions/loadedRecords';
import * as prefs from './systemActions/preferencesAndDealer';
import * as schedule from './systemActions/profilesAndSchedule';
import * as settings from './systemActions/systemSettings';
import * as vacation from './systemActions/vacation';
import {
  readCachedConfig,
  readCachedStatus,
  writeCachedConfig,
  writeCachedStatus,
} from './systemCache';
import { logger } from './systemLogger';
import type {
  ComfortProfileView,
  HumiditySettingsView,
  ScheduledPeriod,
  SystemCardView,
  WallControlView,
  ZoneScheduleView,
  ZoneSummaryView,
} from './views';
import { wallControlNow } from './wallClock';
import { type ConnectionHolder, reportFailedWrite } from './writeFailure';
import { WriteLane } from './writeLane';
import { buildZoneSummary, enabledZones } from './zoneViews';

/** Wait between two looks at the pending writes before a config poll may request. */
const PENDING_WRITE_WAIT_MS = 1_000;

/** The second failure log of a poll is written for the first few polls of every 100,000. */
const POLL_FAILURE_LOG_PERIOD = 100_000;
const POLL_FAILURE_LOG_COUNT = 5;

/**
 * What the store reads of the root store: the one selected zone of the application, and where a
 * write that failed for want of a connection marks the connection lost.
 */
export interface SystemRootStore {
  appService: { selectedZoneId?: string | null } & ConnectionHolder;
  /** The account's addresses, which the notification contacts are sent with. */
  userService?: {
    getEmail(): string | undefined;
    getSecondaryEmail(): string | undefined;
  };
}

/** The profile a store is built from; the root store's placeholder has no serial. */
export type SystemProfile = Omit<SolvantaProfile, 'serial'> & { serial?: string | null };

type Timer = ReturnType<typeof setInterval>;

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The store of one thermostat system: shows its cached config at once, polls config and status
 * every `FETCH_CONFIG_INTERVEL` ms (an answer that brings what it holds changes nothing), computes
 * the views the screens read and carries every change out optimistically (local record first,
 * then the data service; a pending write keeps config polls from overwriting it). A change the data service refuses, or that cannot be sent, goes
 * back at once and is reported; an accepted one is laid over the phone's copies too.
 */
export class SystemService {
  readonly rootStore: SystemRootStore;
  serial: string | undefined = undefined;
  solvantaProfile: SystemProfile;
  solvantaConfig: SolvantaConfig | undefined = undefined;
  solvantaStatus: SolvantaStatus | undefined = undefined;
  loading = false;
  active = true;
  pendingRequests = 0;
  totalPollsEver = 0;
  solvantaConfigInterval: Timer | undefined = undefined;
  solvantaEnergy: SolvantaEnergy | undefined = undefined;
  energyLoading = false;
  solvantaNotificationPrefs: SolvantaNotificationPrefs | undefined = undefined;
  notificationPrefsLoading = false;
  solvantaDealer: SolvantaDealer | undefined = undefined;
  solvantaDealerLoading = false;
  /**
   * Writes begun so far. A config answer whose request went out before a write began may predate
   * that write, so it is dropped whether or not the write is still pending.
   */
  private writesStarted = 0;
  /** Changes under way (a set-point change waiting in its lane counts); see `stop`. */
  private changesUnderWay = 0;
  /** Set by a stop at sign-out: nothing more is kept on the phone or reported to the user. */
  private signedOut = false;
  /** Run once when the store stops, before its records may go (see `onStop`). */
  private readonly stopHooks = new Set<(signedOut: boolean) => void>();
  /** One lane of set-point changes per zone (see `WriteLane`). */
  private readonly zoneLanes = new Map<string, WriteLane>();
  /** The updates of the phone's copies, one after the other. */
  private copies: Promise<void> = Promise.resolve();

  constructor(rootStore: SystemRootStore, solvantaProfile: SystemProfile) {
    this.rootStore = rootStore;
    this.serial = solvantaProfile.serial || undefined;
    this.solvantaProfile = solvantaProfile;
    makeObservable(this, {
      serial: observable,
      solvantaProfile: observable,
      solvantaConfig: observable,
      solvantaStatus: observable,
      loading: observable,
      active: observable,
      pendingRequests: observable,
      totalPollsEver: observable,
      solvantaConfigInterval: observableRef,
      solvantaEnergy: observable,
      energyLoading: observable,
      solvantaNotificationPrefs: observable,
      notificationPrefsLoading: observable,
      solvantaDealer: observable,
      solvantaDealerLoading: observable,
      cardView: computedStruct,
      stop: action,
      fetchSystemConfigInInterval: action,
    });
    this.fetchSystemAction()
      .catch((error: unknown) => logger.error('Error fetching system', error))
      .finally(() => {
        // Only the identity of the store: the root store it holds carries the user's records.
        logger.log('loaded system', null, { serial: this.serial });
        this.loadEnergyAction().catch((error: unknown) =>
          logger.error('error fetching energy!', error),
        );
        this.loadNotificationPrefsAction().catch((error: unknown) =>
          logger.error('error fetching notification prefs!', error),
        );
        this.loadDealerAction().catch((error: unknown) =>
          logger.error('error fetching dealer!', error),
        );
      });
  }

  // ---------------------------------------------------------------------------------------------
  // Lifecycle and polling

  /** The start-up load: the cached config at once (else a config poll), then a status poll. */
  async fetchSystemAction(): Promise<void> {
    logger.debug('fetchSystemAction()');
    const serial = this.serial;
    if (!serial) {
      logger.debug('no serial selected.');
      return;
    }
    try {
      logger.debug('Loading system data for serial ' + serial);
      runInAction(() => {
        this.loading = true;
      });
      const cached = await this._readCachedConfigSafely(serial);
      let configPoll: Promise<void> | undefined;
      if (cached) {
        runInAction(() => {
          if (this.active) this.solvantaConfig = cached;
        });
      } else {
        configPoll = this._pollSystemConfig();
      }
      const statusPoll = this._pollSystemStatus();
      await configPoll;
      await statusPoll;
      logger.debug('loaded system config/status for serial ' + serial);
    } catch (error) {
      logger.error('Error in fetchSystemAction.', error);
    } finally {
      runInAction(() => {
        this.loading = false;
      });
      // A store stopped while it loaded has no one left to poll for.
      if (this.active) this.fetchSystemConfigInInterval();
    }
  }

  /** A cached config that cannot be read or parsed is dropped and the config requested instead. */
  private async _readCachedConfigSafely(serial: string): Promise<SolvantaConfig | undefined> {
    try {
      return await readCachedConfig(serial);
    } catch (error) {
      logger.error('Error in fetchSystemAction.', error);
      return undefined;
    }
  }

  /** Starts the repeating poll timer: each tick starts a config poll and a status poll. */
  fetchSystemConfigInInterval(): void {
    if (!this.active) return;
    if (this.solvantaConfigInterval !== undefined) clearInterval(this.solvantaConfigInterval);
    this.solvantaConfigInterval = setInterval(() => {
      void this._pollSystemConfig();
      void this._pollSystemStatus();
    }, AppConstants.FETCH_CONFIG_INTERVEL);
  }

  /**
   * One config poll. It waits while writes are pending, drops an answer that arrives while one is
   * pending or that a write begun after the request may have overtaken, and takes nothing over
   * once the store has been stopped.
   */
  async _pollSystemConfig(): Promise<void> {
    const serial = this.serial;
    runInAction(() => {
      this.totalPollsEver += 1;
    });
    if (!this.active || !serial) {
      logger.debug('Stop polling ' + serial + ' config');
      return;
    }
    const watchdog = logger.errorIfNotCancelled('_pollSystemConfig ' + serial + ' did not finish!');
    try {
      while (this.pendingRequests > 0) {
        logger.debug('delay polling due to ' + this.pendingRequests + ' pending requests.');
        await delay(PENDING_WRITE_WAIT_MS);
        if (!this.active) {
          logger.debug('Stop polling ' + serial + ' config');
          return;
        }
      }
      const writesBefore = this.writesStarted;
      const answer = await getSolvantaConfig(serial);
      const changed = logPollAnswer(logger, 'getSolvantaConfig ##', this.solvantaConfig, answer, {
        serial,
      });
      if (this._dropLateAnswer(serial, 'config')) return;
      if (this._dropOvertakenConfig(writesBefore)) return;
      if (answer) {
        this._hold('solvantaConfig', answer, changed);
        await writeCachedConfig(serial, answer);
        return;
      }
      const cached = await readCachedConfig(serial);
      if (!cached || this._dropLateAnswer(serial, 'config')) return;
      if (this._dropOvertakenConfig(writesBefore)) return;
      this._hold('solvantaConfig', cached);
    } catch (error) {
      logger.error('Error _pollSystemConfig', error);
      if (this._logSecondPollFailure()) logger.error('_pollSystemConfig failed.', error);
    } finally {
      logger.cancelError(watchdog);
    }
  }

  /** One status poll; never held back by pending writes. */
  async _pollSystemStatus(): Promise<void> {
    const serial = this.serial;
    runInAction(() => {
      this.totalPollsEver += 1;
    });
    if (!this.active || !serial) {
      logger.log('Stop polling ' + serial + ' status');
      return;
    }
    const watchdog = logger.errorIfNotCancelled('_pollSystemStatus ' + serial + ' did not finish!');
    try {
      const answer = await getSolvantaStatus(serial);
      const changed = logPollAnswer(logger, 'getSolvantaStatus ##', this.solvantaStatus, answer, {
        serial,
      });
      if (this._dropLateAnswer(serial, 'status')) return;
      if (answer) {
        this._hold('solvantaStatus', answer, changed);
        await writeCachedStatus(serial, answer);
        return;
      }
      const cached = await readCachedStatus(serial);
      if (!cached || this._dropLateAnswer(serial, 'status')) return;
      this._hold('solvantaStatus', cached);
    } catch (error) {
      logger.error('Error_pollSystemStatus', error);
      if (this._logSecondPollFailure()) logger.error('_pollSystemStatus failed.', error);
    } finally {
      logger.cancelError(watchdog);
    }
  }

  /**
   * Takes a polled record in place of the one held, unless it brings exactly what is held
   * (`differs` false): then nothing changes, and no view over the record is taken again.
   */
  private _hold<K extends 'solvantaConfig' | 'solvantaStatus'>(
    key: K,
    record: NonNullable<this[K]>,
    differs = !sameRecord(this[key], record),
  ): void {
    if (!differs) return;
    runInAction(() => {
      this[key] = record;
    });
  }

  /**
   * True (and logged) when the store was stopped while a poll waited for its answer: the answer
   * belongs to a home or a user that is no longer shown and is neither taken over nor cached.
   */
  private _dropLateAnswer(serial: string, kind: 'config' | 'status'): boolean {
    if (this.active) return false;
    logger.debug('Stop polling ' + serial + ' ' + kind + ': answer dropped');
    return true;
  }

  /**
   * True (and logged) when a config answer must not replace the records: a write is pending, or
   * one began after the request went out (`writesBefore` is the count of writes begun then). The
   * answer may predate that write; the next poll brings the server's config with it.
   */
  private _dropOvertakenConfig(writesBefore: number): boolean {
    if (this.pendingRequests > 0) {
      logger.debug('discard poll result due to ' + this.pendingRequests + ' pending requests.');
      return true;
    }
    const begun = this.writesStarted - writesBefore;
    if (begun === 0) return false;
    logger.debug('discard poll result due to ' + begun + ' writes begun since its request.');
    return true;
  }

  private _logSecondPollFailure(): boolean {
    return this.totalPollsEver % POLL_FAILURE_LOG_PERIOD < POLL_FAILURE_LOG_COUNT;
  }

  /**
   * Ends the store's work: later ticks request nothing, and the records are dropped. The hooks
   * given to `onStop` run first (a set-point change still waiting is sent then), and a store with
   * changes under way keeps its records until the last has been answered, so none of them is
   * lost. After a stop at sign-out (`signedOut`) those answers are neither kept on the phone nor
   * reported.
   */
  stop(signedOut = false): void {
    this.active = false;
    if (signedOut) this.signedOut = true;
    // A stopped store keeps no timer: after many home switches only the current stores tick.
    if (this.solvantaConfigInterval !== undefined) {
      clearInterval(this.solvantaConfigInterval);
      this.solvantaConfigInterval = undefined;
    }
    const hooks = [...this.stopHooks];
    this.stopHooks.clear();
    for (const hook of hooks) {
      try {
        hook(signedOut);
      } catch (error) {
        logger.error('Error stopping system', error);
      }
    }
    this._dropRecordsWhenIdle();
  }

  /** Runs `hook` when the store stops (once); gives the function that takes it back. */
  onStop(hook: (signedOut: boolean) => void): () => void {
    if (!this.active) return () => undefined;
    this.stopHooks.add(hook);
    return () => this.stopHooks.delete(hook);
  }

  /** A stopped store drops its records once no change is under way. */
  private _dropRecordsWhenIdle(): void {
    if (this.active || this.pendingRequests > 0 || this.changesUnderWay > 0) return;
    runInAction(() => {
      this.solvantaConfig = undefined;
      this.solvantaStatus = undefined;
    });
  }

  isLoading(): boolean {
    return this.loading;
  }

  // ---------------------------------------------------------------------------------------------
  // Optimistic updates

  /**
   * Runs one write: counts it as pending, restarts the poll timer and awaits `change`, which makes
   * the local change and calls the data service. True when it completed; false when it raised,
   * after running `rollback`.
   */
  async _optimisticUpdate(change: () => unknown, rollback?: (() => void) | null): Promise<boolean> {
    runInAction(() => {
      this.pendingRequests += 1;
    });
    this.writesStarted += 1;
    try {
      logger.log('_optimisticUpdate called', this.solvantaConfigInterval);
      if (this.solvantaConfigInterval !== undefined) {
        clearInterval(this.solvantaConfigInterval);
        logger.debug('solvantaConfigInterval cleared');
        this.fetchSystemConfigInInterval();
      }
      await change();
      logger.debug('_optimisticUpdate success');
      return true;
    } catch (error) {
      logger.error('Optimistic update failure.', null, error);
      if (rollback) {
        logger.debug('rolling back');
        runInAction(rollback);
      }
      return false;
    } finally {
      runInAction(() => {
        this.pendingRequests -= 1;
      });
      this._dropRecordsWhenIdle();
    }
  }

  /** Counts `run` as a change under way until it has ended (see `stop`). */
  async _changing<T>(run: () => Promise<T>): Promise<T> {
    this.changesUnderWay += 1;
    try {
      return await run();
    } finally {
      this.changesUnderWay -= 1;
      this._dropRecordsWhenIdle();
    }
  }

  /**
   * Runs a set-point change of the zone `zoneId` in that zone's lane: after the change before it
   * has been answered, unless a newer one replaces it meanwhile (then false, nothing sent).
   */
  _inZoneLane(zoneId: string, run: () => Promise<boolean>): Promise<boolean> {
    let lane = this.zoneLanes.get(zoneId);
    if (!lane) {
      lane = new WriteLane();
      this.zoneLanes.set(zoneId, lane);
    }
    const chosen = lane;
    return this._changing(() => chosen.submit(run));
  }

  /** A rollback of exactly the keys of `changes` on `target`; take it before the change. */
  _prepareRollback<T extends object>(target: T, changes: Partial<T>): () => void {
    return prepareRollback(target, changes);
  }

  /**
   * Assigns `changes` to `target` and sends the write. True when the data service took it: the
   * change is then laid over the phone's copies of the config and status as well. When the write
   * raised, the data service refused it or it could not be sent, the keys go back at once to what
   * the system holds (`rollback`, prepared before the change unless given; a later change of
   * those keys shown meanwhile stays) and the user is told. The actions under `systemActions/`
   * write through it, but for the vacation writes and the period actions, whose screens take the
   * write's error themselves (they go through `_optimisticUpdate`).
   */
  async _writeChanges<T extends object, A>(
    target: T,
    changes: Partial<T>,
    send: () => Promise<A | undefined>,
    rollback: () => void = this._prepareRollback(target, changes),
  ): Promise<boolean> {
    return this._changing(async () => {
      let answer: A | undefined;
      let held = changes;
      const completed = await this._optimisticUpdate(async () => {
        runInAction(() => {
          Object.assign(target, changes);
          held = heldValues(target, changes);
        });
        answer = await send();
        if (answer !== undefined) await this._keepAccepted(target, changes);
      }, rollback);
      if (answer !== undefined) return true;
      if (completed && shows(target, held)) {
        logger.debug('write refused, rolling back');
        runInAction(rollback);
      }
      this._reportFailedWrite();
      return false;
    });
  }

  /** Tells the user that a change could not be written (nothing after a sign-out). */
  _reportFailedWrite(): void {
    if (this.signedOut) return;
    reportFailedWrite(this.rootStore.appService).catch((error: unknown) =>
      logger.error('Unable to report a failed write.', error),
    );
  }

  /**
   * Lays an accepted change of `target` (a record of the config) over the phone's copies of the
   * config and, where the change decides it, of the status, one update after the other. A copy
   * that is missing stays missing: the next start then asks the data service.
   */
  _keepAccepted(target: object, changes: object): Promise<void> {
    const serial = this.serial;
    const config = this.solvantaConfig;
    const path = config && pathTo(config, target);
    if (!serial || !path || this.signedOut) return Promise.resolve();
    const scheduled = (zoneId: string) => this._getCurrentScheduledActivityName(zoneId);
    const update = this.copies.then(async () => {
      const cachedConfig = await readCachedConfig(serial);
      if (cachedConfig && applyToConfig(cachedConfig, path, changes)) {
        await writeCachedConfig(serial, cachedConfig);
      }
      const cachedStatus = await readCachedStatus(serial);
      if (cachedStatus && applyToStatus(cachedStatus, path, { ...changes }, scheduled)) {
        await writeCachedStatus(serial, cachedStatus);
      }
    });
    this.copies = update.catch((error: unknown) =>
      logger.error('Unable to keep the accepted change on the phone.', error),
    );
    return this.copies;
  }

  // ---------------------------------------------------------------------------------------------
  // Views

  getSerial(): string {
    return this.serial ?? '';
  }

  getSystemName(): string {
    return this.solvantaProfile?.name || '';
  }

  isDisconnected(): boolean | undefined {
    return this.solvantaStatus?.isDisconnected;
  }

  getMode(): string | undefined {
    return this.solvantaConfig?.mode;
  }

  getTempUnit(): string {
    return this.solvantaConfig?.cfgem || this.solvantaStatus?.cfgem || 'F';
  }

  getDeadband(): number {
    const deadband = this.solvantaConfig?.cfgdead;
    if (typeof deadband === 'number' && Number.isFinite(deadband)) return deadband;
    return this.getTempUnit() === 'C' ? 1 : 2;
  }

  getOat(): number | null | undefined {
    return this.solvantaStatus?.oat;
  }

  getHeatSource(): string | null | undefined {
    return this.solvantaConfig?.heatsource;
  }

  getDeviceLocalTimeZone(): string | undefined {
    return this.solvantaStatus?.localTimeOffset || undefined;
  }

  /** The wall control's present wall-clock date (UTC without an offset). */
  _getWallControlNow(): Date {
    return wallControlNow(this.getDeviceLocalTimeZone());
  }

  _getZoneConfigs(): SolvantaZone[] {
    return enabledZones(this.solvantaConfig, this.solvantaStatus);
  }

  _getSelectedZoneConfig(): SolvantaZone | undefined {
    const zoneId = this.rootStore.appService.selectedZoneId;
    if (!zoneId) return undefined;
    return this._getZoneConfigs().find((zone) => zone.id === zoneId);
  }

  _getZoneSummary(zoneId: string, pattern?: HoldTimePattern): ZoneSummaryView | undefined {
    return buildZoneSummary({
      serial: this.getSerial(),
      config: this.solvantaConfig,
      status: this.solvantaStatus,
      zoneId,
      pattern,
      schedule: {
        currentActivityType: () => this._getCurrentScheduledActivityName(zoneId),
        nextPeriodTime: () => this._getNextScheduledActivityTime(zoneId),
      },
    });
  }

  getZoneSummaries(): ZoneSummaryView[] {
    return this._getZoneConfigs()
      .map((zone) => this._getZoneSummary(zone.id))
      .filter((summary): summary is ZoneSummaryView => summary !== undefined);
  }

  getSelectedZoneSummary(pattern?: HoldTimePattern): ZoneSummaryView | undefined {
    const zone = this._getSelectedZoneConfig();
    return zone ? this._getZoneSummary(zone.id, pattern) : undefined;
  }

  getSelectedZoneProfiles(): ComfortProfileView[] {
    const zone = this._getSelectedZoneConfig();
    return zone ? comfortProfiles(zone) : [];
  }

  getSelectedZoneSchedules(): ZoneScheduleView {
    const zone = this._getSelectedZoneConfig();
    return zone ? this._getZoneSchedules(zone.id) : [];
  }

  _getZoneSchedules(zoneId: string): ZoneScheduleView {
    return zoneSchedule(this._getZoneConfigs().find((zone) => zone.id === zoneId));
  }

  /** The scheduled period in force now (`current`) or the next one, in wall-control time. */
  _getScheduledActivity(zoneId: string, current: boolean): ScheduledPeriod {
    try {
      const lookup = findScheduledPeriod(
        this._getZoneSchedules(zoneId),
        this._getWallControlNow(),
        current,
      );
      if (lookup.miss === 'schedules') {
        logger.debug(
          'unable to determine scheduled activity (missing localTime/schedules); assuming home',
        );
      } else if (lookup.miss === 'daySchedule') {
        logger.debug('unable to determine scheduled activity (missing daySchedule); assuming home');
      }
      return lookup.period;
    } catch (error) {
      logger.warn('Unexpected error calculating schedule.', null, error);
      return DEFAULT_SCHEDULED_PERIOD;
    }
  }

  _getCurrentScheduledActivityName(zoneId: string): string {
    return this._getScheduledActivity(zoneId, true).activityType;
  }

  _getNextScheduledActivityTime(zoneId: string, current = false): string | undefined {
    return this._getScheduledActivity(zoneId, current).time;
  }

  _getCurrentActivityName(zoneId: string): string | undefined {
    return this.solvantaStatus?.zones?.find((zone) => zone.id === zoneId)?.currentActivity;
  }

  _otmrToHoldTime(otmr: string | null | undefined, pattern?: HoldTimePattern): string | undefined {
    return otmrToHoldTime(otmr, pattern);
  }

  /** The humidity settings of the selected zone's activity: the away record while away. */
  getHumiditySettings(): HumiditySettingsView {
    return this._getHumiditySettings(this.getSelectedZoneSummary()?.activityType === 'away');
  }

  _getHumiditySettings(away: boolean): HumiditySettingsView {
    return buildHumiditySettingsView(
      this.solvantaConfig,
      away,
      away ? AWAY_COOL_VALUES : HOME_COOL_VALUES,
    );
  }

  _getHumiditySettingsForVacation(away: boolean): HumiditySettingsView {
    return buildHumiditySettingsView(this.solvantaConfig, away, VACATION_COOL_VALUES);
  }

  getWallControlls(): WallControlView {
    return {
      serialNumber: this.getSerial(),
      modelNumber: this.solvantaProfile?.model,
      softwareVersion: this.solvantaProfile?.firmware,
      zones: this.getZoneSummaries().map((zone) => ({ id: zone.id, name: zone.name })),
      wallControllName: this.getSystemName(),
      filterType: this.solvantaConfig?.filtertype,
    };
  }

  _getPeriodNameByType(periodType: string): string {
    return periodNameByType(periodType);
  }

  /**
   * What the system's dashboard card shows, one value per store: taken again when a record it
   * reads changes and at each poll (the zones' activities may follow the wall control's clock). A
   * view equal to the one before is the same value, so the card draws again only when what it
   * shows has changed.
   */
  get cardView(): SystemCardView {
    // Read so that the view is taken again at each poll.
    void this.totalPollsEver;
    return {
      serialNo: this.getSerial(),
      systemName: this.getSystemName(),
      zoneData: this.getZoneSummaries(),
      isDisconnected: this.isDisconnected(),
      tempUnit: this.getTempUnit(),
      vacationData: this.getVacationData(),
      ventilatorEnabled: this.getOperatingStatus().ventilator.on,
      humidityEnabled: this._getHumiditySettings(true).heat.hasHumidifier,
    };
  }

  // Operating status (operatingStatus.ts) and vacation views (systemActions/vacation.ts)

  getOperatingStatus(): OperatingStatusView {
    return buildOperatingStatus(this.solvantaProfile, this.solvantaConfig, this.solvantaStatus);
  }

  /** The value's leading whole number followed by "%" when it lies in 0–100, else the value. */
  _withPercentIfNumber<T>(value: T): T | string {
    return withPercentIfNumber(value);
  }

  getFiltertype(): string | null | undefined {
    return this.solvantaConfig?.filtertype;
  }

  getFilterInterval(): string | null | undefined {
    return this.solvantaConfig?.filterinterval;
  }

  /** The data service's filter-change average; none when the request failed. */
  async getFilterChangeAverage(
    serialNumber: string,
    filterType: string,
  ): Promise<FilterChangeAverage | undefined> {
    try {
      return await getFilterChangeAverage(serialNumber, filterType);
    } catch (error) {
      logger.error('getFilterChangeAverage failed', error);
      return undefined;
    }
  }

  getVacationData(): vacation.VacationDataView {
    return vacation.getVacationData(this);
  }

  formatVacationData(): vacation.FormattedVacationView {
    return vacation.formatVacationData(this);
  }

  // ---------------------------------------------------------------------------------------------
  // Control actions (bodies in systemActions/holdsAndSetPoints.ts and systemSettings.ts). Each
  // resolves true when the data service took the change, false when it was not written.

  setModeAction(mode: string): Promise<boolean> {
    return settings.setModeAction(this, mode);
  }

  /** A quick hold of the selected zone at `activity` until its next scheduled period. */
  pivoraAction(activity: string): Promise<boolean> {
    return holds.pivoraAction(this, activity);
  }

  /** Holds every zone at `activity` until the selected zone's next scheduled period. */
  allZoneHoldAction(activity: string): Promise<boolean> {
    return holds.allZoneHoldAction(this, activity);
  }

  /**
   * One set point in "heat" or "cool" of the zone `zoneId` (the selected zone when none is given),
   * held at the zone's own set points.
   */
  targetTempAction(value: string, zoneId?: string): Promise<boolean> {
    return holds.targetTempAction(this, value, zoneId);
  }

  /**
   * Both set points in "auto" of the zone `zoneId` (the selected zone when none is given), held at
   * the zone's own set points.
   */
  targetRangeAction(range: [string, string], zoneId?: string): Promise<boolean> {
    return holds.targetRangeAction(this, range, zoneId);
  }

  /**
   * Sets when the selected zone's hold (or the all-zones hold) ends: at a picked wall-clock
   * `end`, at the next scheduled period (`untilNext`), or never (no end, 0).
   */
  setHoldTimeAction(end: Date | 0 | null | undefined, untilNext = false): Promise<boolean> {
    return holds.setHoldTimeAction(this, end, untilNext);
  }

  /** Ends the all-zones hold and every zone's hold, or the selected zone's own hold. */
  resumeScheduleAction(): Promise<boolean> {
    return holds.resumeScheduleAction(this);
  }

  /** The fan of the activity in force in the selected zone ("off" is automatic). */
  setFanAction(fan: string): Promise<boolean> {
    return settings.setFanAction(this, fan);
  }

  /** Humidity settings of the record the selected zone's activity uses (away or home). */
  humiditySettingsAction(
    humidifyOn: boolean,
    heatLevelIndex: number,
    overcool: boolean,
    coolValueIndex: number,
  ): Promise<boolean> {
    return settings.humiditySettingsAction(
      this,
      humidifyOn,
      heatLevelIndex,
      overcool,
      coolValueIndex,
    );
  }

  setHeatSource(heatsource: string): Promise<boolean> {
    return settings.setHeatSource(this, heatsource);
  }

  /** Changes fields of one enabled zone (the settings screen gives its name). */
  updateZoneById(fields: { name?: string }, zoneId: string): Promise<boolean> {
    return settings.updateZoneById(this, fields, zoneId);
  }

  /** Renames the system; a refused rename is rolled back at once, like every refused write. */
  updateProfile(name: string): Promise<boolean> {
    return settings.updateProfile(this, name);
  }

  /** Writes the vacation fields given; sent again 10,000 ms after the first send ended. */
  setVacation(fields: vacation.VacationFields): Promise<void> {
    return vacation.setVacation(this, fields);
  }

  /** Clears the vacation; sent again 10,000 ms after the first send ended. */
  cancelVacation(): Promise<void> {
    return vacation.cancelVacation(this);
  }

  // ---------------------------------------------------------------------------------------------
  // Comfort profiles and the weekly program of the selected zone (bodies in
  // systemActions/profilesAndSchedule.ts)

  /** Set points and fan of one comfort activity; true when written. */
  editProfileAction(activityType: string, range: [string, string], fan: string): Promise<boolean> {
    return schedule.editProfileAction(this, activityType, range, fan);
  }

  /** The selected zone's comfort profiles to the zones `zoneIds`; ends when every write has. */
  copyProfilesAction(zoneIds: readonly string[]): Promise<void> {
    return schedule.copyProfilesAction(this, zoneIds);
  }

  /**
   * A period's new start time and activity. This and the two period actions below settle with
   * the day's write: fulfilled with the new etag, rejected with the write's error or when there
   * is nothing to change.
   */
  editSchedulePeriodAction(
    dayId: string,
    periodId: string,
    time: string,
    activity: string,
  ): Promise<string | undefined> {
    return schedule.editSchedulePeriodAction(this, dayId, periodId, time, activity);
  }

  /** A new period in the day's first free slot. */
  addSchedulePeriodAction(
    dayId: string,
    time: string,
    activity: string,
  ): Promise<string | undefined> {
    return schedule.addSchedulePeriodAction(this, dayId, time, activity);
  }

  /** Frees the period's slot. */
  deleteSchedulePeriodAction(dayId: string, periodId: string): Promise<string | undefined> {
    return schedule.deleteSchedulePeriodAction(this, dayId, periodId);
  }

  /** One day of the selected zone to other days of it; ends when every write has. */
  copyScheduleDayAction(sourceDayId: string, targetDayIds: readonly string[]): Promise<void> {
    return schedule.copyScheduleDayAction(this, sourceDayId, targetDayIds);
  }

  /** The selected zone's week to the zones `zoneIds`; ends when every write has. */
  copyScheduleZoneAction(zoneIds: readonly string[]): Promise<void> {
    return schedule.copyScheduleZoneAction(this, zoneIds);
  }

  /** Orders a day's slots by start time and numbers them from "1", in place. */
  _sortSchedule<T extends { id: string; time: string }>(slots: T[]): T[] {
    return schedule.sortSchedule(slots);
  }

  /** One day write: the source day's slots, as they are, to the target day of zone `zoneId`. */
  _copyScheduleDayHelper(
    source: SolvantaDay | undefined,
    target: SolvantaDay | undefined,
    zoneId: string,
  ): Promise<void> {
    return schedule.copyScheduleDayHelper(this, source, target, zoneId);
  }

  _solvantaProgramPeriodInputMapper(slot: ProgramPeriodInput): ProgramPeriodInput {
    return schedule.solvantaProgramPeriodInputMapper(slot);
  }

  // ---------------------------------------------------------------------------------------------
  // Records loaded once per store (bodies in systemActions/loadedRecords.ts)

  loadEnergyAction(): Promise<void> {
    return records.loadEnergyAction(this);
  }

  loadNotificationPrefsAction(): Promise<void> {
    return records.loadNotificationPrefsAction(this);
  }

  loadDealerAction(): Promise<void> {
    return records.loadDealerAction(this);
  }

  // ---------------------------------------------------------------------------------------------
  // Notification preferences and the dealer (bodies in systemActions/preferencesAndDealer.ts).
  // Each write resolves true when the data service took it; all but the first preferences raise,
  // before anything changes, while the preferences (or the dealer) are not loaded.

  getNotificationsPrefs(): prefs.NotificationPrefsView {
    return prefs.getNotificationsPrefs(this);
  }

  isNotificationPrefsLoading(): boolean {
    return this.notificationPrefsLoading;
  }

  getDealer(): SolvantaDealer | undefined {
    return this.solvantaDealer;
  }

  isSolvantaDealerLoading(): boolean {
    return this.solvantaDealerLoading;
  }

  /** The dealer with a character-data wrapper taken off its name. */
  stripCDATA<T extends { name?: string | null }>(dealer: T | undefined): T | undefined {
    return records.stripCDATA(dealer);
  }

  /** The first preferences of a newly added system; never raises. */
  setNotificationPreferences(
    email: string,
    maxCount: number,
    flags: prefs.ContactFlags,
  ): Promise<boolean> {
    return prefs.setNotificationPreferences(this, email, maxCount, flags);
  }

  maxNotificationsAction(maxCount: number): Promise<boolean> {
    return prefs.maxNotificationsAction(this, maxCount);
  }

  /** Changes the primary contact, or the secondary one (`secondary` true). */
  notificationInfoFieldAction(secondary: boolean, changes: prefs.ContactChanges): Promise<boolean> {
    return prefs.notificationInfoFieldAction(this, secondary, changes);
  }

  addSecondaryContactAction(email: string): Promise<boolean> {
    return prefs.addSecondaryContactAction(this, email);
  }

  addDealerNotificationPreferencestAction(): Promise<boolean> {
    return prefs.addDealerNotificationPreferencestAction(this);
  }

  updateDealerNotificationsAction(changes: prefs.ContactFlags): Promise<boolean> {
    return prefs.updateDealerNotificationsAction(this, changes);
  }

  deleteSecondaryContactAction(): Promise<boolean> {
    return prefs.deleteSecondaryContactAction(this);
  }

  /** Makes the dealer chosen in the dealer search the system's active dealer. */
  updateActiveDealer(dealer: prefs.DealerChoice): Promise<boolean> {
    return prefs.updateActiveDealer(this, dealer);
  }
}
