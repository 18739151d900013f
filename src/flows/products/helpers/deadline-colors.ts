/** The colours deadlines and progress are drawn in. */
export const deadlineColors = {
  open: '#505A64',
  checked: '#7675C0',
  /** A deadline close at hand: from 80 % of the time used. */
  near: '#7E3247',
  overdue: '#D92E4E',
} as const;

const dayMs = 24 * 60 * 60 * 1000;

/** Whole days in a span of time: the span divided by 24 hours, the fraction dropped. */
export function wholeDays(spanMs: number): number {
  return Math.trunc(spanMs / dayMs);
}
