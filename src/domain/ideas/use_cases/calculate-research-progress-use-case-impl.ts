import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import { readIdeaRatings, type IdeaRatingsStores } from '@/domain/ideas/rules/read-idea-ratings';
import { researchProgress } from '@/domain/ideas/rules/score-band';
import type { CalculateResearchProgressUseCase } from '@/domain/ideas/use_cases/calculate-research-progress-use-case';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';

export class CalculateResearchProgressUseCaseImpl implements CalculateResearchProgressUseCase {
  private readonly stores: IdeaRatingsStores;

  constructor(
    ideasRepository: IdeasRepository,
    indicatorsRepository: IndicatorsRepository,
    ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository,
  ) {
    this.stores = { ideasRepository, indicatorsRepository, ideaIndicatorValuesRepository };
  }

  async execute(ideaId: number): Promise<number> {
    return researchProgress(await readIdeaRatings(this.stores, ideaId));
  }
}
