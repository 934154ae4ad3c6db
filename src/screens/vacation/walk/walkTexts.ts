/** The progress steps of the wall-control choice and the settings walk. */
import { AppStrings } from '@/components/AppStrings';
import type { Step } from '@/components/smallViews/ProgressSteps';

/** The choice screen: the dates are set, the wall controls being chosen. */
export const choiceSteps: readonly Step[] = Object.freeze([
  { text: AppStrings.scheduleSet, completed: true },
  { text: AppStrings.devicesSelected, completed: false, inProgress: true, highlightTitle: true },
  { text: AppStrings.settingsApplied, completed: false },
]);

/** The walk: the settings being applied, after the choice when the home has more than one. */
export function walkSteps(systemCount: number): Step[] {
  const applied = {
    text: AppStrings.settingsApplied,
    completed: false,
    inProgress: true,
    highlightTitle: true,
  };
  const schedule = { text: AppStrings.scheduleSet, completed: true };
  if (systemCount === 1) return [schedule, applied];
  return [schedule, { text: AppStrings.devicesSelected, completed: true }, applied];
}
