/*
 * Table tests for the two weakest-rating rules, run on plain objects with no registry or database.
 * The rows cover order among equals, rounding, zeros, unrated values and empty input.
 */
import { describe, expect, it } from 'vitest';
import { weakestOf, weakSpotOf } from '@/domain/ideas/rules/weakest-indicator';

/**
 * The index is carried along so that a test can tell which of several equal ratings was picked;
 * the value alone would not show it.
 */
const rated = (...values: number[]) => values.map((value, index) => ({ index, value }));

describe('weakestOf', () => {
  it.each<[string, number[], number | undefined]>([
    ['a single rating', [0.6], 0],
    ['the lowest rating', [0.8, 0.2, 0.6], 1],
    ['ties: the first in order', [0.8, 0.4, 1, 0.4], 1],
    ['ties that differ by rounding: 3 × 0.2 before 0.6', [1, 3 * 0.2, 0.6], 1],
    ['a zero rating', [0.4, 0, 1], 1],
    ['one indicator unrated', [0.8, -1, 0.2], undefined],
    ['no indicators', [], undefined],
  ])('%s', (_, values, expected) => {
    expect(weakestOf(rated(...values))?.index).toBe(expected);
  });
});

describe('weakSpotOf', () => {
  it.each<[string, number | undefined, number, boolean]>([
    ['below the low threshold', 0.2, 0.4, true],
    ['a zero below it', 0, 0.4, true],
    ['exactly on the low threshold', 0.4, 0.4, false],
    ['on it by rounding: 3 × 0.2 on 0.6', 3 * 0.2, 0.6, false],
    ['above it', 0.6, 0.4, false],
    ['a zero on the 0 of a category that cannot be read', 0, 0, false],
    ['no weakest rating', undefined, 0.4, false],
  ])('%s: %s', (_, value, low, spot) => {
    // The same object goes in and is expected back, so `toBe` checks identity, not just an equal
    // value.
    const weakest = value === undefined ? undefined : { value };
    expect(weakSpotOf(weakest, low)).toBe(spot ? weakest : undefined);
  });
});
