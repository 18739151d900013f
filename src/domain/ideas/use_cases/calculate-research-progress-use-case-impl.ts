import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import type { CalculateResearchProgressUseCase } from '@/domain/ideas/use_cases/calculate-research-progress-use-case';
import { notRatedValue } from '@/domain/indicators/models/idea-indicator-value';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';

export class CalculateResearchProgressUseCaseImpl implements CalculateResearchProgressUseCase {
  constructor(
    private readonly ideasRepository: IdeasRepository,
    private readonly indicatorsRepository: IndicatorsRepository,
    private readonly ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository,
  ) {}

  async execute(ideaId: number): Promise<number> {
    const idea = await this.ideasRepository.getById(ideaId);
    if (idea.categoryId === undefined) return 0;
    const indicators = await this.indicatorsRepository.getByCategoryId(idea.categoryId);
    if (indicators.length === 0) return 0;
    const indicatorIds = new Set(indicators.map((indicator) => indicator.id));
    const rated = (await this.ideaIndicatorValuesRepository.getByIdeaId(ideaId)).filter(
      (value) => indicatorIds.has(value.indicatorId) && value.value !== notRatedValue,
    );
    return rated.length / indicators.length;
  }
}
