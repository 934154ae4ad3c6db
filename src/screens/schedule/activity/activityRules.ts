/**
 * What the period screen sends for a press of its submit button, or why it sends nothing: a start
 * time another period of the day already has, no profile to send, or (editing) no change at all.
 */
import type { SchedulePeriodView } from '@/screens/dashboard/store/views';

import { ActivityTexts } from './activityTexts';
import { sameStartTime, type StartTime, startTimeText } from './activityTime';

/** The `activity` and `periodId` the day card passes when it opens the screen to add. */
export const NO_VALUE = 'null';

export interface ActivityForm {
  /** The day's enabled periods as the store holds them now. */
  periods: readonly SchedulePeriodView[];
  start: StartTime;
  /** The profile pressed on this visit of the screen. */
  picked: string | undefined;
  /** The route's `activity`, `time` and `periodId`. */
  activity: string;
  time: string;
  periodId: string;
}

export type ActivityCheck = { refused: string } | { time: string; activity: string };

/** Adding: refused when a period starts at that time or no profile is known. */
export function checkAdd(form: ActivityForm): ActivityCheck {
  if (form.periods.some((period) => sameStartTime(period.time, form.start))) {
    return { refused: ActivityTexts.clash };
  }
  const activity = form.picked ?? (form.activity === NO_VALUE ? undefined : form.activity);
  if (!activity) return { refused: ActivityTexts.noProfile };
  return { time: startTimeText(form.start), activity };
}

/**
 * Editing: refused when neither the profile nor the time changed, or another period of the day
 * starts at the new time (the period keeping its own time is no clash).
 */
export function checkUpdate(form: ActivityForm): ActivityCheck {
  if (form.picked === undefined && sameStartTime(form.time, form.start)) {
    return { refused: ActivityTexts.unchanged };
  }
  const clash = form.periods.some(
    (period) => period.periodId !== form.periodId && sameStartTime(period.time, form.start),
  );
  if (clash) return { refused: ActivityTexts.clash };
  return { time: startTimeText(form.start), activity: form.picked ?? form.activity };
}
