import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  getSolvantaConfig,
  getSolvantaDealer,
  getSolvantaEnergy,
  getSolvantaNotificationPrefs,
  getSolvantaStatus,
  updateSolvantaConfig,
  updateSolvantaProfile,
  updateSolvantaZoneActivity,
  updateSolvantaZoneConfig,
} from '@/api';
import type {
  SolvantaActivity,
  SolvantaConfig,
  SolvantaDealer,
  SolvantaEnergy,
  SolvantaNotificationPrefs,
  SolvantaProfile,
  SolvantaStatus,
  SolvantaZone,
  WholeHouse,
} from '@/api/types';
import { AppConstants } from '@/services/AppConstants';
import { Logger } from '@/services/Logger';

import {
  type HoldChanges,
  holdChanges,
  humidityChanges,
  isManualHold,
  type SetPointChanges,
  singleSetPointChanges,
} from './controlChanges';
import { periodNameByType } from './energyPeriodNames';
import { calculateHoldOtmr, type HoldTimePattern, otmrToHoldTime } from './holdTime';
import {
  AWAY_COOL_VALUES,
  buildHumiditySettingsView,
  HOME_COOL_VALUES,
  VACATION_COOL_VALUES,
} from './humidity';
import { prepareRollback } from './rollback';
import {
  comfortProfiles,
  DEFAULT_SCHEDULED_PERIOD,
  findScheduledPeriod,
  zoneSchedule,
} from './scheduledActivity';
import {
  readCachedConfig,
  readCachedStatus,
  writeCachedConfig,
  writeCachedStatus,
} from './systemCache';
import type {
  ComfortProfileView,
  HumiditySettingsView,
  ScheduledPeriod,
  WallControlView,
  ZoneScheduleView,
  ZoneSummaryView,
} from './views';
import { holdPickerNow, wallControlNow } from './wallClock';
import { buildZoneSummary, enabledZones } from './zoneViews';

const logger = new Logger('SystemService');

/** Wait between two looks at the pending writes before a config poll may request. */
const PENDING_WRITE_WAIT_MS = 1_000;

/** The second failure log of a poll is written for the first few polls of every 100,000. */
const POLL_FAILURE_LOG_PERIOD = 100_000;
const POLL_FAILURE_LOG_COUNT = 5;

/** What the store reads of the root store: the one selected zone of the application. */
export interface SystemRootStore {
  appService: { selectedZoneId?: string | null };
}

/** The profile a store is built from; the root store's placeholder has no serial. */
export type SystemProfile = Omit<SolvantaProfile, 'serial'> & { serial?: string | null };

type Timer = ReturnType<typeof setInterval>;

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** `target` still holds every value of `changes`. */
function shows<T extends object>(target: T, changes: Partial<T>): boolean {
  return (Object.keys(changes) as (keyof T)[]).every((key) => target[key] === changes[key]);
}

const DEALER_PREFS_OFF = {
  email: null,
  urgent: false,
  routine: false,
  confirmation: false,
  unresponsive: false,
  utilityEvent: false,
  status: false,
  schedule: false,
  modifyConfig: false,
};

/** A dealer name the data service wraps as "<![CDATA[...]]>" loses the wrapping. */
function stripCDATA(dealer: SolvantaDealer | undefined): SolvantaDealer | undefined {
  if (dealer?.name && dealer.name.startsWith('<![CDATA[')) {
    return { ...dealer, name: dealer.name.slice(9, -3) };
  }
  return dealer;
}

/**
 * The store of one thermostat system: shows its cached config at once, polls config and status
 * every `FETCH_CONFIG_INTERVEL` ms, computes the views the screens read and carries every change
 * out optimistically (local record first, then the data service; a pending write keeps config
 * polls from overwriting it).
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
      logger.debug('getSolvantaConfig ##', answer);
      if (this._dropLateAnswer(serial, 'config')) return;
      if (this._dropOvertakenConfig(writesBefore)) return;
      if (answer) {
        runInAction(() => {
          this.solvantaConfig = answer;
        });
        await writeCachedConfig(serial, answer);
        return;
      }
      const cached = await readCachedConfig(serial);
      if (!cached || this._dropLateAnswer(serial, 'config')) return;
      if (this._dropOvertakenConfig(writesBefore)) return;
      runInAction(() => {
        this.solvantaConfig = cached;
      });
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
      logger.debug('getSolvantaStatus ##', answer);
      if (this._dropLateAnswer(serial, 'status')) return;
      if (answer) {
        runInAction(() => {
          this.solvantaStatus = answer;
        });
        await writeCachedStatus(serial, answer);
        return;
      }
      const cached = await readCachedStatus(serial);
      if (!cached || this._dropLateAnswer(serial, 'status')) return;
      runInAction(() => {
        this.solvantaStatus = cached;
      });
    } catch (error) {
      logger.error('Error_pollSystemStatus', error);
      if (this._logSecondPollFailure()) logger.error('_pollSystemStatus failed.', error);
    } finally {
      logger.cancelError(watchdog);
    }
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

  /** Ends the store's work: later ticks request nothing, and the records are dropped. */
  stop(): void {
    this.active = false;
    // A stopped store keeps no timer: after many home switches only the current stores tick.
    if (this.solvantaConfigInterval !== undefined) {
      clearInterval(this.solvantaConfigInterval);
      this.solvantaConfigInterval = undefined;
    }
    this.solvantaConfig = undefined;
    this.solvantaStatus = undefined;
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
    }
  }

  /** A rollback of exactly the keys of `changes` on `target`; take it before the change. */
  _prepareRollback<T extends object>(target: T, changes: Partial<T>): () => void {
    return prepareRollback(target, changes);
  }

  /**
   * Assigns `changes` to `target` and sends the write, with a rollback of those keys when the
   * write raises. The result is the data service's answer: none when the write raised or the data
   * service refused it. A refused write stays on screen for the next config poll to correct;
   * with `rollbackRefused` (for records no config poll brings) it is rolled back too, unless a
   * later change of those keys is shown meanwhile.
   */
  private async _writeChanges<T extends object, A>(
    target: T,
    changes: Partial<T>,
    send: () => Promise<A | undefined>,
    rollbackRefused = false,
  ): Promise<A | undefined> {
    const rollback = this._prepareRollback(target, changes);
    let answer: A | undefined;
    const completed = await this._optimisticUpdate(async () => {
      runInAction(() => Object.assign(target, changes));
      answer = await send();
    }, rollback);
    if (completed && answer === undefined && rollbackRefused && shows(target, changes)) {
      logger.debug('write refused, rolling back');
      runInAction(rollback);
    }
    return answer;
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

  /** The enabled zone `zoneId`; the selected zone when no id is given. */
  private _getZoneConfigOrSelected(zoneId: string | undefined): SolvantaZone | undefined {
    if (zoneId === undefined) return this._getSelectedZoneConfig();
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

  // ---------------------------------------------------------------------------------------------
  // Control actions

  async setModeAction(mode: string): Promise<void> {
    logger.log('setMode(' + mode + ')');
    const config = this.solvantaConfig;
    const serial = this.serial;
    if (!config || !serial) {
      logger.debug('no system to update');
      return;
    }
    await this._writeChanges(config, { mode }, () => updateSolvantaConfig({ serial, mode }));
  }

  /** A quick hold of the selected zone at `activity` until its next scheduled period. */
  async pivoraAction(activity: string): Promise<void> {
    logger.debug('pivoraAction(' + activity + ')');
    const zone = this._getSelectedZoneConfig();
    const serial = this.serial;
    if (!zone || !serial) {
      logger.debug('no zone selected');
      return;
    }
    const changes = holdChanges(activity, this._getNextScheduledActivityTime(zone.id));
    await this._writeChanges(zone, changes, () =>
      updateSolvantaZoneConfig({ serial, zoneId: zone.id, ...changes }),
    );
  }

  /** Holds every zone at `activity` until the selected zone's next scheduled period. */
  async allZoneHoldAction(activity: string): Promise<void> {
    logger.debug('allZoneHoldAction(' + activity + ')');
    const config = this.solvantaConfig;
    const serial = this.serial;
    if (!config || !serial) {
      logger.debug('no system to update');
      return;
    }
    const selected = this._getSelectedZoneConfig();
    const nextTime = selected ? this._getNextScheduledActivityTime(selected.id) : undefined;
    const wholeHouse = holdChanges(activity, nextTime);
    await this._writeChanges(config, { wholeHouse: { ...wholeHouse } as WholeHouse }, () =>
      updateSolvantaConfig({ serial, wholeHouse }),
    );
  }

  /**
   * One set point in "heat" or "cool" of the zone `zoneId` (the selected zone when none is given),
   * held at the zone's own set points.
   */
  async targetTempAction(value: string, zoneId?: string): Promise<void> {
    logger.debug('targetTempAction(' + value + ')');
    const zone = this._getZoneConfigOrSelected(zoneId);
    if (!zone) {
      logger.debug('no zone selected');
      return;
    }
    const mode = this.solvantaConfig?.mode;
    if (mode !== 'heat' && mode !== 'cool') {
      logger.debug("can't set temp in mode " + mode);
      return;
    }
    const manual = zone.activities?.find((activity) => activity.type === 'manual');
    if (!manual) {
      logger.debug('no manual activity in zone ' + zone.id);
      return;
    }
    const nextTime = this._getNextScheduledActivityTime(zone.id);
    const hold = holdChanges('manual', nextTime);
    // Without a clock of its own the wall control gets a hold without end.
    if (!this.getDeviceLocalTimeZone()) hold.otmr = '';
    const changes = singleSetPointChanges(mode, value, manual, this.getDeadband());
    await this._holdAtManualSetPoints(zone, manual, hold, changes);
  }

  /**
   * Both set points in "auto" of the zone `zoneId` (the selected zone when none is given), held at
   * the zone's own set points.
   */
  async targetRangeAction([heat, cool]: [string, string], zoneId?: string): Promise<void> {
    logger.log('targetRangeAction(' + heat + ', ' + cool + ')');
    const zone = this._getZoneConfigOrSelected(zoneId);
    if (!zone) {
      logger.debug('no zone selected');
      return;
    }
    const mode = this.solvantaConfig?.mode;
    if (mode !== 'auto') {
      logger.debug("can't set temp range in mode " + mode);
      return;
    }
    const manual = zone.activities?.find((activity) => activity.type === 'manual');
    if (!manual) {
      logger.debug('no manual activity in zone ' + zone.id);
      return;
    }
    const hold = holdChanges('manual', this._getNextScheduledActivityTime(zone.id));
    await this._holdAtManualSetPoints(zone, manual, hold, { htsp: heat, clsp: cool });
  }

  /**
   * The two writes of a set-point change: the manual activity's set points, then (only when the
   * data service took that write and the zone was not yet held at "manual") the hold, which is
   * shown at once. A refused set point sends no hold: the wall control would otherwise be held
   * at its old set points.
   */
  private async _holdAtManualSetPoints(
    zone: SolvantaZone,
    manual: SolvantaActivity,
    hold: HoldChanges,
    changes: SetPointChanges,
  ): Promise<void> {
    const serial = this.serial;
    if (!serial) return;
    const alreadyManual = isManualHold(zone);
    const holdRollback = this._prepareRollback(zone, hold);
    if (!alreadyManual) runInAction(() => Object.assign(zone, hold));
    logger.debug('manualActivityUpdates', changes);
    const answer = await this._writeChanges(manual, changes, () =>
      updateSolvantaZoneActivity({
        serial,
        zoneId: zone.id,
        activityType: 'manual',
        ...changes,
      }),
    );
    if (answer === undefined) {
      logger.debug('set point not taken; no hold sent');
      return;
    }
    if (alreadyManual) return;
    await this._optimisticUpdate(
      () => updateSolvantaZoneConfig({ serial, zoneId: zone.id, ...hold }),
      holdRollback,
    );
  }

  /**
   * Sets when the selected zone's hold (or the all-zones hold) ends: at a picked wall-clock
   * `end`, at the next scheduled period (`untilNext`), or never (no end, 0).
   */
  async setHoldTimeAction(end: Date | 0 | null | undefined, untilNext = false): Promise<void> {
    logger.debug('setHoldTimeAction(' + end + ')');
    const summary = this.getSelectedZoneSummary();
    const config = this.solvantaConfig;
    const serial = this.serial;
    if (!summary || !config || !serial) {
      logger.log('no zone selected');
      return;
    }
    let otmr: string | null = '';
    if (end && !untilNext) {
      otmr = calculateHoldOtmr(holdPickerNow(this.getDeviceLocalTimeZone()), end);
      logger.log('calculated otmr', null, { end, otmr });
    }
    if (untilNext) otmr = this._getNextScheduledActivityTime(summary.id) ?? '';
    const hold = { otmr, hold: 'on', holdActivity: summary.activityType ?? null };
    if (summary.allZonesHold) {
      await this._writeChanges(config, { wholeHouse: { ...hold } as WholeHouse }, () =>
        updateSolvantaConfig({ serial, wholeHouse: hold }),
      );
      return;
    }
    const zone = this._getSelectedZoneConfig();
    if (!zone) return;
    await this._writeChanges(zone, hold, () =>
      updateSolvantaZoneConfig({ serial, zoneId: zone.id, ...hold }),
    );
  }

  /** Ends the all-zones hold and every zone's hold, or the selected zone's own hold. */
  async resumeScheduleAction(): Promise<void> {
    logger.debug('resumeSchedule()');
    const summary = this.getSelectedZoneSummary();
    const config = this.solvantaConfig;
    const serial = this.serial;
    if (!summary || !config || !serial) {
      logger.debug('no zone selected');
      return;
    }
    const released = { hold: 'off', holdActivity: null, otmr: null };
    if (summary.allZonesHold) {
      const zones = this._getZoneConfigs().map((zone) => ({
        serial,
        zoneId: zone.id,
        name: zone.name,
        ...released,
      }));
      const changes: Partial<SolvantaConfig> = {
        wholeHouse: { ...released } as WholeHouse,
        zones: config.zones.map((zone) => ({ ...zone, hold: 'off' })),
      };
      await this._writeChanges(config, changes, () =>
        updateSolvantaConfig({ serial, wholeHouse: released, zones }),
      );
      return;
    }
    const zone = this._getSelectedZoneConfig();
    if (!zone || !summary.isHold) {
      logger.debug('no hold in zone.');
      return;
    }
    await this._writeChanges(zone, released, () =>
      updateSolvantaZoneConfig({ serial, zoneId: zone.id, ...released }),
    );
  }

  /** The fan of the activity in force in the selected zone ("off" is automatic). */
  async setFanAction(fan: string): Promise<void> {
    logger.debug('setFanAction(' + fan + ')');
    const zone = this._getSelectedZoneConfig();
    const serial = this.serial;
    if (!zone || !serial) {
      logger.debug('no zone selected');
      return;
    }
    const activityType = this._getZoneSummary(zone.id)?.activityType;
    const activity = zone.activities?.find((entry) => entry.type === activityType);
    if (!activity || !activityType) {
      logger.debug('no activity ' + activityType + ' to update in zone ' + zone.id);
      return;
    }
    await this._writeChanges(activity, { fan }, () =>
      updateSolvantaZoneActivity({ serial, zoneId: zone.id, activityType, fan }),
    );
  }

  /** Humidity settings of the record the selected zone's activity uses (away or home). */
  async humiditySettingsAction(
    humidifyOn: boolean,
    heatLevelIndex: number,
    overcool: boolean,
    coolValueIndex: number,
  ): Promise<void> {
    logger.log(
      'humiditySettingsAction(' +
        [humidifyOn, heatLevelIndex, overcool, coolValueIndex].join(', ') +
        ')',
    );
    const config = this.solvantaConfig;
    const serial = this.serial;
    if (!config || !serial) {
      logger.debug('no system to update');
      return;
    }
    const view = this.getHumiditySettings();
    const key = view.useAwayProfile ? 'humidityAway' : 'humidityHome';
    const changes = humidityChanges(view, humidifyOn, heatLevelIndex, overcool, coolValueIndex);
    const send = () => updateSolvantaConfig({ serial, [key]: changes });
    const record = config[key];
    if (record) {
      await this._writeChanges(record, changes, send);
    } else {
      await this._writeChanges(config, { [key]: { ...changes } }, send);
    }
  }

  async setHeatSource(heatsource: string): Promise<void> {
    const config = this.solvantaConfig;
    const serial = this.serial;
    if (!config || !serial) {
      logger.debug('no system to update');
      return;
    }
    await this._writeChanges(config, { heatsource }, () =>
      updateSolvantaConfig({ serial, heatsource }),
    );
  }

  /** Changes fields of one enabled zone (the settings screen gives its name). */
  async updateZoneById(fields: { name?: string }, zoneId: string): Promise<void> {
    logger.debug('updateZone(' + JSON.stringify(fields) + ')');
    const zone = this._getZoneConfigs().find((entry) => entry.id === zoneId);
    const serial = this.serial;
    if (!zone || !serial) {
      logger.debug('no zone selected');
      return;
    }
    const changes = { ...fields };
    await this._writeChanges(zone, changes, () =>
      updateSolvantaZoneConfig({ serial, zoneId, ...changes }),
    );
  }

  /**
   * Renames the system. The profile is no part of the config, so no poll would correct a refused
   * rename: it is rolled back at once.
   */
  async updateProfile(name: string): Promise<void> {
    logger.debug('updateProfile(' + name + ')');
    const serial = this.serial;
    if (!serial) {
      logger.debug('no serial selected.');
      return;
    }
    await this._writeChanges(
      this.solvantaProfile,
      { name },
      () => updateSolvantaProfile({ serial, name }),
      true,
    );
  }

  // ---------------------------------------------------------------------------------------------
  // Records loaded once per store

  async loadEnergyAction(): Promise<void> {
    await this._loadRecord({
      busy: 'energyLoading',
      load: (serial) => getSolvantaEnergy(serial),
      take: (answer) => {
        if (answer) this.solvantaEnergy = answer;
      },
      failure: 'Error loading energy.',
      done: () => logger.debug('energy is loaded.'),
    });
  }

  async loadNotificationPrefsAction(): Promise<void> {
    await this._loadRecord({
      busy: 'notificationPrefsLoading',
      load: async (serial) => {
        const answer = await getSolvantaNotificationPrefs(serial);
        if (!answer) throw new Error('no notification preferences for ' + serial);
        return answer.dealer ? answer : { ...answer, dealer: { ...DEALER_PREFS_OFF } };
      },
      take: (prefs) => {
        this.solvantaNotificationPrefs = prefs;
      },
      failure: 'Error loadNotificationPrefsAction',
      done: () => logger.debug('notification prefs are loaded.'),
    });
  }

  async loadDealerAction(): Promise<void> {
    await this._loadRecord({
      busy: 'solvantaDealerLoading',
      load: async (serial) => stripCDATA(await getSolvantaDealer(serial)),
      take: (answer) => {
        if (answer) this.solvantaDealer = answer;
      },
      failure: 'Error loadDealerAction',
      done: () => logger.log('solvanta dealer is loaded.'),
    });
  }

  /**
   * Loads one record of the system with its busy flag set meanwhile; the answer is taken over only
   * while the store is still active.
   */
  private async _loadRecord<T>(step: {
    busy: 'energyLoading' | 'notificationPrefsLoading' | 'solvantaDealerLoading';
    load: (serial: string) => Promise<T>;
    take: (answer: T) => void;
    failure: string;
    done: () => void;
  }): Promise<void> {
    const serial = this.serial;
    if (!serial) {
      logger.debug('no serial selected.');
      return;
    }
    if (!this.active) return;
    runInAction(() => {
      this[step.busy] = true;
    });
    try {
      const answer = await step.load(serial);
      runInAction(() => {
        if (this.active) step.take(answer);
      });
    } catch (error) {
      logger.error(step.failure, error);
    } finally {
      step.done();
      runInAction(() => {
        this[step.busy] = false;
      });
    }
  }
}
