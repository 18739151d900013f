import { Token } from '@/core/registry/token';
import type { Category } from '@/domain/indicators/models/category';

/** Every category in stored order. */
export interface GetCategoriesUseCase {
  execute(): Promise<Category[]>;
}

export const GetCategoriesUseCaseToken = new Token<GetCategoriesUseCase>('GetCategoriesUseCase');
