import { Token } from '@/core/registry/token';

/** Removes a category with its indicators and everything rated on them. */
export interface DeleteCategoryUseCase {
  /**
   * One step after the other: the category's ideas lose their category; each indicator loses its
   * ratings and AI suggestions and is deleted; then the category. Resolves to true when the
   * category row was deleted.
   */
  execute(categoryId: number): Promise<boolean>;
}

export const DeleteCategoryUseCaseToken = new Token<DeleteCategoryUseCase>('DeleteCategoryUseCase');
