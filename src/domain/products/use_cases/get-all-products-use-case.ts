import { Token } from '@/core/registry/token';
import type { Product } from '@/domain/products/models/product';

/** Every idea whose development has started, as a product. */
export interface GetAllProductsUseCase {
  /**
   * In the ideas store's order; each built like `GetProductUseCase` builds one, with only the
   * start of its idea's description (`listedDescriptionLength` characters).
   */
  execute(): Promise<Product[]>;
}

export const GetAllProductsUseCaseToken = new Token<GetAllProductsUseCase>('GetAllProductsUseCase');
