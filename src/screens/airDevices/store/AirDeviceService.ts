/**
 * What the air purifier and air monitor stores share: the device record, the poll cycle with its
 * hold-off for pending changes and its unreadable state, the keep-alive command, the
 * optimistic-update wrapper with its pending-request count, command sending and renaming.
 */
import {
  action,
  computedStruct,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';

import { getDeviceInfo, RETRY_MARKER, sendCommand, updateConsumerDevice } from '@/api';
import type { Logger } from '@/services/Logger';
import { sameRecord } from '@/services/recordChanges';

import { announceDeviceUnreadable } from './deviceNotices';
import type { AirDeviceRecord, Point, PointMap, PointValue } from './points';
import { pointsToMap } from './points';
import type { AirDeviceAppState } from './rootStoreView';

/** From the end of one poll cycle to the start of the next. */
export const POLL_INTERVAL_MS = 30_000;
/** One wait of a poll held off by pending changes; also the next cycle's delay after a drop. */
export const HOLD_OFF_MS = 20_000;
/** How long a finished change keeps the pending count raised. */
export const PENDING_RELEASE_MS = 20_000;
/** Between two keep-alive commands. */
export const KEEP_ALIVE_INTERVAL_MS = 60_000;

/** The point that the keep-alive command sets. */
export const KEEP_ALIVE_POINT = 'event_update_mode_active';

/** What a device answer may be: a record, nothing, or the data service's failure marker. */
export type DeviceAnswer = Awaited<ReturnType<typeof getDeviceInfo>>;

type Timer = ReturnType<typeof setTimeout>;

/** Raised inside an optimistic change when the data service did not take it. */
export class CommandFailedError extends Error {
  constructor() {
    super('Command failed.');
    this.name = 'CommandFailedError';
  }
}

/** No answer, or an answer whose `success` is false, is a failed change. */
export function assertAccepted(answer: { success?: boolean | null } | null | undefined): void {
  if (!answer || answer.success === false) throw new CommandFailedError();
}

const valueText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** What the device's row on the dashboard shows. */
export interface AirDeviceRowView {
  /** The point map, as `getData` gives it. */
  data: PointMap;
  deviceId: string;
  /** True while the device reports that it is connected. */
  connectionStatus: boolean;
  /** The last read failed. */
  unreadable: boolean;
  /** A read of the unreadable device is under way. */
  refreshing: boolean;
}

/** What every device store reads of the root store. */
export interface AirDeviceRootBase {
  readonly appService: AirDeviceAppState;
}

export abstract class AirDeviceService<R extends AirDeviceRootBase = AirDeviceRootBase> {
  readonly rootStore: R;
  readonly deviceId: string | undefined;
  /** The last accepted state of the device. */
  data: AirDeviceRecord | undefined = undefined;
  /** Changes under way or finished less than `PENDING_RELEASE_MS` ago. */
  pendingRequests = 0;
  loading = false;
  /** The last read failed (three tries); the poll goes on trying on its period. */
  unreadable = false;
  /** A read of the device is under way, the poll's own or a refresh. */
  reading = false;
  /** False after `stop`: polling and keep-alive end. */
  active = true;
  /** The last poll or hold-off timer started; never reset, so it tells a first cycle apart. */
  timer: Timer | undefined = undefined;

  /** The poll chain now running; a cycle of an older chain ends without effect. */
  private pollChain = 0;
  /** The timer of the next cycle of the running chain. */
  private nextCycle: Timer | undefined = undefined;
  /** A first read has ended, however it ended: the device has something to show. */
  private readOnce = false;
  /** The failed-read banner has risen since the last good read or the last fresh start. */
  private bannerRaised = false;
  /** Waits still to run, each with what it does when it ends; `stop` ends them at once. */
  private readonly waits = new Map<Timer, () => void>();

  protected abstract readonly logger: Logger;
  /** Level of the record that says polling stops. */
  protected abstract readonly stopLevel: 'debug' | 'log';
  /** Level of the records of point changes. */
  protected abstract readonly pointLevel: 'debug' | 'log';

  constructor(rootStore: R, deviceId?: string | null) {
    this.rootStore = rootStore;
    this.deviceId = deviceId ?? undefined;
    makeObservable<AirDeviceService<R>, 'readOnce'>(this, {
      data: observable,
      pendingRequests: observable,
      loading: observable,
      unreadable: observable,
      reading: observable,
      active: observable,
      timer: observableRef,
      readOnce: observable,
      rowView: computedStruct,
      stop: action,
      _setPointValue: action,
    });
  }

  /** Starts the first read and, once it is done, the keep-alive chain. */
  protected start(failureText: string): void {
    this.fetchDataAction()
      .then(() => this._setDeviceActive())
      .catch((error: unknown) => this.logger.error(failureText, error));
  }

  protected get username(): string {
    return this.rootStore.appService.username ?? '';
  }

  protected get locationId(): string {
    return this.rootStore.appService.selectedLocationId ?? '';
  }

  /**
   * Marks the service inactive and clears its data. The chains end at once: every wait still to
   * run (next poll, keep-alive, hold-off, pending-count release) runs now and finds the service
   * stopped, so a stopped service leaves no timer behind.
   */
  stop(): void {
    this.active = false;
    this.data = undefined;
    const waits = [...this.waits];
    this.waits.clear();
    for (const [handle, run] of waits) {
      clearTimeout(handle);
      run();
    }
  }

  /** A timer that `stop` runs at once instead of leaving it to fire later. */
  private wait(ms: number, run: () => void): Timer {
    const handle = setTimeout(() => {
      this.waits.delete(handle);
      run();
    }, ms);
    this.waits.set(handle, run);
    return handle;
  }

  /** Reads the device once (and goes on polling), with `loading` set meanwhile. */
  abstract fetchDataAction(): Promise<void>;

  /**
   * Starts a new poll chain with `loading` set until its first cycle has ended; `alongside` is
   * started once `loading` is set, and not waited for.
   */
  protected async readWithLoading(alongside?: () => void): Promise<void> {
    runInAction(() => (this.loading = true));
    alongside?.();
    try {
      await this._startPollChain();
    } finally {
      runInAction(() => {
        this.loading = false;
        this.readOnce = true;
      });
    }
  }

  /** The point map that screens read. */
  abstract getData(): PointMap;

  /**
   * The device's row on the dashboard, one value per store: an equal view is the same value, so
   * the row draws again only when what it shows has changed.
   */
  get rowView(): AirDeviceRowView {
    const unreadable = this.isUnreadable();
    return {
      data: this.getData(),
      deviceId: this.getDeviceId() ?? '',
      connectionStatus: this.getConnectionStatus() === true,
      unreadable,
      refreshing: unreadable && this.isReading(),
    };
  }

  getConnectionStatus(): boolean | undefined {
    const status = this.data?.connectionStatus;
    return status === undefined || status === null ? undefined : status === true;
  }

  getDeviceId(): string | undefined {
    return this.deviceId;
  }

  isLoading(): boolean {
    return this.loading;
  }

  /**
   * The service's first read has not ended yet: until it does, the device has nothing to show.
   * Only that first read counts, however long a later one or a refresh takes.
   */
  isFirstReadPending(): boolean {
    return this.active && Boolean(this.deviceId) && !this.readOnce;
  }

  /** The last read failed; the device shows what it holds and is read again on the period. */
  isUnreadable(): boolean {
    return this.unreadable;
  }

  /** A read is under way, the poll's own or a refresh. */
  isReading(): boolean {
    return this.reading;
  }

  /** Starts a new poll chain in place of the running one, and gives its first cycle. */
  protected _startPollChain(): Promise<void> {
    this.pollChain += 1;
    // A fresh start that fails again says so again.
    this.bannerRaised = false;
    if (this.nextCycle !== undefined) {
      clearTimeout(this.nextCycle);
      this.waits.delete(this.nextCycle);
    }
    this.nextCycle = undefined;
    return this._pollDeviceInfo(this.pollChain);
  }

  private chainGoesOn(chain: number): boolean {
    return this.active && Boolean(this.deviceId) && chain === this.pollChain;
  }

  private logStop(): void {
    this.logger[this.stopLevel](`Stop polling ${this.deviceId} config`);
  }

  private holdOff(): Promise<void> {
    return new Promise((resolve) => {
      const handle = this.wait(HOLD_OFF_MS, resolve);
      runInAction(() => (this.timer = handle));
    });
  }

  /** One poll cycle; it schedules the next unless polling has ended. */
  async _pollDeviceInfo(chain: number = this.pollChain): Promise<void> {
    if (!this.chainGoesOn(chain)) {
      this.logStop();
      return;
    }
    let delay = POLL_INTERVAL_MS;
    try {
      while (this.pendingRequests > 0) {
        this.logger.log(`delay polling due to ${this.pendingRequests} pending/recent requests.`);
        await this.holdOff();
        if (!this.chainGoesOn(chain)) {
          this.logStop();
          return;
        }
      }
      const answer = await this.readDevice();
      // An answer that comes back after `stop` (or after a newer chain started) is dropped.
      if (!this.chainGoesOn(chain)) {
        this.logStop();
        return;
      }
      // The data service's "Failed trying three times" marker.
      const failed = answer === RETRY_MARKER;
      if (!failed || this.keepsFailedRead()) {
        const record = this.recordOf(answer);
        if (this.pendingRequests === 0) {
          // A record that brings what is held changes nothing, so no view over it is taken again.
          if (!sameRecord(this.data, record)) runInAction(() => (this.data = record));
          this._logData();
        } else {
          this.logDiscard();
          delay = HOLD_OFF_MS;
        }
      }
      runInAction(() => (this.unreadable = failed));
      // The poll goes on: a device that cannot be read now is read again on the period, so it
      // comes back by itself when the data service does.
      if (failed) this.deviceUnreadable();
      else this.bannerRaised = false;
    } catch (error) {
      this.logger.error('Error _pollDeviceInfo', error);
      delay = POLL_INTERVAL_MS;
    }
    if (!this.chainGoesOn(chain)) return;
    const handle = this.wait(delay, () => void this._pollDeviceInfo(chain));
    this.nextCycle = handle;
    runInAction(() => (this.timer = handle));
  }

  /** One `getDeviceInfo` call, with `reading` set while it runs. */
  private async readDevice(): Promise<DeviceAnswer> {
    runInAction(() => (this.reading = true));
    try {
      return await getDeviceInfo(this.username, this.locationId, this.deviceId as string);
    } finally {
      runInAction(() => (this.reading = false));
    }
  }

  /** Whether a failed read replaces the record (the monitor) or leaves it (the purifier). */
  protected abstract keepsFailedRead(): boolean;

  /** The record to store for an answer; may raise for an answer it cannot use. */
  protected abstract recordOf(answer: DeviceAnswer): AirDeviceRecord | undefined;

  protected abstract logDiscard(): void;

  /** Sets which device kind raised the banner in `MyHomeSingleTon`. */
  protected abstract markBannerSource(): void;

  /**
   * Announces the unreadable device (the banner view says so) once for a run of failed reads,
   * and again for a fresh start that fails; never for the service's very first cycle.
   */
  private deviceUnreadable(): void {
    if (this.timer === undefined || this.bannerRaised) return;
    this.bannerRaised = true;
    this.markBannerSource();
    announceDeviceUnreadable();
  }

  /** Sends one keep-alive command and schedules the next. */
  async _setDeviceActive(): Promise<void> {
    if (!this.deviceId) return;
    if (!this.active) {
      this.logger.log(`Stop setting device active ${this.deviceId}`);
      return;
    }
    try {
      await this._commandDevice(KEEP_ALIVE_POINT, true, undefined, true);
    } catch (error) {
      this.logger.error('Error _setDeviceActive', error);
    }
    if (!this.active) return;
    this.wait(KEEP_ALIVE_INTERVAL_MS, () => void this._setDeviceActive());
  }

  /** Logs the control points of an accepted record. */
  abstract _logData(): void;

  /** The value of the first point of that name, or none. */
  _getPointValue(name: string): PointValue {
    return this.data?.points.find((point) => point.name === name)?.value;
  }

  /** Changes a point in place, appending it when missing; nothing without a record. */
  _setPointValue(name: string, value: PointValue): void {
    const points = this.data?.points;
    if (!points) return;
    const point = points.find((candidate) => candidate.name === name);
    if (point) {
      this.logger[this.pointLevel](`Setting ${name} to ${valueText(value)}`);
      point.value = value;
    } else {
      this.logger[this.pointLevel](`Point ${name} not found, adding now.`);
      points.push({ name, value });
    }
  }

  _pointsToObject(points: readonly Point[] | null | undefined): PointMap {
    return pointsToMap(points);
  }

  /**
   * Runs one change optimistically: the pending count rises for it, `apply` changes the local
   * record and awaits the data service, and a failure runs the rollback. True on success. The
   * count is released at once with `fastRelease`, else `PENDING_RELEASE_MS` later.
   */
  async _optimisticUpdate(
    apply: () => Promise<unknown>,
    rollback?: () => void,
    fastRelease = false,
  ): Promise<boolean> {
    runInAction(() => (this.pendingRequests += 1));
    let succeeded: boolean;
    try {
      await apply();
      this.logger.log('_optimisticUpdate success');
      succeeded = true;
    } catch (error) {
      this.logger.error('Error _optimisticUpdate', error);
      if (rollback) {
        this.logger.log('rolling back');
        runInAction(rollback);
      }
      succeeded = false;
    }
    const release = () => runInAction(() => (this.pendingRequests -= 1));
    // A stopped service holds nothing back any more: its count is released at once.
    if (fastRelease || !this.active) release();
    else this.wait(PENDING_RELEASE_MS, release);
    return succeeded;
  }

  /** Sends one command optimistically; the point is put back when it fails. */
  async _commandDevice(
    name: string,
    value: PointValue,
    extraRollback?: () => void,
    fastRelease = false,
  ): Promise<boolean> {
    if (!this.deviceId) return false;
    const input = {
      username: this.username,
      locationId: this.locationId,
      deviceId: this.deviceId,
      // The value travels as it is: text, the boolean keep-alive or a number of minutes.
      commands: [{ name, value: value as string }] as [{ name: string; value: string }],
    };
    const previous = this._getPointValue(name);
    return this._optimisticUpdate(
      async () => {
        this._setPointValue(name, value);
        assertAccepted(await sendCommand(input));
      },
      () => {
        this._setPointValue(name, previous);
        extraRollback?.();
      },
      fastRelease,
    );
  }

  /** Renames the device; the old name comes back when the data service does not take it. */
  async setDeviceName(name: string): Promise<void> {
    if (!this.deviceId) return;
    const input = {
      username: this.username,
      locationId: this.locationId,
      deviceId: this.deviceId,
      name,
    };
    const previous = this._getPointValue('name');
    await this._optimisticUpdate(
      async () => {
        this._setPointValue('name', name);
        assertAccepted(await updateConsumerDevice(input));
      },
      () => this._setPointValue('name', previous),
    );
  }
}
