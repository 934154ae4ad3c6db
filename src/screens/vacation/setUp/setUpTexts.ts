/** The fixed texts of the vacation set-up and date screens that the string table does not hold. */
import { AppStrings } from '@/components/AppStrings';
import { fillString } from '@/components/fillString';
import { dateToDateWithTimeString } from '@/services/DateUtils';

export const SetUpTexts = Object.freeze({
  startDate: 'Start Date',
  endDate: 'End Date',
  next: 'Next',
  done: 'Done',
  invalidDate: 'INVALID DATE',
  invalidDateText:
    'One or more date(s) are in the past. Please make sure that the ‘Start Date’ and the ‘End Date’ are in the future.',
  currentDateBefore: ' The current date/time set on this wall controller is ',
  currentDateAfter: '. All settings below will be applied as per the same.',
});

/** The set-up screens' header: "Set Up Vacation", the home's name under it, a back arrow. */
export const setUpTopNav = (homeName: string | undefined) => ({
  withBackIcon: true,
  center: AppStrings.setUpVacation,
  subtitle: homeName,
  accessibilityText: `${AppStrings.setUpVacation} for ${homeName ?? ''}`,
});

/** The start screen's picture and texts, read as one. */
export const setUpIntroSpoken = (): string =>
  `${AppStrings.youAreJustThreeStepsAway}. ${AppStrings.setUpVacationSubtitle}`;

/** The date screen's lead text before the wall control's present time. */
export const selectDatesText = (homeName: string | undefined): string =>
  fillString(AppStrings.selectDatesAndTimesBelow, { homeName: homeName ?? '' }) +
  SetUpTexts.currentDateBefore;

/** "Your vacation will start at Jan 06, 2025   19:30 PM. Tap to change". */
export const startDateSpoken = (start: Date): string =>
  `Your vacation will start at ${dateToDateWithTimeString(start) ?? ''}. Tap to change`;

/** "Your vacation will end at Jan 07, 2025   19:30 PM. Tap to change". */
export const endDateSpoken = (end: Date): string =>
  `Your vacation will end at ${dateToDateWithTimeString(end) ?? ''}. Tap to change`;

/** The progress steps of the date screen: three with the wall-control choice, two without. */
export function dateSteps(systemCount: number) {
  const schedule = {
    text: AppStrings.scheduleSet,
    completed: false,
    inProgress: true,
    highlightTitle: true,
  };
  const applied = { text: AppStrings.settingsApplied, completed: false };
  if (systemCount === 1) return [schedule, applied];
  return [schedule, { text: AppStrings.devicesSelected, completed: false }, applied];
}
