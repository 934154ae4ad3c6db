/** The fixed texts of the vacation summary and its cards that the string table does not hold. */
import { AppStrings } from '@/components/AppStrings';

export const SummaryTexts = Object.freeze({
  ventilationOff: AppStrings.off,
  heating: AppStrings.heating,
  cooling: AppStrings.cooling,
  heatingAndCooling: 'Heating + Cooling',
  onVacation: 'On Vacation',
  startDate: 'Start Date',
  endDate: 'End Date',
  fanAuto: 'Auto',
  degree: '°',
  closeButton: 'close button',
  closeHint: 'This button used to close vacation setup',
  cancelAlertMessage:
    '\nAre you sure that you would like to cancel the vacation? This would discard any vacation settings you’ve applied to the wall controller(s) in this home.\n \nPlease note: It might take a few minutes for these changes to reflect on your wall controller(s).',
});

/** "Vacation Summary for Lake House": a title's spoken form with the home's name. */
export function titleForHome(title: string, homeName: string | undefined): string {
  return `${title} for ${homeName ?? ''}`;
}

/** The summary's title for `homeName`. */
export const summaryTitleSpoken = (homeName: string | undefined): string =>
  titleForHome(AppStrings.vacationSummary, homeName);
