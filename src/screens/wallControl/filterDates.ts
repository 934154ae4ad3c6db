/** The dates of the filter card: the last filter change and the time of the reading. */

import { MONTH_NAMES as MONTHS, SHORT_MONTH_NAMES as SHORT_MONTHS } from '@/services/DateUtils';

const pad2 = (value: number): string => String(value).padStart(2, '0');
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * "02 Nov 2024": the day, the month's abbreviation and the year of a date the data service gives.
 * A plain date ("2024-11-02") is that day wherever the phone is; a time is read in the phone's
 * time zone. An unreadable or missing date gives an empty text.
 */
export function lastFilterChangeText(date: string | null | undefined): string {
  if (!date) return '';
  const plain = DATE_ONLY.exec(date.trim());
  if (plain) {
    const month = SHORT_MONTHS[Number(plain[2]) - 1];
    return month ? `${plain[3]} ${month} ${plain[1]}` : '';
  }
  const value = new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  return `${pad2(value.getDate())} ${SHORT_MONTHS[value.getMonth()]} ${value.getFullYear()}`;
}

/** "March 05, 2024 at 3:07 PM": the phone's local time of `now`. */
export function readingTimeText(now: Date): string {
  const hours = now.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${MONTHS[now.getMonth()]} ${pad2(now.getDate())}, ${now.getFullYear()} at ` +
    `${hour12}:${pad2(now.getMinutes())} ${hours >= 12 ? 'PM' : 'AM'}`
  );
}

/** The whole number at the start of a filter level ("45", "45%"); 0 when there is none. */
export function usedPercentOf(level: string | number | null | undefined): number {
  const match = /^\s*(\d+)/.exec(String(level ?? ''));
  return match ? Number(match[1]) : 0;
}
