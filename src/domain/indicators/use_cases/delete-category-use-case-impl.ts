import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import type { CategoryIdeasRepository } from '@/domain/indicators/repositories/category-ideas-repository';
import type { IdeaIndicatorSuggestionsRepository } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import type { IdeaIndicatorValueChangesRepository } from '@/domain/indicators/repositories/idea-indicator-value-changes-repository';
import type { IdeaIndicatorValuesRepository } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';
import type { DeleteCategoryUseCase } from '@/domain/indicators/use_cases/delete-category-use-case';
import { deleteIndicatorCascade } from '@/domain/indicators/rules/delete-indicator-cascade';

export class DeleteCategoryUseCaseImpl implements DeleteCategoryUseCase {
  constructor(
    private readonly categoriesRepository: CategoriesRepository,
    private readonly ideasRepository: CategoryIdeasRepository,
    private readonly indicatorsRepository: IndicatorsRepository,
    private readonly ideaIndicatorValuesRepository: IdeaIndicatorValuesRepository,
    private readonly ideaIndicatorValueChangesRepository: IdeaIndicatorValueChangesRepository,
    private readonly ideaIndicatorSuggestionsRepository: IdeaIndicatorSuggestionsRepository,
  ) {}

  async execute(categoryId: number): Promise<boolean> {
    for (const idea of await this.ideasRepository.getByCategoryId(categoryId)) {
      await this.ideasRepository.resetIdeaCategoryId(idea.id);
    }
    for (const indicator of await this.indicatorsRepository.getByCategoryId(categoryId)) {
      await deleteIndicatorCascade(indicator.id, {
        indicatorsRepository: this.indicatorsRepository,
        ideaIndicatorValuesRepository: this.ideaIndicatorValuesRepository,
        ideaIndicatorValueChangesRepository: this.ideaIndicatorValueChangesRepository,
        ideaIndicatorSuggestionsRepository: this.ideaIndicatorSuggestionsRepository,
      });
    }
    return this.categoriesRepository.delete(categoryId);
  }
}
