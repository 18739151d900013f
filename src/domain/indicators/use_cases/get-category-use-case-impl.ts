import type { Category } from '@/domain/indicators/models/category';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import type { GetCategoryUseCase } from '@/domain/indicators/use_cases/get-category-use-case';

export class GetCategoryUseCaseImpl implements GetCategoryUseCase {
  constructor(private readonly categoriesRepository: CategoriesRepository) {}

  execute(categoryId: number): Promise<Category> {
    return this.categoriesRepository.getById(categoryId);
  }
}
