/**
 * The store of one Wi-Fi air monitor of the selected home: its readings, read again every 30 s
 * and kept awake every 60 s, its name, LED and temperature unit, this phone's push-notification
 * preferences for it, and the cached history charts of its four readings.
 */
import { action, makeObservable, observable, runInAction, toJS } from 'mobx';

import {
  type DeviceNotificationPrefs,
  getDeviceHistory,
  getDeviceNotificationPrefs,
  updateConsumerDevice,
  updateDeviceNotificationPrefs,
} from '@/api';
import { getPhoneUniqueId } from '@/services/DeviceUtils';
import { Logger } from '@/services/Logger';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';

import { AirDeviceService, assertAccepted, type DeviceAnswer } from './AirDeviceService';
import {
  CHART_LIFETIME_MS,
  type ChartEntry,
  chartHasValues,
  type ChartHistory,
  type ChartOrientation,
  type ChartPeriod,
  chartRequestSettings,
  EMPTY_CHART_LIFETIME_MS,
  emptyChartHistory,
} from './chartHistory';
import type { AirDeviceRecord, PointMap } from './points';
import { pointsToMap } from './points';
import type { AirDeviceRootStore } from './rootStoreView';
import type { ReadingType } from './tables/pollutantVocabulary';

const logger = new Logger('AirMonitorService');

export type TempUnit = 'F' | 'C';
export type LedColor = 'on' | 'off';
export type NotificationPrefKey = keyof DeviceNotificationPrefs;

const PREF_KEYS: readonly NotificationPrefKey[] = [
  'enabled',
  'pm2p5',
  'tvoc',
  'rh',
  'dailyAverage',
  'weeklyAverage',
];

export class AirMonitorService extends AirDeviceService<AirDeviceRootStore> {
  /** The unit in which the monitor's screens show temperatures (the points hold Celsius). */
  tempUnit: TempUnit;
  /** This phone's push-notification preferences for the monitor; none until loaded. */
  notificationPrefs: Partial<DeviceNotificationPrefs> | undefined = undefined;
  /** Chart history by reading, period and orientation. */
  history: ChartHistory = emptyChartHistory();
  /** Loading entries handed to reads whose load has not started yet, by reading/period/orientation. */
  private readonly waitingCharts = new Map<string, ChartEntry>();

  protected readonly logger = logger;
  protected readonly stopLevel = 'log';
  protected readonly pointLevel = 'debug';

  constructor(rootStore: AirDeviceRootStore, deviceId?: string | null, tempUnit?: string | null) {
    super(rootStore, deviceId);
    this.tempUnit = tempUnit === 'C' || tempUnit === 'F' ? tempUnit : 'F';
    makeObservable(this, {
      tempUnit: observable,
      notificationPrefs: observable,
      history: observable,
      setColor: action,
    });
    this.start('error fetching air monitor data');
  }

  /** Reads the device (and, beside it, the notification preferences) once, and goes on polling. */
  async fetchDataAction(): Promise<void> {
    if (!this.active || !this.deviceId) return;
    await this.readWithLoading(() => void this.fetchNotificationPrefs());
  }

  /**
   * The point map of the readings; empty while there is no record or the device could not be
   * read. Reading it changes nothing: whether the monitor loads is `loading` alone.
   */
  getData(): PointMap {
    return pointsToMap(this.data?.points);
  }

  getTempUnit(): TempUnit {
    return this.tempUnit;
  }

  getNotificationPrefs(): Partial<DeviceNotificationPrefs> | undefined {
    return this.notificationPrefs;
  }

  protected keepsFailedRead(): boolean {
    return true;
  }

  /** The answer as the data service gives it; a failed or absent read is a record of nothing. */
  protected recordOf(answer: DeviceAnswer): AirDeviceRecord | undefined {
    if (answer === undefined || answer === null || typeof answer === 'string') return undefined;
    return answer as AirDeviceRecord;
  }

  protected logDiscard(): void {
    logger.log(`discard poll result due to ${this.pendingRequests} pending requests.`);
  }

  protected markBannerSource(): void {
    const flags = MyHomeSingleTon.sharedInstance();
    flags.setIsAirPurifierService(false);
    flags.setIsAirMonitorService(true);
  }

  _logData(): void {
    try {
      const map = this.getData();
      const shown = {
        name: map.name,
        generic_quality_index: map.generic_quality_index,
        pm2p5: map.pm2p5,
        pm2p5_index: map.pm2p5_index,
        command_led_color: map.command_led_color,
      };
      logger.log(JSON.stringify(shown, null, 2));
    } catch (error) {
      logger.error('Error _logData', error);
    }
  }

  /** Changes the unit temperatures are shown in; the old one comes back when it is not taken. */
  async setTempUnit(unit: TempUnit): Promise<void> {
    if (!this.deviceId) return;
    const input = {
      username: this.username,
      locationId: this.locationId,
      deviceId: this.deviceId,
      tempUnit: unit,
    };
    const previous = this.tempUnit;
    await this._optimisticUpdate(
      async () => {
        runInAction(() => (this.tempUnit = unit));
        assertAccepted(await updateConsumerDevice(input));
      },
      () => (this.tempUnit = previous),
    );
  }

  /**
   * Switches the monitor's coloured LED: on hands its control to the device ("esp32"); off
   * hands it to the cloud and then sets the colour "off". Any other value is refused.
   */
  async setColor(color: LedColor): Promise<void> {
    if (color !== 'on' && color !== 'off') throw new Error('Invalid color');
    if (!this.deviceId) return;
    const previous = this._getPointValue('command_led_color');
    this._setPointValue('command_led_color', color);
    const restoreLed = () => this._setPointValue('command_led_color', previous);
    if (color === 'on') {
      await this._commandDevice('control', 'esp32', restoreLed);
      return;
    }
    await this._commandDevice('control', 'cloud', restoreLed);
    await this._commandDevice('color', 'off', restoreLed);
  }

  /** Loads this phone's notification preferences for the monitor; kept as they are on failure. */
  async fetchNotificationPrefs(): Promise<void> {
    if (!this.deviceId) return;
    runInAction(() => (this.loading = true));
    await this.readNotificationPrefs(true);
  }

  /**
   * Reads the preferences again without touching `loading` (a failed read would otherwise hold
   * the monitor's screens on their spinner until the next poll); true when a record came.
   */
  async reloadNotificationPrefs(): Promise<boolean> {
    if (!this.deviceId) return false;
    return this.readNotificationPrefs(false);
  }

  /** One read of the preferences; a record that came is kept, and ends `loading` when asked to. */
  private async readNotificationPrefs(endsLoading: boolean): Promise<boolean> {
    const deviceId = this.deviceId;
    if (!deviceId) return false;
    try {
      const phoneId = await getPhoneUniqueId();
      const answer = await getDeviceNotificationPrefs(
        this.username,
        this.locationId,
        deviceId,
        phoneId,
      );
      if (!answer || !this.active) return false;
      const prefs: Partial<DeviceNotificationPrefs> = {};
      for (const key of PREF_KEYS) prefs[key] = answer[key];
      runInAction(() => {
        this.notificationPrefs = prefs;
        if (endsLoading) this.loading = false;
      });
      return true;
    } catch (error) {
      logger.error('Error fetchNotificationPrefs', error);
      return false;
    }
  }

  /**
   * A rollback that writes back, for every key of `changes`, the value `target` holds now (none
   * for a key it lacks).
   */
  _prepareRollback(target: object, changes: object): () => void {
    const copy = toJS(target) as Record<string, unknown>;
    const keys = Object.keys(changes);
    return () => {
      const record = target as Record<string, unknown>;
      for (const key of keys) record[key] = copy[key];
    };
  }

  /**
   * Changes one preference and sends the whole record with it (only that key while none are
   * loaded, when the change is sent but not shown). The answer is not examined: a change the
   * data service did not take stays until the preferences are loaded again.
   */
  async setNotificationPref(key: NotificationPrefKey, value: boolean): Promise<void> {
    if (!this.deviceId) return;
    const deviceId = this.deviceId;
    const current = this.notificationPrefs;
    const preferences: Partial<DeviceNotificationPrefs> = { ...toJS(current), [key]: value };
    const target: Partial<DeviceNotificationPrefs> = current ?? {};
    const rollback = this._prepareRollback(target, preferences);
    await this._optimisticUpdate(async () => {
      runInAction(() => Object.assign(target, preferences));
      const phoneId = await getPhoneUniqueId();
      await updateDeviceNotificationPrefs({
        username: this.username,
        locationId: this.locationId,
        deviceId,
        phoneId,
        preferences: preferences as DeviceNotificationPrefs,
      });
    }, rollback);
  }

  /** Sets the phone's push-notification switch and sends it as the monitor's `enabled` preference. */
  async enablePushNotifications(enabled: boolean): Promise<void> {
    this.rootStore.notificationService.setEnabled(enabled);
    await this.setNotificationPref('enabled', enabled);
  }

  private slotOf(
    type: ReadingType,
    period: ChartPeriod,
    orientation: ChartOrientation,
  ): Record<ChartOrientation, ChartEntry | undefined> | undefined {
    const byPeriod = Object.prototype.hasOwnProperty.call(this.history, type)
      ? this.history[type]
      : undefined;
    const slot =
      byPeriod && Object.prototype.hasOwnProperty.call(byPeriod, period)
        ? byPeriod[period]
        : undefined;
    return slot && Object.prototype.hasOwnProperty.call(slot, orientation) ? slot : undefined;
  }

  private dropChart(type: ReadingType, period: ChartPeriod, orientation: ChartOrientation): void {
    const slot = this.slotOf(type, period, orientation);
    if (slot) runInAction(() => (slot[orientation] = undefined));
  }

  /**
   * The chart of a reading for a period and orientation, loading it when the entry is empty:
   * a chart with values is kept for 600 s from the start of its load, one without values (or
   * whose load failed) is dropped 1 s after its load, so the next read loads it again.
   *
   * A read writes nothing: screens read charts while they draw, and a write then would redraw
   * other screens in the middle of it. An empty entry is answered with a loading entry of its
   * own, and the load (which stores that entry) starts once the read's turn is over; every read
   * until then gets the same entry, so one load starts however often the entry is read.
   */
  getChartData(
    type: ReadingType,
    period: ChartPeriod,
    orientation: ChartOrientation,
  ): ChartEntry | undefined {
    const slot = this.slotOf(type, period, orientation);
    if (!slot) return undefined;
    const held = slot[orientation];
    if (held !== undefined || !this.active || !this.deviceId) return held;
    const key = `${type}/${period}/${orientation}`;
    let waiting = this.waitingCharts.get(key);
    if (!waiting) {
      waiting = { loading: true };
      this.waitingCharts.set(key, waiting);
      void Promise.resolve().then(() => this.startChartLoad(type, period, orientation, key));
    }
    return waiting;
  }

  /** Stores a read's loading entry and loads it, unless the entry was filled or the service stopped. */
  private startChartLoad(
    type: ReadingType,
    period: ChartPeriod,
    orientation: ChartOrientation,
    key: string,
  ): void {
    const waiting = this.waitingCharts.get(key);
    this.waitingCharts.delete(key);
    const slot = this.slotOf(type, period, orientation);
    if (!waiting || !slot || slot[orientation] !== undefined || !this.active) return;
    runInAction(() => (slot[orientation] = waiting));
    setTimeout(() => this.dropChart(type, period, orientation), CHART_LIFETIME_MS);
    this.loadChartData(type, period, orientation)
      .then(() => {
        if (!chartHasValues(slot[orientation])) {
          setTimeout(() => this.dropChart(type, period, orientation), EMPTY_CHART_LIFETIME_MS);
        }
      })
      .catch((error: unknown) => logger.error('Error loadChartData', error));
  }

  /** Loads one chart entry from the data service. */
  async loadChartData(
    type: ReadingType,
    period: ChartPeriod,
    orientation: ChartOrientation,
  ): Promise<void> {
    const slot = this.slotOf(type, period, orientation);
    if (!slot || !this.deviceId) return;
    logger.log('loading chart');
    runInAction(() => (slot[orientation] = { ...slot[orientation], loading: true }));
    const settings = chartRequestSettings(period, orientation);
    const answer = await getDeviceHistory(
      this.username,
      this.locationId,
      this.deviceId,
      type,
      settings.periodValue,
      settings.periodUnit,
      settings.intervalValue,
      settings.intervalUnit,
      settings.labelInterval,
      settings.labelFormat,
      settings.tooltipLabelFormat,
    );
    // A chart that arrives after the service was stopped is not kept.
    if (!this.active) return;
    runInAction(() => (slot[orientation] = { ...answer, loading: false }));
  }
}
