/**
 * The store of one Wi-Fi air purifier of the selected home: its last known state, read again
 * every 30 s, kept awake every 60 s, and the user's changes (power, sleep, auto mode, fan speed,
 * display light, turn-off timer, name) sent optimistically.
 */
import { action, makeObservable, observable } from 'mobx';

import { Logger } from '@/services/Logger';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';

import { type AirDeviceRootBase, AirDeviceService, type DeviceAnswer } from './AirDeviceService';
import type { AirDeviceRecord, PointMap, PointValue } from './points';
import { mapToPoints, purifierPointsToMap } from './points';
import { runRatingRule } from './ratingPrompt';
import {
  AirPurifierAutoMode,
  AirPurifierDisplay,
  AirPurifierFanSpeed,
  AirPurifierMode,
} from './tables/airPurifierEnums';

const logger = new Logger('AirpurifierService');

/** The rating-prompt event of the auto-mode switch. */
const TURNED_ON_AUTO_MODE = 'turnedONAutoMode';

export class AirPurifierService extends AirDeviceService {
  /** The fan speed to come back to after sleep or auto mode; the purifier screen writes it too. */
  lastSpeed: PointValue = undefined;
  /** The last mode or auto-mode value that the user chose. */
  lastMode: string | undefined = undefined;
  /** The last display setting that the user chose. */
  lastDisplay: string | undefined = undefined;

  protected readonly logger = logger;
  protected readonly stopLevel = 'debug';
  protected readonly pointLevel = 'log';

  constructor(rootStore: AirDeviceRootBase, deviceId?: string | null) {
    super(rootStore, deviceId);
    makeObservable(this, {
      lastSpeed: observable,
      lastMode: observable,
      lastDisplay: observable,
      setMode: action,
      setAutoMode: action,
      setDisplay: action,
    });
    this.start('error fetching air purifier data');
  }

  fetchDataAction(): Promise<void> {
    return this.readWithLoading();
  }

  /** The point map, `fan_speed` always present ("0" when the device has none). */
  getData(): PointMap {
    return purifierPointsToMap(this.data?.points);
  }

  /** The `fan_speed` point as the list holds it, without the "0" stand-in. */
  getFanSpeed(): PointValue {
    return this._getPointValue('fan_speed');
  }

  getLastMode(): string | undefined {
    return this.lastMode;
  }

  protected keepsFailedRead(): boolean {
    return false;
  }

  protected recordOf(answer: DeviceAnswer): AirDeviceRecord {
    return this._prioritizeDesiredConfigInPoints(answer as AirDeviceRecord);
  }

  protected logDiscard(): void {
    logger.debug(`discard poll result due to ${this.pendingRequests} pending requests.`);
  }

  protected markBannerSource(): void {
    const flags = MyHomeSingleTon.sharedInstance();
    flags.setIsAirPurifierService(true);
    flags.setIsAirMonitorService(false);
  }

  /**
   * Lays the desired config over the reported points, so a point that the desired config holds
   * shows its desired value. Raises for an absent record or one without a config.
   */
  _prioritizeDesiredConfigInPoints(record: AirDeviceRecord): AirDeviceRecord {
    const reported = purifierPointsToMap(record.points);
    const desired = purifierPointsToMap(record.config!.desired);
    return { ...record, points: mapToPoints({ ...reported, ...desired }) };
  }

  _logData(): void {
    try {
      const map = this.getData();
      const control = {
        mode: map.mode,
        auto_mode: map.auto_mode,
        fan_speed: map.fan_speed,
        display: map.display,
        turn_off_timer: map.turn_off_timer,
      };
      logger.log(JSON.stringify(control, null, 2));
    } catch (error) {
      logger.error('Error _logData', error);
    }
  }

  /** Power on, power off or sleep; the fan speed changes in the local record only. */
  async setMode(mode: AirPurifierMode | string): Promise<void> {
    const previousSpeed = this._getPointValue('fan_speed');
    const restoreSpeed = () => this._setPointValue('fan_speed', previousSpeed);
    if (mode === AirPurifierMode.SLEEP) {
      this.lastSpeed = previousSpeed;
      this._setPointValue('fan_speed', AirPurifierFanSpeed.SPEED_1);
      logger.info(`FanSpeed: lastSpeed set to ${String(this.lastSpeed)}`);
    } else if (mode === AirPurifierMode.ON) {
      if (this.lastMode === AirPurifierMode.SLEEP) {
        void this.setDisplay(this.lastDisplay ?? AirPurifierDisplay.ON, false);
        logger.info(`FanSpeed: Resuming speed of ${String(this.lastSpeed)}`);
        this._setPointValue('fan_speed', this.lastSpeed);
      } else {
        this._setPointValue('fan_speed', AirPurifierFanSpeed.SPEED_1);
      }
    }
    this.lastMode = mode;
    logger.info(`FanSpeed: lastMode set to ${mode}`);
    await this._commandDevice('mode', mode, restoreSpeed);
  }

  /** Auto mode on or off; on shows the fan speed "auto", off goes back to the last speed. */
  async setAutoMode(autoMode: AirPurifierAutoMode | string): Promise<void> {
    const previousSpeed = this._getPointValue('fan_speed');
    const restoreSpeed = () => this._setPointValue('fan_speed', previousSpeed);
    if (autoMode === AirPurifierAutoMode.ON) {
      this.lastSpeed = previousSpeed;
      this._setPointValue('fan_speed', AirPurifierFanSpeed.AUTO);
    } else if (
      autoMode === AirPurifierAutoMode.OFF &&
      this._getPointValue('auto_mode') === AirPurifierAutoMode.ON
    ) {
      this._setPointValue('fan_speed', this.lastSpeed);
    }
    this.lastMode = autoMode;
    logger.info(`FanSpeed: lastMode set to ${autoMode}`);
    await this._commandDevice('auto_mode', autoMode, restoreSpeed);
    runRatingRule(TURNED_ON_AUTO_MODE)
      .then((answer) => logger.log('Rules executed -', answer))
      .catch((error: unknown) => logger.log('turnedONAutoMode - Rules executed -', error));
  }

  /** Sends the fan speed ("1" to "18", "turbo"); `lastSpeed` stays as it is. */
  async setFanSpeed(speed: AirPurifierFanSpeed | string): Promise<void> {
    logger.info(`FanSpeed: ${speed}`);
    await this._commandDevice('fan_speed', speed);
  }

  /** Sends the display light; with `remember` (the default) it becomes `lastDisplay` first. */
  async setDisplay(display: AirPurifierDisplay | string, remember = true): Promise<void> {
    if (remember) this.lastDisplay = display;
    await this._commandDevice('display', display);
  }

  /**
   * Sends the minutes until the purifier switches itself off; 0 cancels the timer. Resolves to
   * whether the purifier took the command (a refusal has already put the old timer back).
   */
  setTurnOffTimer(minutes: number): Promise<boolean> {
    return this._commandDevice('turn_off_timer', minutes);
  }
}
