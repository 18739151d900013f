import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import type { Product } from '@/domain/products/models/product';
import { buildProduct } from '@/domain/products/rules/build-product';
import type { GetProductUseCase } from '@/domain/products/use_cases/get-product-use-case';
import type { TargetsRepository } from '@/domain/targets/repositories/targets-repository';

export class GetProductUseCaseImpl implements GetProductUseCase {
  constructor(
    private readonly ideasRepository: IdeasRepository,
    private readonly targetsRepository: TargetsRepository,
    private readonly categoriesRepository: CategoriesRepository,
  ) {}

  async execute(ideaId: number): Promise<Product> {
    const idea = await this.ideasRepository.getById(ideaId);
    return buildProduct(idea, {
      targetsRepository: this.targetsRepository,
      categoriesRepository: this.categoriesRepository,
    });
  }
}
