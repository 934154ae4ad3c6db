/**
 * The one set-point write waiting for the application: a new change replaces it. It keeps the
 * system and the zone the change was made on, so leaving the zone screen or opening another zone
 * before it fires still writes the change where it was made. When that system's store stops
 * first (a home switch, a sign-out) the write goes out at once, before the store lets its records
 * go. The change counts towards the rating prompt only once it has been written.
 */
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';

import { recordTemperatureChangeAchievement } from './recordTemperatureChangeAchievement';
import { TARGET_TEMP_DEBOUNCE_MS } from './setPointRange';

/** What the waiting write uses of the system's store. */
export interface TargetTempService {
  /** Resolves true when the data service took the change. */
  targetTempAction(value: string, zoneId?: string): Promise<boolean>;
  /** Runs `hook` when the store stops; gives the function that takes it back. */
  onStop?(hook: (signedOut: boolean) => void): () => void;
}

export interface TargetTempWrite {
  service: TargetTempService;
  zoneId: string;
  /** The value shown before the change. */
  from: number;
  /** The value as the control handed it. */
  to: number | string;
  /** Whose achievements the change counts towards; the app's user unless given. */
  userService?: Parameters<typeof recordTemperatureChangeAchievement>[0];
}

interface Pending {
  write: TargetTempWrite;
  timer: ReturnType<typeof setTimeout>;
  /** Takes back the store's stop hook. */
  release: () => void;
}

let pending: Pending | null = null;

/** Drops the waiting write, if any, without sending it. */
export function cancelPendingTargetTemp(): void {
  if (pending === null) return;
  clearTimeout(pending.timer);
  pending.release();
  pending = null;
}

/** Cancels any waiting write and waits `TARGET_TEMP_DEBOUNCE_MS` to make this one. */
export function scheduleTargetTemp(write: TargetTempWrite): void {
  cancelPendingTargetTemp();
  const timer = setTimeout(() => void sendPendingTargetTemp(), TARGET_TEMP_DEBOUNCE_MS);
  const release = write.service.onStop?.((signedOut) => void sendPendingTargetTemp(!signedOut));
  pending = { write, timer, release: release ?? (() => undefined) };
}

/**
 * Sends the waiting write now. Resolves true when it was written (false when nothing waited or it
 * was not written); only then does it count as an achievement, unless `counts` is false (after a
 * sign-out there is no user to count it for).
 */
export function sendPendingTargetTemp(counts = true): Promise<boolean> {
  const entry = pending;
  if (entry === null) return Promise.resolve(false);
  cancelPendingTargetTemp();
  const { write } = entry;
  logAnalyticsEvent(eventNames.changeTemperature, { from: write.from, to: write.to });
  return write.service
    .targetTempAction(String(write.to), write.zoneId)
    .catch(() => false)
    .then(async (written) => {
      if (written && counts) await recordTemperatureChangeAchievement(write.userService);
      return written;
    });
}
