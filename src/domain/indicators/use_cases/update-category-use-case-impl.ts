import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import type { UpdateCategoryUseCase } from '@/domain/indicators/use_cases/update-category-use-case';
import type { CategoryValidator } from '@/domain/indicators/validators/category-validator';

export class UpdateCategoryUseCaseImpl implements UpdateCategoryUseCase {
  constructor(
    private readonly categoriesRepository: CategoriesRepository,
    private readonly categoryValidator: CategoryValidator,
  ) {}

  async execute(
    categoryId: number,
    title: string,
    highScoreThreshold: number,
    lowScoreThreshold: number,
  ): Promise<boolean> {
    await this.categoriesRepository.getById(categoryId);
    await this.categoryValidator.validate(title, highScoreThreshold, lowScoreThreshold);
    return this.categoriesRepository.update(
      categoryId,
      title,
      highScoreThreshold,
      lowScoreThreshold,
    );
  }
}
