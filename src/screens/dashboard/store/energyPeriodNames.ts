/** Labels of the energy report's periods, named from the phone's present date. */

import { MONTH_NAMES as MONTHS } from '@/services/DateUtils';

const daysAgo = (today: Date, days: number): string => {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  return `${MONTHS[day.getMonth()].slice(0, 3)} ${day.getDate()}`;
};

const monthsAgo = (today: Date, months: number): string =>
  MONTHS[(((today.getMonth() - months) % 12) + 12) % 12];

/** "day1" Mar 4, "day2" Mar 3, "month1" February, "month2" January, "year1" 2024 to date, ... */
export function periodNameByType(type: string, today: Date = new Date()): string {
  switch (type) {
    case 'day1':
      return daysAgo(today, 1);
    case 'day2':
      return daysAgo(today, 2);
    case 'month1':
      return monthsAgo(today, 1);
    case 'month2':
      return monthsAgo(today, 2);
    case 'year1':
      return `${today.getFullYear()} to date`;
    case 'year2':
      return String(today.getFullYear() - 1);
    default:
      return type;
  }
}
