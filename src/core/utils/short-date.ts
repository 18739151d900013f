import { monthAbbreviations } from '@/core/utils/pretty-date';

/**
 * The day and English month, "3 Jan", with the year only when it is not the year of `now`:
 * "28 Dec 2025".
 */
export function shortDate(date: Date, now: Date): string {
  const dayAndMonth = `${date.getDate()} ${monthAbbreviations[date.getMonth()]}`;
  const year = date.getFullYear();
  return year === now.getFullYear() ? dayAndMonth : `${dayAndMonth} ${year}`;
}
