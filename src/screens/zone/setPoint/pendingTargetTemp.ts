/**
 * The one set-point write waiting for the application: a new change replaces it. It keeps the
 * system and the zone the change was made on, so leaving the zone screen or opening another zone
 * before it fires still writes the change where it was made.
 */
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';

import { recordTemperatureChangeAchievement } from './recordTemperatureChangeAchievement';
import { TARGET_TEMP_DEBOUNCE_MS } from './setPointRange';

export interface TargetTempWrite {
  service: { targetTempAction(value: string, zoneId?: string): Promise<void> };
  zoneId: string;
  /** The value shown before the change. */
  from: number;
  /** The value as the control handed it. */
  to: number | string;
  /** Whose achievements the change counts towards; the app's user unless given. */
  userService?: Parameters<typeof recordTemperatureChangeAchievement>[0];
}

let pending: ReturnType<typeof setTimeout> | null = null;

export function cancelPendingTargetTemp(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
}

/** Cancels any waiting write and waits `TARGET_TEMP_DEBOUNCE_MS` to make this one. */
export function scheduleTargetTemp(write: TargetTempWrite): void {
  cancelPendingTargetTemp();
  pending = setTimeout(() => {
    pending = null;
    logAnalyticsEvent(eventNames.changeTemperature, { from: write.from, to: write.to });
    void write.service
      .targetTempAction(String(write.to), write.zoneId)
      .catch(() => undefined)
      .then(() => recordTemperatureChangeAchievement(write.userService));
  }, TARGET_TEMP_DEBOUNCE_MS);
}
