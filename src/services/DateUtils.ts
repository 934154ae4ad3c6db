/**
 * Date and time helpers, including the arithmetic for a wall control's local time.
 *
 * A wall control keeps its own clock in its own time-zone offset, which need not be the phone's.
 * Its local time is held in a "shifted date": a phone date whose phone-local fields (year, month,
 * day, hours, minutes, ...) read the wall control's clock. Screens read and edit those fields as
 * usual; `getUTCFormatDate` turns the result back into the UTC text the data service takes.
 *
 * The shifted date is built from the wall control's clock fields rather than by adding the phone's
 * UTC offset to the instant: the phone's offset changes with daylight saving, and an offset taken
 * at another moment than the date's own would put the fields an hour off.
 */

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** The months' English names, January first. */
export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** The months' three-letter names, "Jan" first. */
export const SHORT_MONTH_NAMES: readonly string[] = MONTH_NAMES.map((name) => name.slice(0, 3));
const MONTHS = SHORT_MONTH_NAMES;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const pad2 = (value: number): string => String(value).padStart(2, '0');
const pad4 = (value: number): string => String(value).padStart(4, '0');

/** A phone date whose phone-local fields are the given ones (years below 100 included). */
function localDate(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  ms: number,
): Date {
  const date = new Date(year, month, day, hours, minutes, seconds, ms);
  if (year >= 0 && year < 100) date.setFullYear(year, month, day);
  return date;
}

/** The time value of the given fields read as UTC (years below 100 included). */
function utcTime(year: number, month: number, day: number, hours: number, minutes: number): number {
  const date = new Date(Date.UTC(year, month, day, hours, minutes));
  if (year >= 0 && year < 100) date.setUTCFullYear(year, month, day);
  return date.getTime();
}

/**
 * Minutes of a wall control's offset text (sign, two-digit hours, colon, two-digit minutes):
 * "+05:30" gives 330, "-04:00" gives -240. A missing, empty or unreadable text gives 0.
 */
export function hhMMTimeZoneToMinutes(offset?: string | null): number {
  if (!offset) return 0;
  const hours = Number(offset.substring(1, 3));
  const minutes = Number(offset.substring(4, 6));
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return 0;
  const total = hours * 60 + minutes;
  return offset.startsWith('-') && total !== 0 ? -total : total;
}

/**
 * The shifted date of an instant for a wall control at the given offset (minutes east of UTC):
 * its phone-local fields show the wall control's local time at that instant.
 */
export function getDateWithTimezone(date: Date = new Date(), offsetMinutes: number = 0): Date {
  const wall = new Date(date.getTime() + offsetMinutes * MINUTE_MS);
  return localDate(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
    wall.getUTCMilliseconds(),
  );
}

/** `getDateWithTimezone` with both arguments required. */
export function getDateWithTimezoneParticularDate(date: Date, offsetMinutes: number): Date {
  return getDateWithTimezone(date, offsetMinutes);
}

/**
 * The UTC text ("YYYY-MM-DDTHH:mm:00Z", seconds always zero) of a shifted date of a wall control
 * at the given offset: its phone-local fields, read as the wall control's clock, minus the offset.
 */
export function getUTCFormatDate(date: Date, offsetMinutes: number): string {
  const utc = new Date(
    utcTime(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ) -
      offsetMinutes * MINUTE_MS,
  );
  return (
    `${pad4(utc.getUTCFullYear())}-${pad2(utc.getUTCMonth() + 1)}-${pad2(utc.getUTCDate())}` +
    `T${pad2(utc.getUTCHours())}:${pad2(utc.getUTCMinutes())}:00Z`
  );
}

/** A new date that many minutes later (earlier for negative minutes). */
export function addMinutesToDate(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * MINUTE_MS);
}

/** A new date that many whole 24-hour steps later (not calendar days). */
export function addDaysToDate(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

export function addOneDayToDate(date: Date): Date {
  return addDaysToDate(date, 1);
}

/**
 * A copy rounded up to the next quarter hour: milliseconds up to the next second, seconds up to
 * the next minute, minutes up to the next multiple of 15, each step carrying into the next field.
 * A time exactly on a quarter hour is returned unchanged.
 */
export function roundTimeQuarterHour(date: Date): Date {
  const rounded = new Date(date.getTime());
  if (rounded.getMilliseconds() !== 0) {
    rounded.setSeconds(rounded.getSeconds() + 1, 0);
  }
  if (rounded.getSeconds() !== 0) {
    rounded.setMinutes(rounded.getMinutes() + 1, 0, 0);
  }
  const minutes = rounded.getMinutes();
  if (minutes % 15 !== 0) {
    rounded.setMinutes(Math.ceil(minutes / 15) * 15, 0, 0);
  }
  return rounded;
}

/** The phone-local time as "HH:mm" (24-hour). */
export function dateToHhMm(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/**
 * "Dec 17, 2026   14:05 PM": month, two-digit day, year, three blanks, then the 24-hour time
 * followed by AM or PM. Nothing for no date.
 */
export function dateToDateWithTimeString(date?: Date | null): string | undefined {
  if (!date) return undefined;
  const hours = date.getHours();
  return (
    `${MONTHS[date.getMonth()]} ${pad2(date.getDate())}, ${pad4(date.getFullYear())}   ` +
    `${pad2(hours)}:${pad2(date.getMinutes())} ${hours >= 12 ? 'PM' : 'AM'}`
  );
}

/**
 * "Dec 17, 2026   02:05 PM": month, two-digit day, year, three blanks, then the 12-hour time
 * (12 for the hours 0 and 12) followed by AM or PM. A text is read as a date; nothing for no date
 * or one that cannot be read.
 */
export function dateToDateWithTimeStringWith12hrFormat(
  date?: Date | string | null,
): string | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const value = typeof date === 'string' ? new Date(date) : date;
  if (Number.isNaN(value.getTime())) return undefined;
  const hours = value.getHours();
  return (
    `${MONTHS[value.getMonth()]} ${pad2(value.getDate())}, ${pad4(value.getFullYear())}   ` +
    `${pad2(formatHourTo12(hours))}:${pad2(value.getMinutes())} ${hours >= 12 ? 'PM' : 'AM'}`
  );
}

/** "Dec 17, 02:05 PM": month, two-digit day and the 12-hour time (midnight hour 00). */
export function getFullDate(date: Date): string {
  const time = twentyFourHoursToAmPmTime(`${date.getHours()}:${date.getMinutes()}`);
  return `${MONTHS[date.getMonth()]} ${pad2(date.getDate())}, ${time.toUpperCase()}`;
}

const CLOCK_24 = /^\s*(\d{1,2})(?::(\d{1,2}))?/;
const CLOCK_AM_PM = /^\s*(\d{1,2})(?::(\d{1,2}))?\s*(\S*)/;

/**
 * "13:05" gives "01:05 pm", "12:00" gives "12:00 pm", "0:30" gives "00:30 am" (the midnight hour
 * stays 00). An empty or unreadable text gives "00:00 am".
 */
export function twentyFourHoursToAmPmTime(time?: string | null): string {
  const match = time ? CLOCK_24.exec(time) : null;
  if (!match) return '00:00 am';
  const hours = Number(match[1]);
  const minutes = Number(match[2] ?? 0);
  const shown = hours > 12 ? hours - 12 : hours;
  return `${pad2(shown)}:${pad2(minutes)} ${hours >= 12 ? 'pm' : 'am'}`;
}

/**
 * "1:30 PM" gives "13:30 PM", "12:15 AM" gives "00:15 AM", "12:45 PM" stays "12:45 PM": two-digit
 * 24-hour hours and minutes followed by the marker as given. An empty text gives "00:00".
 */
export function amPmTimeTo24Hours(time?: string | null): string {
  const match = time ? CLOCK_AM_PM.exec(time) : null;
  if (!match) return '00:00';
  let hours = Number(match[1]);
  const minutes = Number(match[2] ?? 0);
  const marker = match[3];
  const upper = marker.toUpperCase();
  if (upper === 'PM' && hours < 12) hours += 12;
  if (upper === 'AM' && hours === 12) hours = 0;
  const clock = `${pad2(hours)}:${pad2(minutes)}`;
  return marker ? `${clock} ${marker}` : clock;
}

/** The hour 0 to 23 on a 12-hour clock: 12 for 0, the hour minus 12 above 12. */
export function formatHourTo12(hour: number): number {
  if (hour === 0) return 12;
  return hour > 12 ? hour - 12 : hour;
}

/** The number as text with a leading "0" below 10: 7 and "7" give "07", 12 gives "12". */
export function addZeroOffset(value: number | string): string {
  const number = Number(value);
  return number < 10 ? `0${number}` : `${number}`;
}

/** The UTC date text of RFC 7231, e.g. "Thu, 17 Dec 2026 18:34:00 GMT". */
export function convertTimeStampfromMillisecond(milliseconds: number): string {
  const date = new Date(milliseconds);
  return (
    `${WEEKDAYS[date.getUTCDay()]}, ${pad2(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ` +
    `${pad4(date.getUTCFullYear())} ${pad2(date.getUTCHours())}:${pad2(date.getUTCMinutes())}:` +
    `${pad2(date.getUTCSeconds())} GMT`
  );
}

export const DateUtils = {
  hhMMTimeZoneToMinutes,
  getDateWithTimezone,
  getDateWithTimezoneParticularDate,
  getUTCFormatDate,
  addMinutesToDate,
  addDaysToDate,
  addOneDayToDate,
  roundTimeQuarterHour,
  dateToHhMm,
  dateToDateWithTimeString,
  dateToDateWithTimeStringWith12hrFormat,
  getFullDate,
  twentyFourHoursToAmPmTime,
  amPmTimeTo24Hours,
  formatHourTo12,
  addZeroOffset,
  convertTimeStampfromMillisecond,
};
