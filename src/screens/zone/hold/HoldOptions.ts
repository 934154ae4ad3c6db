import { AppStrings } from '@/components/AppStrings';

import { HoldTexts } from './holdTexts';

/** The four choices of the hold sheet, held by their text values. */
export const HoldOptions = Object.freeze({
  UNTIL_NEXT_SCHEDULE: 'untillNextSchedule',
  INDEFINITELY: 'indefinitely',
  CUSTOM_TIME_PERIOD: 'customTimePeriod',
  RESUME_SCHEDULE: 'resumeSchedule',
} as const);

export type HoldOption = (typeof HoldOptions)[keyof typeof HoldOptions];

/** The options in the order the sheet lists them, with their texts. */
export const HOLD_OPTION_ROWS: readonly { option: HoldOption; text: string }[] = Object.freeze([
  { option: HoldOptions.UNTIL_NEXT_SCHEDULE, text: AppStrings.untilNextScheduledProfile },
  { option: HoldOptions.INDEFINITELY, text: HoldTexts.indefinitely },
  { option: HoldOptions.CUSTOM_TIME_PERIOD, text: HoldTexts.customTimePeriod },
  { option: HoldOptions.RESUME_SCHEDULE, text: HoldTexts.resumeSchedule },
]);
