/**
 * The heat and cool ends of the auto range as each platform's picker takes them: the same list,
 * held value, handler, spoken label and colour, whichever picker draws them.
 */
import { themeValue } from '@/app/theme';

import { AutoRangeTexts } from './autoRangeTexts';
import type { AutoRangeState } from './useAutoRange';

/** The props of the picker of one end, on either platform. */
export interface RangePickerProps {
  temps: readonly string[];
  value: string | undefined;
  onChange: (entry: string) => void;
  label: string;
  color: string;
  testID: string;
}

export type RangeEnd = 'heat' | 'cool';

/** Both ends' picker props but their test ids, which name the platform's picker. */
export function rangeEnds(
  state: AutoRangeState,
): Record<RangeEnd, Omit<RangePickerProps, 'testID'>> {
  return {
    heat: {
      temps: state.heatTemps,
      value: state.held.heat,
      onChange: state.onHeatChange,
      label: AutoRangeTexts.heatTo,
      color: String(themeValue('$heatOrange')),
    },
    cool: {
      temps: state.coolTemps,
      value: state.held.cool,
      onChange: state.onCoolChange,
      label: AutoRangeTexts.coolTo,
      color: String(themeValue('$coolBlue')),
    },
  };
}
