/**
 * The date-only vacation screen: one start and one end for every vacation of the home, read from
 * the first wall control with a start as instants and written back as ISO texts with milliseconds.
 */
import type { SystemService } from '@/screens/dashboard/store';
import { addOneDayToDate, roundTimeQuarterHour } from '@/services/DateUtils';

import { wallClockNow } from './editRules';

type TimerSystem = Pick<
  SystemService,
  'getVacationData' | 'getDeviceLocalTimeZone' | 'setVacation'
>;

export interface TimerDates {
  start: Date;
  end: Date;
  /** The earliest start: the reference wall control's present time. */
  earliest: Date;
}

const instant = (text: string | null | undefined): Date | undefined => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * The reference wall control is the first with a vacation start, else the first. Without a stored
 * start or end the next quarter hour of its clock and a day after stand in.
 */
export function timerStart(systems: readonly TimerSystem[], now: Date = new Date()): TimerDates {
  const reference = systems.find((system) => !!system.getVacationData().vacstart) ?? systems[0];
  const earliest = wallClockNow(reference?.getDeviceLocalTimeZone(), now);
  const data = reference?.getVacationData();
  const start = instant(data?.vacstart) ?? roundTimeQuarterHour(earliest);
  const end = instant(data?.vacend) ?? addOneDayToDate(start);
  return { start, end, earliest };
}

/** A start at or past the end pushes the end a day after it. */
export function timerStartChange(dates: TimerDates, start: Date): TimerDates {
  const end = start.getTime() >= dates.end.getTime() ? addOneDayToDate(start) : dates.end;
  return { ...dates, start, end };
}

/** The writes of a save: the two dates to every wall control of the home with a start. */
export function timerWrites(
  systems: readonly TimerSystem[],
  dates: Pick<TimerDates, 'start' | 'end'>,
): Promise<void>[] {
  const fields = { vacstart: dates.start.toISOString(), vacend: dates.end.toISOString() };
  return systems
    .filter((system) => !!system.getVacationData().vacstart)
    .map((system) => system.setVacation({ ...fields }));
}
