/** The fixed texts of the vacation summary and its cards that the string table does not hold. */
import { AppStrings } from '@/components/AppStrings';
import { capitalizeFirstLetter } from '@/services/textUtils';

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
  tapToEdit: 'Double tap to edit the vacation of this wall controller.',
  pickToCopy: 'Double tap to copy the vacation settings of this wall controller.',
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

/** What a wall control's vacation card shows, as its caller gives it. */
export interface SummaryCardRows {
  temp: { heat?: string | number | null; cool?: string | number | null };
  fan?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  /** The humidifier runs during the vacation: "Heating + Cooling", else "Cooling". */
  humidityEnabled?: boolean;
  /** The wall control has a ventilator: a Ventilation row with `ventilationTitle`. */
  ventilation?: boolean;
  ventilationTitle?: string;
  tempUnit?: string;
}

/** One row of a card: a label with a text, or with the set-point range drawn in two colours. */
export interface SummaryCardRow {
  label: string;
  value: string;
  temperature?: { heat: string; cool: string; unit: string; between: string };
}

const number = (value: string | number | null | undefined): string =>
  value === undefined || value === null ? '' : String(value);

/** The rows of a card, in order, and the card's "On Vacation" word. */
export function summaryCardRows(shown: SummaryCardRows): {
  list: SummaryCardRow[];
  onVacation: string;
} {
  const unit = shown.tempUnit === 'F' ? 'F' : 'C';
  const heat = `${number(shown.temp.heat)}${SummaryTexts.degree}`;
  const cool = `${number(shown.temp.cool)}${SummaryTexts.degree}`;
  const list: SummaryCardRow[] = [
    { label: SummaryTexts.startDate, value: capitalizeFirstLetter(shown.startDate) },
    { label: SummaryTexts.endDate, value: capitalizeFirstLetter(shown.endDate) },
    {
      label: AppStrings.setTemperature,
      value: `${heat}${unit} - ${cool}${unit}`,
      temperature: { heat, cool, unit, between: ' - ' },
    },
    {
      label: AppStrings.justFan,
      value: shown.fan === 'off' ? SummaryTexts.fanAuto : capitalizeFirstLetter(shown.fan),
    },
    {
      label: AppStrings.humidity,
      value: shown.humidityEnabled ? SummaryTexts.heatingAndCooling : SummaryTexts.cooling,
    },
  ];
  if (shown.ventilation) {
    list.push({
      label: AppStrings.ventilation,
      value: capitalizeFirstLetter(shown.ventilationTitle),
    });
  }
  return { list, onVacation: SummaryTexts.onVacation };
}

/**
 * A card's spoken label: the name, its state, every row ("Start Date: Jan 06, 2025 07:30 PM"),
 * then what a press does.
 */
export function summaryCardLabel({
  name,
  isDisconnected,
  shouldDisplayVacation,
  selectable,
  rows,
}: {
  name: string;
  isDisconnected: boolean;
  shouldDisplayVacation: boolean;
  selectable: boolean;
  rows: { list: SummaryCardRow[] };
}): string {
  const state: string[] = [isDisconnected ? AppStrings.offline : AppStrings.online];
  if (shouldDisplayVacation) state.push(SummaryTexts.onVacation);
  const settings = rows.list.map((row) => `${row.label}: ${row.value}`);
  const action = selectable ? SummaryTexts.pickToCopy : SummaryTexts.tapToEdit;
  return `${name}, ${state.join(', ')}. ${settings.join('. ')}. ${action}`;
}

/** The summary's progress steps, all completed: three with the wall-control choice, two without. */
export function summarySteps(systemCount: number) {
  const done = (text: string) => ({ text, completed: true });
  if (systemCount === 1) return [done(AppStrings.scheduleSet), done(AppStrings.settingsApplied)];
  return [
    done(AppStrings.scheduleSet),
    done(AppStrings.devicesSelected),
    done(AppStrings.settingsApplied),
  ];
}
