import { isBelow } from '@/domain/ideas/rules/score-band';
import { notRatedValue } from '@/domain/indicators/models/idea-indicator-value';

/** A rating as these rules see it: stars / 5, or -1 when not rated. */
interface Rated {
  readonly value: number;
}

/**
 * The lowest-rated of the ratings, the first given among equals (give them in the order the user
 * sees them); none unless every one is rated (and there is at least one). Ratings that differ only
 * by a double's rounding error are equal.
 */
export function weakestOf<T extends Rated>(ratings: readonly T[]): T | undefined {
  if (ratings.length === 0 || ratings.some((rating) => rating.value === notRatedValue)) {
    return undefined;
  }
  let weakest = ratings[0];
  for (const rating of ratings) if (isBelow(rating.value, weakest.value)) weakest = rating;
  return weakest;
}

/**
 * The weak spot: the weakest rating when it is below the low threshold (a rating on the threshold
 * is none). It only informs; the band stays as the score gives it.
 */
export function weakSpotOf<T extends Rated>(
  weakest: T | undefined,
  lowScoreThreshold: number,
): T | undefined {
  return weakest !== undefined && isBelow(weakest.value, lowScoreThreshold) ? weakest : undefined;
}
