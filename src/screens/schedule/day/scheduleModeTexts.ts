/** The texts of a day card of the weekly schedule and of its copy-day sheet. */
export const ScheduleModeTexts = Object.freeze({
  addActivity: 'Add Activity',
  editActivity: 'Edit Activity',
  copyToAnotherDay: 'Copy to Another Day',
  copyDay: 'Copy Day',
  copyDayTitleSpoken: 'Copy zone schedule title.',
  scheduleCopied: 'Schedule Copied',
  dayCopied: 'Day copied',
  copy: 'Copy',
  copySpoken: 'Copy day',
});

/**
 * The count goes in as given, 0 included: 'Monday' and 4 read "Monday. It currently has 4
 * activities defined."
 */
export const dayHeaderSpoken = (day: string, periods: number) =>
  day + '. It currently has ' + periods + ' activities defined.';

/**
 * Joins its four parts unchanged, so the caller passes them ready to be read: time "6:05 am" with
 * activity "wake" starts the label "6:05 am . wake profile . ranges between ".
 */
export const periodRowSpoken = (time: string, activity: string, range: string, unit: string) =>
  time +
  ' . ' +
  activity +
  ' profile . ranges between ' +
  range +
  ' degrees ' +
  unit +
  ' . double tap to edit this activity';

export const addActivitySpoken = (day: string) => 'Double tap to add a new activity to ' + day;

export const copyToAnotherDaySpoken = (day: string) =>
  'copy the ' + day + ' schedule to other days in the week';

/**
 * The visible half of a pair with copyDaySubtitleSpoken; a change of meaning here belongs in both.
 */
export const copyDaySubtitle = (day: string) =>
  'Select the day(s) you want to have the same schedule as ' + day + '.';

/**
 * Says "days" where the visible text has "day(s)", and adds that several can be chosen.
 */
export const copyDaySubtitleSpoken = (day: string) =>
  'Select the days you want to have the same schedule as ' +
  day +
  ' . multiple options are supported';

/** The day buttons of the copy-day sheet, in their places: Monday first, Sunday last. */
export const COPY_DAY_BUTTONS = Object.freeze([
  { short: 'Mon', day: 'Monday' },
  { short: 'Tue', day: 'Tuesday' },
  { short: 'Wed', day: 'Wednesday' },
  { short: 'Thu', day: 'Thursday' },
  { short: 'Fri', day: 'Friday' },
  { short: 'Sat', day: 'Saturday' },
  { short: 'Sun', day: 'Sunday' },
] as const);
