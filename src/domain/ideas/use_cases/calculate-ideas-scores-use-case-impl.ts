import {
  readIdeasRatings,
  type IdeaRatingsStores,
  type IdeaRef,
} from '@/domain/ideas/rules/read-idea-ratings';
import { ideaScore, researchProgress } from '@/domain/ideas/rules/score-band';
import type {
  CalculateIdeasScoresUseCase,
  IdeaScores,
} from '@/domain/ideas/use_cases/calculate-ideas-scores-use-case';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';

export class CalculateIdeasScoresUseCaseImpl implements CalculateIdeasScoresUseCase {
  private readonly stores: Omit<IdeaRatingsStores, 'ideasRepository'>;

  constructor(
    indicatorsRepository: IndicatorsRepository,
    ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository,
  ) {
    this.stores = { indicatorsRepository, ideaIndicatorValuesRepository };
  }

  async execute(ideas: readonly IdeaRef[]): Promise<IdeaScores[]> {
    const ratings = await readIdeasRatings(this.stores, ideas);
    return ratings.map((of) => ({ researchProgress: researchProgress(of), score: ideaScore(of) }));
  }
}
