import { Token } from '@/core/registry/token';
import type { Category } from '@/domain/indicators/models/category';

/** Reads one category. */
export interface GetCategoryUseCase {
  /** A missing category fails with `ErrorException` "Category not found". */
  execute(categoryId: number): Promise<Category>;
}

export const GetCategoryUseCaseToken = new Token<GetCategoryUseCase>('GetCategoryUseCase');
