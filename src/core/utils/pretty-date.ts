/** The English months, three letters each. */
export const monthAbbreviations = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * The date as "dd MMM yyyy" with the English month: 5 March 2025 gives "05 Mar 2025". Written out
 * here rather than taken from a date library, which would add its formatter and locale to start-up.
 */
export function prettyDate(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const year = date.getFullYear();
  // Years before the first are counted back from it, as in "1 BC".
  const yearOfEra = year > 0 ? year : 1 - year;
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${monthAbbreviations[date.getMonth()]} ${String(yearOfEra).padStart(4, '0')}`;
}
