import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import type { CalculateIdeaScoreUseCase } from '@/domain/ideas/use_cases/calculate-idea-score-use-case';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';

const noScore = -1;

export class CalculateIdeaScoreUseCaseImpl implements CalculateIdeaScoreUseCase {
  constructor(
    private readonly ideasRepository: IdeasRepository,
    private readonly indicatorsRepository: IndicatorsRepository,
    private readonly ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository,
  ) {}

  async execute(ideaId: number): Promise<number> {
    const idea = await this.ideasRepository.getById(ideaId);
    if (idea.categoryId === undefined) return noScore;
    const indicators = await this.indicatorsRepository.getByCategoryId(idea.categoryId);
    if (indicators.length === 0) return noScore;
    const indicatorIds = new Set(indicators.map((indicator) => indicator.id));
    const values = (await this.ideaIndicatorValuesRepository.getByIdeaId(ideaId))
      .filter((value) => indicatorIds.has(value.indicatorId))
      .map((value) => value.value);
    // A not-rated record (-1) still counts here; research progress keeps such an idea in research.
    if (values.length !== indicators.length) return noScore;
    if (values.includes(0)) return 0;
    return values.reduce((sum, value) => sum + value, 0) / values.length;
  }
}
