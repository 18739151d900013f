import { ScoreType } from '@/domain/ideas/models/score-type';
import type { GetScoreTypeUseCase } from '@/domain/ideas/use_cases/get-score-type-use-case';

export class GetScoreTypeUseCaseImpl implements GetScoreTypeUseCase {
  execute(
    researchProgress: number,
    score: number,
    lowScoreThreshold: number,
    highScoreThreshold: number,
  ): ScoreType {
    if (researchProgress !== 1) return ScoreType.research;
    if (score > highScoreThreshold) return ScoreType.high;
    if (score > lowScoreThreshold) return ScoreType.mid;
    return ScoreType.low;
  }
}
