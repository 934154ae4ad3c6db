/** The preference record as the screen shows it, its rows and the switches' size. */
import type { PhonePlatformName } from '@/platform/phonePlatform/types';
import type { NotificationPrefKey } from '@/screens/airDevices/store/AirMonitorService';

import { NotificationPrefsTexts as T } from './notificationPrefsTexts';

/** The six choices as the switches show them. */
export type ShownPrefs = Readonly<Record<NotificationPrefKey, boolean>>;

/** The five choices under the master switch. */
export type ChoiceKey = Exclude<NotificationPrefKey, 'enabled'>;

export const ALL_OFF: ShownPrefs = Object.freeze({
  enabled: false,
  pm2p5: false,
  tvoc: false,
  rh: false,
  dailyAverage: false,
  weeklyAverage: false,
});

/** The screen's record with the master on and the five choices as `stored` holds them. */
export function shownFromStored(stored: Partial<Record<NotificationPrefKey, boolean>> | undefined) {
  return {
    enabled: true,
    pm2p5: stored?.pm2p5 === true,
    tvoc: stored?.tvoc === true,
    rh: stored?.rh === true,
    dailyAverage: stored?.dailyAverage === true,
    weeklyAverage: stored?.weeklyAverage === true,
  } satisfies ShownPrefs;
}

export interface ChoiceRow {
  field: ChoiceKey;
  label: string;
  /** The read-about link and the pollutant page it opens; none for the summaries. */
  link?: { label: string; about: string };
}

export const REAL_TIME_ROWS: readonly ChoiceRow[] = [
  { field: 'pm2p5', label: T.pm2p5, link: { label: T.pm2p5Link, about: 'PM2.5' } },
  { field: 'tvoc', label: T.tvoc, link: { label: T.tvocLink, about: 'TVOCs' } },
  { field: 'rh', label: T.rh, link: { label: T.rhLink, about: 'Relative Humidity' } },
];

export const SUMMARY_ROWS: readonly ChoiceRow[] = [
  { field: 'dailyAverage', label: T.dailyAverage },
  { field: 'weeklyAverage', label: T.weeklyAverage },
];

/** Screens narrower than this draw the switches smaller. */
const NARROW_BELOW = 375;

/**
 * How much larger than the platform's own the switch is drawn: on a narrow screen or in the
 * reduced layout 1 on iOS and 1.4 on Android, otherwise 1.4 on iOS and 1.8 on Android.
 */
export function switchScale(platform: PhonePlatformName, width: number, reduced: boolean): number {
  const small = width < NARROW_BELOW || reduced;
  if (platform === 'ios') return small ? 1 : 1.4;
  return small ? 1.4 : 1.8;
}
