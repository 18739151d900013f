import { describe, expect, it } from 'vitest';
import { ScoreData } from '@/domain/ideas/models/score-data';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { ScoreUtilsImpl } from '@/domain/ideas/utils/score-utils-impl';

describe('ScoreUtilsImpl.getScoreDataFrom', () => {
  const utils = new ScoreUtilsImpl();

  it.each<[string, number, string, number]>([
    ['two thirds', 2 / 3, '66%', 66],
    ['0.999', 0.999, '99%', 99],
    ['nothing', 0, '0%', 0],
    ['everything', 1, '100%', 100],
    ['29 of 100', 29 / 100, '29%', 29],
    ['57 of 100', 57 / 100, '57%', 57],
  ])('shows research progress of %s as a whole percentage', (_, progress, text, number) => {
    const data = utils.getScoreDataFrom(ScoreType.research, progress, -1);

    expect(data.equals(new ScoreData({ text, number, scoreType: ScoreType.research }))).toBe(true);
  });

  it.each<[ScoreType, number, string, number]>([
    [ScoreType.high, 0.8, '4.0', 4],
    [ScoreType.high, (0.6 + 0.8 + 1.0) / 3, '4.0', 4],
    [ScoreType.mid, 0.5333, '2.7', 2.6665],
    [ScoreType.high, 1, '5.0', 5],
    [ScoreType.low, 0, '0.0', 0],
    [ScoreType.mid, 0.6, '3.0', 3],
  ])('shows a %s score of %f as stars with two significant digits', (type, score, text, number) => {
    const data = utils.getScoreDataFrom(type, 1, score);

    expect(data.text).toBe(text);
    expect(data.number).toBeCloseTo(number, 10);
    expect(data.scoreType).toBe(type);
  });
});
