import type { IdeaIndicatorValueChange } from '@/domain/indicators/models/idea-indicator-value-change';

/** One recorded change of an indicator's rating, as the rating sheet lists it. */
export interface EarlierRating {
  /** The value it replaced (stars / 5, or -1); none for the indicator's first recorded rating. */
  readonly from?: number;
  /** The value it took: stars / 5, or -1 when it was set to not rated. */
  readonly to: number;
  readonly changedAt: Date;
  /** Recorded before the history began: its real date is not known. */
  readonly carriedOver: boolean;
}

/** The indicator's recorded ratings from an idea's changes (oldest first), newest first. */
export function earlierRatingsOf(
  changes: readonly IdeaIndicatorValueChange[],
  indicatorId: number,
): EarlierRating[] {
  const ratings: EarlierRating[] = [];
  let from: number | undefined;
  for (const change of changes) {
    if (change.indicatorId !== indicatorId) continue;
    const { value: to, changedAt, carriedOver } = change;
    ratings.push({ from, to, changedAt, carriedOver });
    from = to;
  }
  return ratings.reverse();
}
