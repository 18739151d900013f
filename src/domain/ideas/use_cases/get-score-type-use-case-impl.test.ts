import { describe, expect, it } from 'vitest';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { GetScoreTypeUseCaseImpl } from '@/domain/ideas/use_cases/get-score-type-use-case-impl';

describe('GetScoreTypeUseCaseImpl', () => {
  const useCase = new GetScoreTypeUseCaseImpl();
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
    expect(useCase.execute(progress, score, low, high)).toBe(expected);
  });

  it.each([
    ['a rated value of 0.8', 1, 0.8, ScoreType.high],
    ['a rated value of 0', 1, 0, ScoreType.low],
    ['a not-rated value', 0, -1, ScoreType.research],
  ])('rates a single indicator: %s', (_, progress, value, expected) => {
    expect(useCase.execute(progress, value, low, high)).toBe(expected);
  });
});
