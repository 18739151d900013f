import { Token } from '@/core/registry/token';
import type { PredefinedCatalogue } from '@/domain/indicators/repositories/predefined-categories-repository';

/** The packaged catalogue of ready-made categories and indicator templates. */
export interface GetPredefinedCategoriesUseCase {
  /** Read anew each time, with fresh ids. */
  execute(): Promise<PredefinedCatalogue>;
}

export const GetPredefinedCategoriesUseCaseToken = new Token<GetPredefinedCategoriesUseCase>(
  'GetPredefinedCategoriesUseCase',
);
