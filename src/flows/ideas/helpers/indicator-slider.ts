import { notRatedValue } from '@/domain/indicators/models/idea-indicator-value';

/** The rating slider has seven stops: not rated, then 0 to 5 stars. */
export const sliderDivisions = 6;

const maxStars = 5;

/** The stored value at a slider position (0 to 1 in sixths): -1 at 0, else stars / 5. */
export function valueFromPosition(position: number): number {
  const stop = Math.round(position * sliderDivisions);
  return stop === 0 ? notRatedValue : (stop - 1) / maxStars;
}

/** The slider position of a stored value. */
export function positionFromValue(value: number): number {
  if (value === notRatedValue) return 0;
  return (Math.round(value * maxStars) + 1) / sliderDivisions;
}

/** The whole stars of a value, or none for not rated. */
export function starsOf(value: number): number | undefined {
  const stars = value * maxStars;
  // The nudge keeps 0.6 × 5 (2.9999…) from losing a star.
  return stars < 0 ? undefined : Math.trunc(stars + 1e-9);
}
