import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import { readIdeaRatings, type IdeaRatingsStores } from '@/domain/ideas/rules/read-idea-ratings';
import { ideaScore } from '@/domain/ideas/rules/score-band';
import type { CalculateIdeaScoreUseCase } from '@/domain/ideas/use_cases/calculate-idea-score-use-case';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';

export class CalculateIdeaScoreUseCaseImpl implements CalculateIdeaScoreUseCase {
  private readonly stores: IdeaRatingsStores;

  constructor(
    ideasRepository: IdeasRepository,
    indicatorsRepository: IndicatorsRepository,
    ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository,
  ) {
    this.stores = { ideasRepository, indicatorsRepository, ideaIndicatorValuesRepository };
  }

  async execute(ideaId: number): Promise<number> {
    return ideaScore(await readIdeaRatings(this.stores, ideaId));
  }
}
