import type { CalculateIdeaScoreUseCase } from '@/domain/ideas/use_cases/calculate-idea-score-use-case';
import type { GetIdeaScorecardUseCase } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case';

export class CalculateIdeaScoreUseCaseImpl implements CalculateIdeaScoreUseCase {
  constructor(private readonly getIdeaScorecard: GetIdeaScorecardUseCase) {}

  async execute(ideaId: number): Promise<number> {
    return (await this.getIdeaScorecard.execute(ideaId)).score;
  }
}
