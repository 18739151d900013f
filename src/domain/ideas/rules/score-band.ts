import { ScoreType } from '@/domain/ideas/models/score-type';
import { notRatedValue } from '@/domain/indicators/models/idea-indicator-value';

/** Stored ratings are stars / 5. */
export const maxStars = 5;

/**
 * Ratings, scores and thresholds are compared and summed in billionths, as whole numbers: a grid
 * far finer than any rating or threshold a person sets, and far coarser than the error a double
 * picks up in arithmetic, so that 0.8 + 0.8 + 0.8 is three times 0.8 and 3 × 0.2 is 0.6.
 */
const unitsPerWhole = 1e9;

const units = (value: number): number => Math.round(value * unitsPerWhole);

/** Whether a stored value lies below another on the same grid: a value equal to it is not below. */
export const isBelow = (value: number, other: number): boolean => units(value) < units(other);

/** The whole stars of a stored value, to the nearest; -1 (not rated) gives -5. */
export const starsOf = (value: number): number => Math.round(value * maxStars);

/** The whole part of a stored value's stars (3 for 0.7); a value a hair below a star counts as it. */
export const wholeStarsOf = (value: number): number =>
  Math.floor(units(value * maxStars) / unitsPerWhole);

/**
 * The band of a score: `research` unless the progress is exactly 1; otherwise `high` above the
 * high threshold, `mid` above the low one, else `low`. A score equal to a threshold falls into
 * the lower band, also when the score only misses it by a double's rounding error.
 */
export function scoreBand(
  researchProgress: number,
  score: number,
  lowScoreThreshold: number,
  highScoreThreshold: number,
): ScoreType {
  if (researchProgress !== 1) return ScoreType.research;
  const scoreUnits = units(score);
  if (scoreUnits > units(highScoreThreshold)) return ScoreType.high;
  if (scoreUnits > units(lowScoreThreshold)) return ScoreType.mid;
  return ScoreType.low;
}

/** The band of a single stored rating against its category's thresholds; not rated is research. */
export function ratingBand(
  value: number,
  lowScoreThreshold: number,
  highScoreThreshold: number,
): ScoreType {
  if (value === notRatedValue) return ScoreType.research;
  return scoreBand(1, value, lowScoreThreshold, highScoreThreshold);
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
 * The arithmetic mean of the stored values on the 0..1 scale, or -1 unless every indicator has a
 * record (a -1 record still counts here). One value of exactly 0 makes the score 0. The values are
 * summed in billionths and divided once at the end, so 0.8, 0.8 and 0.8 give 0.8 itself and 0.7,
 * 0.7 and 0.7 give 0.7, neither a hair above.
 */
export function ideaScore({ indicatorCount, values }: IdeaRatings): number {
  if (indicatorCount === 0 || values.length !== indicatorCount) return noScore;
  let total = 0;
  for (const value of values) {
    if (value === 0) return 0;
    total += units(value);
  }
  return total / (values.length * unitsPerWhole);
}

/** The share (0..1) of the indicators that carry a rating other than -1; 0 without indicators. */
export function researchProgress({ indicatorCount, values }: IdeaRatings): number {
  if (indicatorCount === 0) return 0;
  let rated = 0;
  for (const value of values) if (value !== notRatedValue) rated++;
  return rated / indicatorCount;
}
