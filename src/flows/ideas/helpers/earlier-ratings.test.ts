/*
 * Checks that one indicator's ratings are picked out of an idea's mixed changes, linked to the
 * value before and turned newest first.
 */
import { describe, expect, it } from 'vitest';
import { IdeaIndicatorValueChange } from '@/domain/indicators/models/idea-indicator-value-change';
import { earlierRatingsOf } from '@/flows/ideas/helpers/earlier-ratings';

const change = (indicatorId: number, value: number, day: number, carriedOver = false) =>
  new IdeaIndicatorValueChange({
    ideaId: 1,
    indicatorId,
    value,
    changedAt: new Date(2027, 0, day),
    carriedOver,
  });

describe('earlierRatingsOf', () => {
  it('lists one indicator’s ratings newest first, each with the one it replaced', () => {
    // The two indicators alternate, so the 0.4 between 0.6 and 0.8 must not become the value that
    // 0.8 replaced.
    const changes = [
      change(1, 0.6, 1, true),
      change(2, 0.4, 1, true),
      change(1, 0.8, 3),
      change(2, 1, 4),
      change(1, -1, 5),
      change(1, 0.2, 6),
    ];
    expect(
      earlierRatingsOf(changes, 1).map((r) => [r.from, r.to, r.changedAt.getDate(), r.carriedOver]),
    ).toEqual([
      [-1, 0.2, 6, false],
      [0.8, -1, 5, false],
      [0.6, 0.8, 3, false],
      [undefined, 0.6, 1, true],
    ]);
    // An indicator with no recorded change gives an empty list.
    expect(earlierRatingsOf(changes, 3)).toEqual([]);
  });
});
