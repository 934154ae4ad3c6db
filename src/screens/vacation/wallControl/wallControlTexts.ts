/** The fixed texts of the one-wall-control vacation screens that the string table does not hold. */
import { AppStrings } from '@/components/AppStrings';
import { fillString } from '@/components/fillString';

import { titleForHome } from '../summary/summaryTexts';

/** "Edit Vacation for Lake House". */
export const editTitleSpoken = (title: string, homeName: string | undefined) =>
  titleForHome(title, homeName);

/** The removal's question, naming the wall control. */
export const removeQuestion = (deviceName: string) =>
  fillString(AppStrings.removeFromVacationModalText, { deviceName });

/** The lead text of the date-only screen. */
export const selectDatesText = (homeName: string | undefined) =>
  fillString(AppStrings.selectDatesAndTimesBelow, { homeName: homeName ?? '' });
