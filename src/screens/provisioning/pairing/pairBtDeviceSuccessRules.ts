import { AppStrings } from '@/components/AppStrings';
import type { Step } from '@/components/smallViews';

/** The flow's two steps with the pairing done. */
export const pairedSteps: readonly Step[] = [
  { text: AppStrings.devicePaired, completed: true },
  { text: AppStrings.wifiConnected, completed: false },
];

/** The confirmation takes the screen-reader focus this long after first show. */
export const successFocusDelayMs = 200;

/** A text as spoken: its first "®" left out, so the reader does not say "registered". */
export function spokenWithoutFirstMark(text: string): string {
  return text.replace('®', '');
}
