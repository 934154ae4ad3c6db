/**
 * The period screen's start time in its 12-hour form (hour 1 to 12, minutes, AM or PM) and the
 * 24-hour "HH:MM" the wall control's program keeps.
 */
import { formatHourTo12 } from '@/services/DateUtils';

export type HalfOfDay = 'am' | 'pm';

export interface StartTime {
  /** 1 to 12. */
  hour: number;
  minutes: number;
  half: HalfOfDay;
}

/** The minute choices of the time picker. */
export const MINUTE_CHOICES: readonly number[] = Object.freeze([0, 15, 30, 45]);

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A part of a time text as a whole number; 0 when it is missing or unreadable. */
function wholePart(part: string | undefined): number {
  const value = Number.parseInt(part ?? '', 10);
  return Number.isFinite(value) ? value : 0;
}

/** The hour and minute parts of "HH:MM" or "9:00", as whole numbers. */
export function timeParts(time: string): { hours: number; minutes: number } {
  const [hours, minutes] = time.split(':');
  return { hours: wholePart(hours), minutes: wholePart(minutes) };
}

/** The 12-hour form of a 24-hour time text: 00:00 is 12 AM, 13:00 is 1 PM. */
export function startTimeOf(time: string): StartTime {
  const { hours, minutes } = timeParts(time);
  return { hour: formatHourTo12(hours), minutes, half: hours >= 12 ? 'pm' : 'am' };
}

/** The hour 0 to 23 of a 12-hour start time: 12 AM is 0, 12 PM is 12. */
export function hour24({ hour, half }: StartTime): number {
  if (hour === 12) return half === 'pm' ? 12 : 0;
  return half === 'pm' ? hour + 12 : hour;
}

/** The start time as the store takes it, "HH:MM" in 24-hour form. */
export function startTimeText(start: StartTime): string {
  return `${pad2(hour24(start))}:${pad2(start.minutes)}`;
}

/** The Android time box: "09:30 AM". */
export function timeBoxText({ hour, minutes, half }: StartTime): string {
  return `${pad2(hour)}:${pad2(minutes)} ${half.toUpperCase()}`;
}

/** Whether a stored period time ("HH:MM" or "9:00") starts at the same minute as `start`. */
export function sameStartTime(time: string, start: StartTime): boolean {
  const { hours, minutes } = timeParts(time);
  return hours === hour24(start) && minutes === start.minutes;
}
