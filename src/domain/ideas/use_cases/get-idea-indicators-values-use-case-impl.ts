import { ScoreType } from '@/domain/ideas/models/score-type';
import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import type { GetIdeaIndicatorsValuesUseCase } from '@/domain/ideas/use_cases/get-idea-indicators-values-use-case';
import { readCategoryOrNone } from '@/domain/ideas/rules/read-category-or-none';
import { IdeaIndicatorValueViewData } from '@/domain/ideas/view_data/idea-indicator-value-view-data';
import { notRatedValue } from '@/domain/indicators/models/idea-indicator-value';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import type { IdeaIndicatorSuggestionsRepository } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';

export class GetIdeaIndicatorsValuesUseCaseImpl implements GetIdeaIndicatorsValuesUseCase {
  constructor(
    private readonly ideasRepository: IdeasRepository,
    private readonly indicatorsRepository: IndicatorsRepository,
    private readonly ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository,
    private readonly ideaIndicatorSuggestionsRepository: IdeaIndicatorSuggestionsRepository,
    private readonly categoriesRepository: CategoriesRepository,
  ) {}

  async execute(ideaId: number): Promise<IdeaIndicatorValueViewData[]> {
    const idea = await this.ideasRepository.getById(ideaId);
    const { categoryId } = idea;
    if (categoryId === undefined) return [];
    const [indicators, values, suggestions, category] = await Promise.all([
      this.indicatorsRepository.getOrderedByCategoryId(categoryId),
      this.ideaIndicatorValuesRepository.getByIdeaId(ideaId),
      this.ideaIndicatorSuggestionsRepository.getByIdeaId(ideaId),
      readCategoryOrNone(this.categoriesRepository, categoryId),
    ]);
    const rows = indicators.map((indicator) => {
      const value = values.find((v) => v.indicatorId === indicator.id);
      const suggestion = suggestions.find((s) => s.indicatorId === indicator.id);
      return new IdeaIndicatorValueViewData({
        ideaId,
        indicatorId: indicator.id,
        indicatorTitle: indicator.title,
        indicatorDescription: indicator.description,
        highScoreMeaning: indicator.highScoreMeaning,
        value: value?.value ?? notRatedValue,
        lowScoreThreshold: category?.lowScoreThreshold ?? 0,
        highScoreThreshold: category?.highScoreThreshold ?? 0,
        scoreType: ScoreType.research,
        note: value?.note,
        suggestion: suggestion?.suggestion,
      });
    });
    // The tab draws the highest position at the top.
    return rows.reverse();
  }
}
