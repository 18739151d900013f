import { notRatedValue } from '@/domain/indicators/models/idea-indicator-value';
import { maxStars, starsOf, wholeStarsOf } from '@/domain/ideas/rules/score-band';

/** The rating slider has seven stops: not rated, then 0 to 5 stars. */
export const sliderDivisions = 6;

/** The stored value at a slider position (0 to 1 in sixths): -1 at 0, else stars / 5. */
export function valueFromPosition(position: number): number {
  const stop = Math.round(position * sliderDivisions);
  return stop === 0 ? notRatedValue : (stop - 1) / maxStars;
}

/** The slider position of a stored value. */
export function positionFromValue(value: number): number {
  if (value === notRatedValue) return 0;
  return (starsOf(value) + 1) / sliderDivisions;
}

/** The stars a value shows (the whole part of value × 5), or none for not rated. */
export function shownStars(value: number): number | undefined {
  return value === notRatedValue ? undefined : wholeStarsOf(value);
}
