import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import type { CreateCategoryUseCase } from '@/domain/indicators/use_cases/create-category-use-case';
import type { CategoryValidator } from '@/domain/indicators/validators/category-validator';

export class CreateCategoryUseCaseImpl implements CreateCategoryUseCase {
  constructor(
    private readonly categoriesRepository: CategoriesRepository,
    private readonly categoryValidator: CategoryValidator,
  ) {}

  async execute(
    title: string,
    highScoreThreshold: number,
    lowScoreThreshold: number,
  ): Promise<number> {
    await this.categoryValidator.validate(title, highScoreThreshold, lowScoreThreshold);
    return this.categoriesRepository.create(title, highScoreThreshold, lowScoreThreshold);
  }
}
