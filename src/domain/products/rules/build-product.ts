import type { Idea } from '@/domain/ideas/models/idea';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import { Product } from '@/domain/products/models/product';
import type { TargetsRepository } from '@/domain/targets/repositories/targets-repository';
import { byDeadline } from '@/domain/targets/rules/by-deadline';

/** The stores a product is assembled from. */
export interface ProductStores {
  readonly targetsRepository: TargetsRepository;
  readonly categoriesRepository: CategoriesRepository;
}

/** The idea with its targets (earliest deadline first) and its category, if it has one. */
export async function buildProduct(idea: Idea, stores: ProductStores): Promise<Product> {
  const targets = byDeadline(await stores.targetsRepository.getByIdeaId(idea.id));
  const category =
    idea.categoryId === undefined
      ? undefined
      : await stores.categoriesRepository.getById(idea.categoryId);
  return new Product({ idea, category, targets });
}
