import type { Category } from '@/domain/indicators/models/category';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import type { GetCategoriesUseCase } from '@/domain/indicators/use_cases/get-categories-use-case';

export class GetCategoriesUseCaseImpl implements GetCategoriesUseCase {
  constructor(private readonly categoriesRepository: CategoriesRepository) {}

  execute(): Promise<Category[]> {
    return this.categoriesRepository.getAll();
  }
}
