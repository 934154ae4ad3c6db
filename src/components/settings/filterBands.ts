/** The filter gauge's colour for a used per cent. */
import type { ThemeColorName } from '@/app/theme';

/** Upper bounds (inclusive) of the bands and their colours; above the last bound the gauge is red. */
const BANDS: readonly (readonly [number, ThemeColorName])[] = [
  [25, '$filterGaugeGreen'],
  [50, '$filterGaugeAmber'],
  [75, '$filterGaugeOrange'],
];

export function filterGaugeColorName(usedPercent: number): ThemeColorName {
  return BANDS.find(([bound]) => usedPercent <= bound)?.[1] ?? '$filterGaugeRed';
}
