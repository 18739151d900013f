import { deadlineColors, wholeDays } from '@/flows/products/helpers/deadline-colors';

/** How far a target is between its product's start and its deadline. */
export interface DeadlineProgress {
  /** Share of the whole days used, 0..1. */
  readonly progress: number;
  /** Whole days between now and the deadline, either way. */
  readonly days: number;
  readonly passed: boolean;
  readonly lineColor: string;
  readonly textColor: string;
}

/** The deadline panel's figures for a start, a deadline and the current moment. */
export function deadlineProgress(start: Date, deadline: Date, now: Date): DeadlineProgress {
  const total = wholeDays(deadline.getTime() - start.getTime());
  const elapsed = wholeDays(now.getTime() - start.getTime());
  const progress = total > 0 ? Math.min(1, Math.max(0, elapsed / total)) : 1;
  const days = wholeDays(Math.abs(now.getTime() - deadline.getTime()));
  if (now.getTime() > deadline.getTime()) {
    return {
      progress,
      days,
      passed: true,
      lineColor: deadlineColors.overdue,
      textColor: deadlineColors.overdue,
    };
  }
  const lineColor =
    progress < 0.8
      ? deadlineColors.open
      : progress < 0.95
        ? deadlineColors.near
        : deadlineColors.overdue;
  return { progress, days, passed: false, lineColor, textColor: deadlineColors.open };
}
