/**
 * The wall control's own clock. A wall-clock date is a date whose phone-local fields (day of week,
 * hours, minutes) read the wall control's local time; every date a screen builds for a wall
 * control (hold ends, vacation dates) is such a date, so the store computes "now" the same way
 * and compares like with like.
 */
import { getDateWithTimezone, hhMMTimeZoneToMinutes } from '@/services/DateUtils';

/** Minutes of a "+HH:MM" / "-HH:MM" offset; 0 when the wall control reports none. */
export function offsetMinutes(offset: string | null | undefined): number {
  return hhMMTimeZoneToMinutes(offset ?? '');
}

/**
 * The wall control's present wall-clock date. Without an offset its schedule is read in UTC, so
 * the fields then read UTC.
 */
export function wallControlNow(offset: string | null | undefined, now: Date = new Date()): Date {
  return getDateWithTimezone(now, offsetMinutes(offset));
}

/**
 * "Now" for comparing a picked hold end: the wall control's clock when it reports an offset, else
 * the phone's own clock, which is what the hold picker then offers.
 */
export function holdPickerNow(offset: string | null | undefined, now: Date = new Date()): Date {
  return offset ? wallControlNow(offset, now) : new Date(now.getTime());
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "HH:MM" of a wall-clock date's fields. */
export function timeOfDay(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** Day of week of a wall-clock date's fields, "0" (Sunday) to "6". */
export function dayOfWeek(date: Date): number {
  return date.getDay();
}
