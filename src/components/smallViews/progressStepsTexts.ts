/** What the row of step tiles speaks. */
import type { Step } from './ProgressSteps';

/** The fixed words of the row's spoken label and summary. */
export const ProgressStepsTexts = {
  row: 'This is a progress indicator. Double tap to learn more.',
  remainingStart: 'There are ',
  remainingEnd: ' remaining steps in this process. ',
  completed: 'Completed steps. ',
  remaining: 'Remaining steps. ',
  allCompleted: 'All steps completed',
} as const;

/**
 * What the row speaks when activated. Steps are numbered from 1; each list holds one entry per
 * step joined by ". ", an entry left empty still taking its place (the reader pauses there).
 */
export function progressStepsSummary(steps: readonly Step[]): string {
  const list = (entry: (step: Step, number: number) => string) =>
    steps.map((step, index) => entry(step, index + 1)).join('. ');
  const full = list((step, n) => `${n}: ${step.text}`);
  if (steps.length === 0 || !steps[0].completed) {
    return `${ProgressStepsTexts.remainingStart}${steps.length}${ProgressStepsTexts.remainingEnd}${full}`;
  }
  const completed = list((step, n) => (step.completed ? `${n}. ${step.text}` : ''));
  const remaining = list((step, n) => (step.completed ? '' : `${n} - ${step.text}`));
  const rest = steps.some((step) => !step.completed)
    ? `${ProgressStepsTexts.remaining}${remaining}`
    : ProgressStepsTexts.allCompleted;
  return `${ProgressStepsTexts.completed}${completed}. ${rest}`;
}
