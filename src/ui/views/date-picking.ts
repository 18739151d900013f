const dayMs = 24 * 60 * 60 * 1000;

/** The span of days the date picker offers around now. */
export const datePickerRangeDays = 365;

/** The first and last selectable dates: 365 days either side of now. */
export function datePickerBounds(now: Date): { first: Date; last: Date } {
  return {
    first: new Date(now.getTime() - datePickerRangeDays * dayMs),
    last: new Date(now.getTime() + datePickerRangeDays * dayMs),
  };
}

/** Local midnight at the start of the picked calendar day ("yyyy-mm-dd..." from the picker). */
export function pickedDay(isoValue: string): Date {
  const [year, month, day] = isoValue.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** A picked day is accepted only when its midnight is not before now: tomorrow at the earliest. */
export function isFutureDay(day: Date, now: Date): boolean {
  return day.getTime() >= now.getTime();
}

/** "yyyy-mm-dd" of the local calendar day, the form the picker takes. */
export function isoDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
