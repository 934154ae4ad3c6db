/**
 * The date arithmetic of the hold control. Every date here is a wall-clock date: its phone-local
 * fields (day, hours, minutes) read the wall control's clock, as the store's `holdPickerNow` gives
 * it and as `setHoldTimeAction` expects the picked end. Days and minutes are moved through those
 * fields, never by adding milliseconds, so that a daylight-saving change of the phone's own zone
 * cannot put a field an hour or a day off.
 */
import { customHoldEnd, nextQuarterHour } from '@/screens/dashboard/store/holdTime';
import { addZeroOffset, amPmTimeTo24Hours, getFullDate } from '@/services/DateUtils';

export { customHoldEnd, nextQuarterHour };

export type Meridiem = 'AM' | 'PM';

/** One entry of the day wheel: "05 Jan" shown, the date's text form ("Mon Jan 05 2024") reported. */
export interface DayOption {
  label: string;
  value: string;
  /** The wall-clock date the entry stands for; the picked moment is built from it. */
  date: Date;
}

/** What the custom hold wheels hold. */
export interface PickerTime {
  /** The text form of the day ("Mon Jan 05 2024"), one of the day options' values. */
  day: string;
  /** 1 to 12. */
  hours: number;
  /** 0, 15, 30 or 45. */
  mins: number;
  timeZone: Meridiem;
}

/** The same clock fields `days` calendar days later. */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** "Jan 05": month abbreviation and two-digit day. */
export function shortDay(date: Date): string {
  return getFullDate(date).split(',')[0];
}

/** "05 Jan": two-digit day and month abbreviation. */
function dayLabel(date: Date): string {
  const [month, day] = shortDay(date).split(' ');
  return `${day} ${month}`;
}

export function dayOption(date: Date): DayOption {
  return { label: dayLabel(date), value: date.toDateString(), date };
}

/** Today and tomorrow on the wall control's clock. */
export function dayOptionsFor(now: Date): DayOption[] {
  return [dayOption(now), dayOption(addCalendarDays(now, 1))];
}

/** The 24-hour hour of a 12-hour hour: 12 AM is 0, 12 PM is 12. */
export function to24Hours(hours: number, timeZone: Meridiem): number {
  const hour = hours % 12;
  return timeZone === 'PM' ? hour + 12 : hour;
}

/** The wheels' state of a wall-clock moment on one of the day options. */
export function pickerTimeOf(date: Date): PickerTime {
  const hour = date.getHours();
  return {
    day: date.toDateString(),
    hours: hour % 12 === 0 ? 12 : hour % 12,
    mins: date.getMinutes(),
    timeZone: hour >= 12 ? 'PM' : 'AM',
  };
}

/**
 * The picked moment: midnight of the chosen day option's own date set to the picked hour and
 * minutes. The day's text is only the wheel's value; it is never parsed back into a date. None
 * when the text is not among the options.
 */
export function pickedMoment(time: PickerTime, options: readonly DayOption[]): Date | undefined {
  const option = options.find((entry) => entry.value === time.day);
  if (!option) return undefined;
  const { date } = option;
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    to24Hours(time.hours, time.timeZone),
    time.mins,
    0,
    0,
  );
}

/**
 * The latest end that can be picked: 24 hours less 15 minutes after `now`, its minutes rounded up
 * to a quarter hour (10:00 gives 09:45 tomorrow, 10:05 gives 10:00 tomorrow).
 */
export function customHoldLimit(now: Date): Date {
  const base = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + 1,
    now.getHours(),
    now.getMinutes() - 15,
    0,
    0,
  );
  const minutes = base.getMinutes();
  const rounded = Math.ceil(minutes / 15) * 15;
  return new Date(
    base.getFullYear(),
    base.getMonth(),
    base.getDate(),
    base.getHours(),
    rounded,
    0,
    0,
  );
}

/**
 * The day a hold ends: tomorrow when its end time ("3:45 pm") lies before the present minute of
 * `now`, today otherwise (an end at the present minute is today).
 */
export function holdEndDay(holdTime: string, now: Date): Date {
  const end = amPmTimeTo24Hours(holdTime).slice(0, 5);
  const present = `${addZeroOffset(now.getHours())}:${addZeroOffset(now.getMinutes())}`;
  return end < present ? addCalendarDays(now, 1) : now;
}

/** The wheels' state of a hold end time ("3:45 pm") on its end day. */
export function pickerTimeOfHoldEnd(holdTime: string, now: Date): PickerTime {
  const [hours, minutes] = amPmTimeTo24Hours(holdTime).slice(0, 5).split(':').map(Number);
  const day = holdEndDay(holdTime, now);
  return pickerTimeOf(
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, 0, 0),
  );
}
