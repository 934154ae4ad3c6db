/** What the house panels and the filter line show for the purifier's readings. */
import { AppStrings } from '@/components/AppStrings';
import {
  getPurifierQualityIndexByKey,
  getPurifierTvocIndexByKey,
} from '@/screens/airDevices/store/tables/airPurifierIndexes';

import { PanelTexts } from './panelTexts';

const UNKNOWN = 'unknown';

/** Screens below this height draw each reading on two lines. */
export const SHORT_SCREEN_HEIGHT = 668;

/** The filter line links to the shop at this much filter life left, or less. */
export const BUY_FILTER_AT = 50;

export interface QualityLevel {
  /** As stored (lower case), or the initializing text when the level is not known yet. */
  text: string;
  known: boolean;
  color: string | null;
}

export function qualityLevel(key: string | null | undefined): QualityLevel {
  const level = key ? getPurifierQualityIndexByKey(key) : undefined;
  if (!level || level.name.toLowerCase() === UNKNOWN) {
    return { text: AppStrings.initializing, known: false, color: level?.color ?? null };
  }
  return { text: level.name, known: true, color: level.color };
}

export function pmReading(value: string | number | null | undefined): string {
  return value === undefined || value === null || String(value).trim() === ''
    ? PanelTexts.noReading
    : String(value);
}

export function tvocReading(key: string | null | undefined): string {
  const level = key ? getPurifierTvocIndexByKey(key) : undefined;
  return !level || level.name.toLowerCase() === UNKNOWN ? PanelTexts.noReading : level.name;
}

/** The filter life as reported (empty when there is none) and as a fill of 0 to 100. */
export function filterFigures(filterLife: string | number | null | undefined): {
  shown: string;
  fill: number;
  known: boolean;
} {
  const shown = filterLife === undefined || filterLife === null ? '' : String(filterLife).trim();
  const life = shown === '' ? Number.NaN : Number(shown);
  if (!Number.isFinite(life)) return { shown, fill: 0, known: false };
  return { shown, fill: Math.min(100, Math.max(0, life)), known: true };
}

export function wantsNewFilter(filterLife: string | number | null | undefined): boolean {
  const figures = filterFigures(filterLife);
  return figures.known && Number(figures.shown) <= BUY_FILTER_AT;
}
