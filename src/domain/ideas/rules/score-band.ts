import { ScoreType } from '@/domain/ideas/models/score-type';
import { notRatedValue } from '@/domain/indicators/models/idea-indicator-value';

/** Stored ratings are stars / 5. */
export const maxStars = 5;

/** The whole stars of a stored value; -1 (not rated) gives -5. */
export const starsOf = (value: number): number => Math.round(value * maxStars);

/**
 * A stored value as the nearest double of its whole stars / 5, so that a value of 4 stars is 0.8
 * exactly whatever arithmetic produced it.
 */
export const onStarScale = (value: number): number => starsOf(value) / maxStars;

/**
 * The band of a score: `research` unless the progress is exactly 1; otherwise `high` above the
 * high threshold, `mid` above the low one, else `low`. A score equal to a threshold falls into
 * the lower band; scores computed by {@link ideaScore} land on a threshold exactly.
 */
export function scoreBand(
  researchProgress: number,
  score: number,
  lowScoreThreshold: number,
  highScoreThreshold: number,
): ScoreType {
  if (researchProgress !== 1) return ScoreType.research;
  if (score > highScoreThreshold) return ScoreType.high;
  if (score > lowScoreThreshold) return ScoreType.mid;
  return ScoreType.low;
}

/** The band of a single stored rating against its category's thresholds; not rated is research. */
export function ratingBand(
  value: number,
  lowScoreThreshold: number,
  highScoreThreshold: number,
): ScoreType {
  if (value === notRatedValue) return ScoreType.research;
  return scoreBand(1, onStarScale(value), lowScoreThreshold, highScoreThreshold);
}

/** An idea's stored ratings on the indicators of its category. */
export interface IdeaRatings {
  /** How many indicators the idea's category has; 0 without a category. */
  readonly indicatorCount: number;
  /** The stored values (stars / 5, or -1) on those indicators; values of other categories left out. */
  readonly values: readonly number[];
}

/** The score when it cannot be computed. */
export const noScore = -1;

/**
 * The mean rating on the 0..1 scale, or -1 unless every indicator has a record (a -1 record still
 * counts here). One rating of zero stars makes the score 0. The mean is taken on whole stars and
 * divided once at the end, so 4, 4 and 4 stars give 0.8 itself, not 0.8000000000000002.
 */
export function ideaScore({ indicatorCount, values }: IdeaRatings): number {
  if (indicatorCount === 0 || values.length !== indicatorCount) return noScore;
  let total = 0;
  for (const value of values) {
    const stars = starsOf(value);
    if (stars === 0) return 0;
    total += stars;
  }
  return total / (values.length * maxStars);
}

/** The share (0..1) of the indicators that carry a rating other than -1; 0 without indicators. */
export function researchProgress({ indicatorCount, values }: IdeaRatings): number {
  if (indicatorCount === 0) return 0;
  let rated = 0;
  for (const value of values) if (value !== notRatedValue) rated++;
  return rated / indicatorCount;
}
