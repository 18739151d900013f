import { ideaScore, researchProgress } from '@/domain/ideas/rules/score-band';
import type { IdeaIndicatorValueChange } from '@/domain/indicators/models/idea-indicator-value-change';

/** The idea as it stood after a change of one of its ratings. */
export interface RatingHistoryPoint {
  readonly changedAt: Date;
  /** The ratings that were there before changes were recorded: no date of their own is known. */
  readonly carriedOver: boolean;
  readonly researchProgress: number;
  /** As the idea's score is: -1 while not every indicator has a rating. */
  readonly score: number;
}

/**
 * The research progress and score after each change of a rating on `indicators` (the idea's
 * category's), oldest first, by the same rules as the idea's current ones. Changes on other
 * indicators (left from another category) move neither and give no point; the ratings carried
 * over together are one point, as they stood when recording began.
 */
export function ratingHistoryPoints(
  indicators: readonly { readonly id: number }[],
  changes: readonly IdeaIndicatorValueChange[],
): RatingHistoryPoint[] {
  const ids = new Set(indicators.map((indicator) => indicator.id));
  const values = new Map<number, number>();
  const points: RatingHistoryPoint[] = [];
  for (const change of changes) {
    if (!ids.has(change.indicatorId)) continue;
    values.set(change.indicatorId, change.value);
    const ratings = { indicatorCount: indicators.length, values: [...values.values()] };
    const point: RatingHistoryPoint = {
      changedAt: change.changedAt,
      carriedOver: change.carriedOver,
      researchProgress: researchProgress(ratings),
      score: ideaScore(ratings),
    };
    const last = points.at(-1);
    const sameCarryOver =
      last?.carriedOver === true &&
      change.carriedOver &&
      last.changedAt.getTime() === change.changedAt.getTime();
    if (sameCarryOver) points[points.length - 1] = point;
    else points.push(point);
  }
  return points;
}
