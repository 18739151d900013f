import type { CalculateResearchProgressUseCase } from '@/domain/ideas/use_cases/calculate-research-progress-use-case';
import type { GetIdeaScorecardUseCase } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case';

export class CalculateResearchProgressUseCaseImpl implements CalculateResearchProgressUseCase {
  constructor(private readonly getIdeaScorecard: GetIdeaScorecardUseCase) {}

  async execute(ideaId: number): Promise<number> {
    return (await this.getIdeaScorecard.execute(ideaId)).researchProgress;
  }
}
