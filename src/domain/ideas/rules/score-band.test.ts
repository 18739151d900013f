import { describe, expect, it } from 'vitest';
import { ScoreType } from '@/domain/ideas/models/score-type';
import {
  ideaScore,
  ratingBand,
  researchProgress,
  scoreBand,
} from '@/domain/ideas/rules/score-band';

const stars = (...counts: number[]) => counts.map((count) => count / 5);

describe('scoreBand', () => {
  const low = 0.4;
  const high = 0.7;

  it.each([
    ['progress 0', 0, 0.9, ScoreType.research],
    ['progress 0.999', 0.999, 0.9, ScoreType.research],
    ['progress 2/3', 2 / 3, 1, ScoreType.research],
    ['score above high', 1, 0.8, ScoreType.high],
    ['score equal to high', 1, 0.7, ScoreType.mid],
    ['score just above low', 1, 0.41, ScoreType.mid],
    ['score equal to low', 1, 0.4, ScoreType.low],
    ['score zero', 1, 0, ScoreType.low],
    ['a not-rated score with full progress', 1, -1, ScoreType.low],
  ])('%s gives its band', (_, progress, score, expected) => {
    expect(scoreBand(progress, score, low, high)).toBe(expected);
  });
});

describe('a mean exactly on a threshold', () => {
  // Summed as doubles, each of these means misses its threshold by one unit in the last place.
  it.each<[string, number[], number, number, number, ScoreType]>([
    ['4, 4 and 4 stars on a high of 0.8', stars(4, 4, 4), 0.5, 0.8, 0.8, ScoreType.mid],
    ['2, 4, 3 and 1 stars on a low of 0.5', stars(2, 4, 3, 1), 0.5, 0.8, 0.5, ScoreType.low],
    ['1, 1 and 4 stars on a low of 0.4', stars(1, 1, 4), 0.4, 0.7, 0.4, ScoreType.low],
    ['3, 4 and 5 stars on a high of 0.8', stars(3, 4, 5), 0.4, 0.8, 0.8, ScoreType.mid],
    ['3 and 4 stars on a high of 0.7', stars(3, 4), 0.4, 0.7, 0.7, ScoreType.mid],
    ['3 stars stored as 3 × 0.2', [3 * 0.2, 3 * 0.2], 0.4, 0.6, 0.6, ScoreType.mid],
    ['4, 4 and 4 stars above a high of 0.7', stars(4, 4, 4), 0.4, 0.7, 0.8, ScoreType.high],
  ])('%s is that threshold and lands in the lower band', (_, values, low, high, score, band) => {
    const computed = ideaScore({ indicatorCount: values.length, values });

    expect(computed).toBe(score);
    expect(scoreBand(1, computed, low, high)).toBe(band);
  });
});

describe('ratings that are not whole stars', () => {
  // From a restored or older file: the mean is taken of the values as stored.
  it.each<[string, number[], number, number, number, ScoreType]>([
    ['0.8 × 3 on a high of 0.8', [0.8, 0.8, 0.8], 0.5, 0.8, 0.8, ScoreType.mid],
    ['0.7 × 3 on a high of 0.8', [0.7, 0.7, 0.7], 0.5, 0.8, 0.7, ScoreType.mid],
    ['0.7 × 3 on a high of 0.7', [0.7, 0.7, 0.7], 0.5, 0.7, 0.7, ScoreType.mid],
    ['0.7 and 0.9 on a high of 0.8', [0.7, 0.9], 0.5, 0.8, 0.8, ScoreType.mid],
    ['2.5 stars twice on a low of 0.5', [0.5, 0.5], 0.5, 0.8, 0.5, ScoreType.low],
    ['a hundredth above a high of 0.8', [0.81, 0.81], 0.5, 0.8, 0.81, ScoreType.high],
    ['0.04 is not a zero', [0.04, 1, 1], 0.5, 0.8, 0.68, ScoreType.mid],
    ['0.3 × 10 on a low of 0.3', Array<number>(10).fill(0.3), 0.3, 0.8, 0.3, ScoreType.low],
  ])('%s', (_, values, low, high, score, band) => {
    const computed = ideaScore({ indicatorCount: values.length, values });

    expect(computed).toBe(score);
    expect(scoreBand(1, computed, low, high)).toBe(band);
  });
});

describe('ideaScore and researchProgress', () => {
  it.each<[string, number, number[], number, number]>([
    ['every indicator rated', 3, stars(3, 4, 5), 0.8, 1],
    ['one zero rating', 3, stars(0, 4, 5), 0, 1],
    ['a record missing', 3, stars(4, 5), -1, 2 / 3],
    ['a not-rated record', 3, [-1, ...stars(4, 5)], (-5 + 4 + 5) / 15, 2 / 3],
    ['no indicators', 0, [], -1, 0],
  ])('%s', (_, indicatorCount, values, score, progress) => {
    expect(ideaScore({ indicatorCount, values })).toBe(score);
    expect(researchProgress({ indicatorCount, values })).toBe(progress);
  });
});

describe('ratingBand', () => {
  it.each([
    ['not rated', -1, ScoreType.research],
    ['0 stars', 0, ScoreType.low],
    ['2 stars, on the low threshold', 0.4, ScoreType.low],
    ['3 stars stored as 3 × 0.2', 3 * 0.2, ScoreType.mid],
    ['4 stars, on the high threshold', 0.8, ScoreType.mid],
    ['4 stars stored as 0.8000000000000002', (0.8 + 0.8 + 0.8) / 3, ScoreType.mid],
    ['5 stars', 1, ScoreType.high],
    ['0.41, a hundredth above the low threshold', 0.41, ScoreType.mid],
    ['0.81, a hundredth above the high threshold', 0.81, ScoreType.high],
  ])('%s', (_, value, band) => {
    expect(ratingBand(value, 0.4, 0.8)).toBe(band);
  });
});
