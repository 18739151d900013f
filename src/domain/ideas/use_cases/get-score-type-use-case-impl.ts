import type { ScoreType } from '@/domain/ideas/models/score-type';
import { scoreBand } from '@/domain/ideas/rules/score-band';
import type { GetScoreTypeUseCase } from '@/domain/ideas/use_cases/get-score-type-use-case';

export class GetScoreTypeUseCaseImpl implements GetScoreTypeUseCase {
  execute(
    researchProgress: number,
    score: number,
    lowScoreThreshold: number,
    highScoreThreshold: number,
  ): ScoreType {
    return scoreBand(researchProgress, score, lowScoreThreshold, highScoreThreshold);
  }
}
