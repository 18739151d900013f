import { Token } from '@/core/registry/token';
import type { ScoreType } from '@/domain/ideas/models/score-type';

/** Places a score in its band, for a whole idea or for a single rating. */
export interface GetScoreTypeUseCase {
  /**
   * `research` unless the progress is exactly 1; otherwise `high` above the high threshold, `mid`
   * above the low one, else `low` (a score equal to a threshold falls into the lower band).
   */
  execute(
    researchProgress: number,
    score: number,
    lowScoreThreshold: number,
    highScoreThreshold: number,
  ): ScoreType;
}

export const GetScoreTypeUseCaseToken = new Token<GetScoreTypeUseCase>('GetScoreTypeUseCase');
