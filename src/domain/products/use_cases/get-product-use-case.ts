import { Token } from '@/core/registry/token';
import type { Product } from '@/domain/products/models/product';

/** An idea as a product: with its category and its targets, earliest deadline first. */
export interface GetProductUseCase {
  /** A missing idea fails; a category id without its category fails with "Category not found". */
  execute(ideaId: number): Promise<Product>;
}

export const GetProductUseCaseToken = new Token<GetProductUseCase>('GetProductUseCase');
