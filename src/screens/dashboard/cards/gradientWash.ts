/** The card's gradient wash: where it ends, how opaque it is and how it moves. */
import { themeValue } from '@/app/theme';

/** Where the solid wash ends (a fraction of the card's height) and how opaque it is, at first. */
export const GRADIENT_START_STOP = 0.1;
export const GRADIENT_START_ALPHA = 0.8;
/** Where the wash ends once it has slid down, and how long each of the two steps takes. */
export const GRADIENT_END_STOP = 0.95;
export const GRADIENT_STEP_MS = 1100;

/** The wash colour at the given opacity, as an rgba text. */
export function washColour(alpha: number): string {
  const hex = themeValue('$cardWash').replace('#', '');
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return 'rgba(' + [channel(0), channel(2), channel(4), alpha].join(', ') + ')';
}
