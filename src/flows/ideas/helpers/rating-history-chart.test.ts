/*
 * Checks which measure, points and bands `historyChartOf` gives for an idea's changes. Each table
 * row lists the changes as pairs, which `point` turns into history points, and the band that
 * `idea` reports as the current one. The outcome is compared as value and band pairs, and a
 * separate case checks that the source points come through.
 */
import { describe, expect, it } from 'vitest';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { historyChartOf } from '@/flows/ideas/helpers/rating-history-chart';

/** A point after a change: [progress, score]; carried over when marked. */
const point = ([researchProgress, score]: [number, number], carriedOver = false) => ({
  changedAt: new Date(2027, 0, 3),
  carriedOver,
  researchProgress,
  score,
});

/**
 * With these thresholds 0.8 is high, 0.6 is mid and 0 is low; 0.7, exactly on the upper threshold,
 * still counts as mid.
 */
const idea = (scoreType: ScoreType) => ({
  scoreType,
  lowScoreThreshold: 0.4,
  highScoreThreshold: 0.7,
});

// The last table row is a rated idea whose only change stopped at progress 0.5: no point qualifies
// as the first scored one, so the chart must be empty rather than show that change.
describe('historyChartOf', () => {
  // What, the points as [progress, score], the idea's band now, the measure, the drawn
  // [value, band] per point (a gap has no value).
  it.each<[string, Array<[number, number]>, ScoreType, string, Array<[number?, ScoreType?]>]>([
    [
      'in research: the progress after every change, a drop included',
      [
        [0.5, -1],
        [1, 0.6],
        [0.5, 0],
      ],
      ScoreType.research,
      'progress',
      [
        [0.5, ScoreType.research],
        [1, ScoreType.research],
        [0.5, ScoreType.research],
      ],
    ],
    [
      'rated throughout: the score from the first change that gave one, each in its band',
      [
        [1 / 3, -1],
        [2 / 3, -1],
        [1, 0.8],
        [1, 0.6],
        [1, 0],
      ],
      ScoreType.low,
      'score',
      [
        [0.8, ScoreType.high],
        [0.6, ScoreType.mid],
        [0, ScoreType.low],
      ],
    ],
    [
      'a rating set back to not rated and rated again: a gap, not a zero',
      [
        [1, 0.6],
        [0.5, 0],
        [0.5, -0.2],
        [1, 0.7],
      ],
      ScoreType.mid,
      'score',
      [
        [0.6, ScoreType.mid],
        [undefined, ScoreType.research],
        [undefined, ScoreType.research],
        [0.7, ScoreType.mid],
      ],
    ],
    ['no changes', [], ScoreType.research, 'progress', []],
    ['no change that gave a score', [[0.5, -1]], ScoreType.high, 'score', []],
  ])('%s', (_, points, band, measure, drawn) => {
    // The arrow around `point` matters: passed to `map` directly, it would receive the array index
    // as `carriedOver`.
    const chart = historyChartOf(
      points.map((p) => point(p)),
      idea(band),
    );
    expect(chart.measure).toBe(measure);
    expect(chart.points.map((p) => [p.value, p.band])).toEqual(drawn);
  });

  it('keeps each change with its point, carried over ones too', () => {
    const carried = point([1, 0.6], true);
    const chart = historyChartOf([carried, point([1, 0.8])], idea(ScoreType.high));
    expect(chart.points.map((p) => p.point)).toEqual([carried, point([1, 0.8])]);
  });
});
