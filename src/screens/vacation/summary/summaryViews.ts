/**
 * What the vacation summary, its cards and the copy screens write of a wall control's vacation:
 * the ventilation word and the dates in the wall control's own time.
 */
import type { FormattedVacationView } from '@/screens/dashboard/store/systemActions/vacation';
import {
  dateToDateWithTimeStringWith12hrFormat,
  getDateWithTimezoneParticularDate,
  hhMMTimeZoneToMinutes,
} from '@/services/DateUtils';

import { SummaryTexts } from './summaryTexts';

/**
 * The ventilation word of a vacation: "Off" when neither tab's fan mode runs, "Heating" or
 * "Cooling" when one does, "Heating + Cooling" when both do. A missing mode counts as running.
 */
export function VentilationTitle(view: Pick<FormattedVacationView, 'ventilation'>): string {
  const heatingOff = view.ventilation?.heating?.fanMode === 'off';
  const coolingOff = view.ventilation?.cooling?.fanMode === 'off';
  if (heatingOff && coolingOff) return SummaryTexts.ventilationOff;
  if (heatingOff) return SummaryTexts.cooling;
  if (coolingOff) return SummaryTexts.heating;
  return SummaryTexts.heatingAndCooling;
}

/**
 * A UTC date-time text in the local time of a wall control at `offset` ("+05:30"): month, two-digit
 * day, comma, year, then the 12-hour time ("Jan 10, 2025 09:00 AM"). Null for an empty text or
 * one that names no instant.
 */
export function customDateToDateWithTimeString(
  date: string | null | undefined,
  offset: string | null | undefined,
): string | null {
  if (!date) return null;
  const instant = new Date(date);
  if (Number.isNaN(instant.getTime())) return null;
  const local = getDateWithTimezoneParticularDate(instant, hhMMTimeZoneToMinutes(offset));
  // The date-row text with one blank before the time in place of three.
  return dateToDateWithTimeStringWith12hrFormat(local)?.replace(/ {3}/, ' ') ?? null;
}
