import type { IdeasRepository } from '@/domain/ideas/repositories/ideas-repository';
import { listedDescriptionLength } from '@/domain/ideas/rules/listed-description-length';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import type { Product } from '@/domain/products/models/product';
import { buildProduct } from '@/domain/products/rules/build-product';
import type { GetAllProductsUseCase } from '@/domain/products/use_cases/get-all-products-use-case';
import type { TargetsRepository } from '@/domain/targets/repositories/targets-repository';

export class GetAllProductsUseCaseImpl implements GetAllProductsUseCase {
  constructor(
    private readonly ideasRepository: IdeasRepository,
    private readonly targetsRepository: TargetsRepository,
    private readonly categoriesRepository: CategoriesRepository,
  ) {}

  async execute(): Promise<Product[]> {
    const stores = {
      targetsRepository: this.targetsRepository,
      categoriesRepository: this.categoriesRepository,
    };
    const ideas = await this.ideasRepository.getAllProducts(listedDescriptionLength);
    return Promise.all(ideas.map((idea) => buildProduct(idea, stores)));
  }
}
