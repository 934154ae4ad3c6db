/**
 * Filter maintenance alerts: one per worn filter (99 % used or more) of a system's air filter,
 * humidifier and ventilator, and the memory of their dismissals in the phone's preferences store,
 * which hides a dismissed alert for 30 days.
 */
import { preferences } from '@/platform/preferences';
import type { OperatingStatusView } from '@/screens/dashboard/store/operatingStatus';

export type FilterAlertType = 'hvac' | 'humidifier' | 'ventilator';

export interface FilterAlert {
  type: FilterAlertType;
  systemName: string;
  title: string;
  message: string;
  dismissed: boolean;
}

/** A filter this worn (per cent used) raises an alert. */
export const WORN_FILTER = 99;

/** How long a dismissal hides its alert, in days. */
export const DISMISSAL_DAYS = 30;

export const ALERT_TITLE = 'Filter Maintenance Required';

const MESSAGE_START: Readonly<Record<FilterAlertType, string>> = {
  hvac: 'Your HVAC filter is ',
  humidifier: 'Your Humidifier filter is ',
  ventilator: 'Your ventilator filter is ',
};

const MESSAGE_END = '% used. It is time to replace your filter.';

/** Whether a filter life (a number or a numeric text) counts as worn. */
export function isWorn(filterLife: string | number | null | undefined): boolean {
  if (filterLife === null || filterLife === undefined || filterLife === '') return false;
  return Number(filterLife) >= WORN_FILTER;
}

function alertOf(
  type: FilterAlertType,
  systemName: string,
  filterLife: string | null | undefined,
): FilterAlert {
  return {
    type,
    systemName,
    title: ALERT_TITLE,
    message: MESSAGE_START[type] + String(filterLife) + MESSAGE_END,
    dismissed: false,
  };
}

/** A system's alerts in the order hvac, humidifier, ventilator; accessories only where fitted. */
export function buildFilterAlerts(status: OperatingStatusView): FilterAlert[] {
  const name = status.systemName ?? '';
  const alerts: FilterAlert[] = [];
  if (isWorn(status.hvac.filterLife)) alerts.push(alertOf('hvac', name, status.hvac.filterLife));
  if (status.humidifier.on && isWorn(status.humidifier.filterLife)) {
    alerts.push(alertOf('humidifier', name, status.humidifier.filterLife));
  }
  if (status.ventilator.on && isWorn(status.ventilator.filterLife)) {
    alerts.push(alertOf('ventilator', name, status.ventilator.filterLife));
  }
  return alerts;
}

/** The preferences key of an alert's dismissal: "Upstairs_hvac_dismissed". */
export const dismissalKey = (alert: Pick<FilterAlert, 'systemName' | 'type'>): string =>
  `${alert.systemName}_${alert.type}_dismissed`;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The phone's local time as the dismissals are kept: "2026-12-17 09:05:00". */
export function localStamp(at: Date): string {
  const date = [at.getFullYear(), twoDigits(at.getMonth() + 1), twoDigits(at.getDate())];
  const time = [twoDigits(at.getHours()), twoDigits(at.getMinutes()), twoDigits(at.getSeconds())];
  return `${date.join('-')} ${time.join(':')}`;
}

/** The local time `DISMISSAL_DAYS` calendar days before `now`, in the form of the dismissals. */
function cutOff(now: Date): string {
  const before = new Date(now.getTime());
  before.setDate(before.getDate() - DISMISSAL_DAYS);
  return localStamp(before);
}

/**
 * The alerts that no dismissal of the last 30 days hides, every key read at once. A failed read
 * rejects, and the caller shows no alert at all.
 */
export async function notDismissed(
  alerts: readonly FilterAlert[],
  now: Date = new Date(),
): Promise<FilterAlert[]> {
  const since = cutOff(now);
  const stored = await Promise.all(alerts.map((alert) => preferences.get(dismissalKey(alert))));
  return alerts.filter((_, index) => {
    const at = stored[index];
    return !(at !== null && at > since);
  });
}

/** Keeps the dismissal of `alert` at the phone's present local time. */
export function storeDismissal(alert: FilterAlert, now: Date = new Date()): Promise<void> {
  return preferences.set(dismissalKey(alert), localStamp(now));
}
