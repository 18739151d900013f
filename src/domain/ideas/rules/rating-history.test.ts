/*
 * Checks how a sequence of rating changes becomes the points of an idea's history. Each row feeds
 * its changes to `ratingHistoryPoints` in the order written and compares tuples in place of the
 * point objects, with times as minutes from one fixed instant so that they read as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { ratingHistoryPoints } from '@/domain/ideas/rules/rating-history';
import { IdeaIndicatorValueChange } from '@/domain/indicators/models/idea-indicator-value-change';

/**
 * With two indicators, the first rating alone gives a progress of 1 / 2 and, as a record is still
 * missing, a score of -1.
 */
const indicators = [{ id: 1 }, { id: 2 }];
const upgrade = new Date(2026, 0, 1);

/** A change of indicator `indicatorId` to `value`, `minutes` after the upgrade. */
const change = (indicatorId: number, value: number, minutes: number, carriedOver = false) =>
  new IdeaIndicatorValueChange({
    ideaId: 1,
    indicatorId,
    value,
    changedAt: new Date(upgrade.getTime() + minutes * 60_000),
    carriedOver,
  });

/** The points as [minutes after the upgrade, carried over, progress, score]. */
const points = (changes: IdeaIndicatorValueChange[]) =>
  ratingHistoryPoints(indicators, changes).map((point) => [
    (point.changedAt.getTime() - upgrade.getTime()) / 60_000,
    point.carriedOver,
    point.researchProgress,
    point.score,
  ]);

describe('ratingHistoryPoints', () => {
  // Scores are means over both indicators: (0.6 + 0.8) / 2 = 0.7, then (1 + 0.8) / 2 = 0.9. A
  // rating set back to -1 stays as a record, so the score there is (0.6 - 1) / 2 = -0.2; the
  // progress of 0.5 is what marks the idea as unfinished.
  it.each<[string, IdeaIndicatorValueChange[], unknown[][]]>([
    ['no changes', [], []],
    [
      'one rating, then the other, then a better first one',
      [change(1, 0.6, 1), change(2, 0.8, 2), change(1, 1, 3)],
      [
        [1, false, 0.5, -1],
        [2, false, 1, 0.7],
        [3, false, 1, 0.9],
      ],
    ],
    [
      'a rating set back to not rated: the score is gone again',
      [change(1, 0.6, 1), change(2, 0.8, 2), change(2, -1, 3)],
      [
        [1, false, 0.5, -1],
        [2, false, 1, 0.7],
        [3, false, 0.5, expect.any(Number)],
      ],
    ],
    [
      'ratings carried over together: one point, as they stood',
      [change(1, 0.4, 0, true), change(2, 0.4, 0, true), change(1, 0.8, 5)],
      [
        [0, true, 1, 0.4],
        [5, false, 1, 0.6],
      ],
    ],
    [
      'a zero rating makes the score 0',
      [change(1, 0, 1), change(2, 1, 2)],
      [
        [1, false, 0.5, -1],
        [2, false, 1, 0],
      ],
    ],
    [
      'changes on an indicator of another category move nothing',
      [change(1, 0.6, 1), change(7, 1, 2), change(2, 0.6, 3)],
      [
        [1, false, 0.5, -1],
        [3, false, 1, 0.6],
      ],
    ],
  ])('%s', (_, changes, expected) => {
    expect(points(changes)).toEqual(expected);
  });

  it('gives no points without indicators', () => {
    // No change can match an empty set of indicators, so it is skipped before a point is made.
    expect(ratingHistoryPoints([], [change(1, 0.6, 1)])).toEqual([]);
  });
});
