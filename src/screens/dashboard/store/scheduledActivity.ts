/** A zone's weekly schedule and the search for the period in force now or the next one. */
import type { SolvantaZone } from '@/api/types';

import type {
  ComfortProfileView,
  ScheduledPeriod,
  SchedulePeriodView,
  ZoneScheduleView,
} from './views';
import { dayOfWeek, timeOfDay } from './wallClock';

/** What a search gives when it cannot tell: the home activity, no time. */
export const DEFAULT_SCHEDULED_PERIOD: ScheduledPeriod = Object.freeze({ activityType: 'home' });

/** Why a search fell back to the default. */
export type ScheduleMiss = 'schedules' | 'daySchedule';

export interface ScheduledPeriodLookup {
  period: ScheduledPeriod;
  miss?: ScheduleMiss;
}

/** The comfort activities of a zone (every activity but "manual"), in config order. */
export function comfortProfiles(zone: SolvantaZone | undefined): ComfortProfileView[] {
  return (zone?.activities ?? [])
    .filter((activity) => activity.type !== 'manual')
    .map((activity) => ({
      type: activity.type,
      targetRange: [activity.htsp, activity.clsp],
      fan: activity.fan,
    }));
}

/** The enabled periods of each day of a zone's program, with the set points of their activity. */
export function zoneSchedule(
  zone: SolvantaZone | undefined,
  profiles: readonly ComfortProfileView[] = comfortProfiles(zone),
): ZoneScheduleView {
  return (zone?.program?.day ?? []).map((day) => ({
    dayId: day.id,
    periods: (day.period ?? [])
      .filter((slot) => slot.enabled === 'on')
      .map((slot): SchedulePeriodView => ({
        periodId: slot.id,
        time: slot.time,
        activityType: slot.activity,
        targetRange: [
          ...(profiles.find((profile) => profile.type === slot.activity)?.targetRange ?? []),
        ],
      })),
  }));
}

const periodsOfDay = (schedule: ZoneScheduleView, day: number): SchedulePeriodView[] =>
  schedule.find((entry) => entry.dayId === String(day))?.periods ?? [];

/**
 * The period in force at `localNow` (`current` true) or the next one to start. `localNow` is a
 * wall-clock date. Periods are compared with now as "HH:MM" texts: one that starts in the present
 * minute is neither current nor next until the minute has passed. When today has periods but none
 * before (after) now, the previous day's last (the following day's first) counts.
 */
export function findScheduledPeriod(
  schedule: ZoneScheduleView,
  localNow: Date,
  current: boolean,
): ScheduledPeriodLookup {
  if (schedule.length === 0) return { period: DEFAULT_SCHEDULED_PERIOD, miss: 'schedules' };
  const day = dayOfWeek(localNow);
  const today = periodsOfDay(schedule, day);
  if (today.length === 0) return { period: DEFAULT_SCHEDULED_PERIOD, miss: 'daySchedule' };
  const now = timeOfDay(localNow);
  if (current) {
    const found = [...today].reverse().find((period) => period.time < now);
    if (found) return { period: found };
    const previous = periodsOfDay(schedule, (day + 6) % 7);
    return { period: previous[previous.length - 1] ?? DEFAULT_SCHEDULED_PERIOD };
  }
  const found = today.find((period) => period.time > now);
  if (found) return { period: found };
  const following = periodsOfDay(schedule, (day + 1) % 7);
  return { period: following[0] ?? DEFAULT_SCHEDULED_PERIOD };
}
