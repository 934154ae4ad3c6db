/** The outdoor air-quality band shown for an index value, and what the card speaks. */
import { type AqiIcon, getAqiIndexDataByIndex } from '@/screens/homes/store/aqiTables';

import { CardTexts } from '../cardTexts';

/** The band the card shows: its picture, name and verbiage; none of them before a value comes. */
export interface ShownAqiBand {
  icon: AqiIcon | null;
  name: string;
  verbiage: string;
}

export const NO_BAND: ShownAqiBand = { icon: null, name: '', verbiage: '' };

/**
 * The band of an index value (a missing value is looked up as 0). A value between two bands (a
 * fraction) takes the band of the value rounded to a whole number; a value that still falls in no
 * band (below 0, not a number) has none.
 */
export function findAqiBand(value: number | null | undefined): ShownAqiBand {
  const looked = value ?? 0;
  if (typeof looked !== 'number' || !Number.isFinite(looked)) return NO_BAND;
  const band = getAqiIndexDataByIndex(looked) ?? getAqiIndexDataByIndex(Math.round(looked));
  return band ? { icon: band.icon, name: band.name, verbiage: band.verbiage } : NO_BAND;
}

/** The spoken label of the sub-header, naming the home's indoor air devices. */
export function airQualitySubHeaderLabel(amCount: number, apCount: number): string {
  if (amCount === 0 && apCount === 0) return CardTexts.airQualitySectionSpoken;
  const parts = [CardTexts.airMonitorsPart(amCount), CardTexts.airPurifiersPart(apCount)];
  return `${CardTexts.airQualitySectionWithDevicesSpoken}${parts.filter(Boolean).join(' and ')}.`;
}

/** The spoken label of the card for an index value and the band shown for it. */
export function airQualityCardLabel(value: number | null | undefined, band: ShownAqiBand): string {
  if (value === null || value === undefined) return CardTexts.aqiNotAvailableSpoken;
  if (!band.name) return CardTexts.aqiWithoutBandSpoken(value);
  return CardTexts.aqiSpoken(value, band.name, band.verbiage);
}
