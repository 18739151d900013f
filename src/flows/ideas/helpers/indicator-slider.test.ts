import { describe, expect, it } from 'vitest';
import {
  positionFromValue,
  shownStars,
  valueFromPosition,
} from '@/flows/ideas/helpers/indicator-slider';

describe('rating slider', () => {
  // position, stored value, stars shown
  const stops: Array<[number, number, number | undefined]> = [
    [0, -1, undefined],
    [1 / 6, 0, 0],
    [2 / 6, 0.2, 1],
    [3 / 6, 0.4, 2],
    [4 / 6, 0.6, 3],
    [5 / 6, 0.8, 4],
    [1, 1, 5],
  ];

  it.each(stops)('position %f stores %f and back, showing %s stars', (position, value, stars) => {
    expect(valueFromPosition(position)).toBe(value);
    expect(positionFromValue(value)).toBeCloseTo(position, 12);
    expect(shownStars(value)).toBe(stars);
  });

  it.each<[number, number]>([
    [0.7, 3],
    [3 * 0.2, 3],
    [0.7999999999999999, 4],
    [0.04, 0],
  ])('a stored %f shows the whole part of its stars, %i', (value, stars) => {
    expect(shownStars(value)).toBe(stars);
  });
});
