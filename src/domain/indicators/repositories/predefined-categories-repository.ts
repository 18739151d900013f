import type { Repository } from '@/core/domain/repositories/repository';
import { Token } from '@/core/registry/token';
import type { PredefinedCategory } from '@/domain/indicators/models/predefined-category';
import type { PredefinedIndicator } from '@/domain/indicators/models/predefined-indicator';

/** The packaged catalogue: category names and indicator templates, both in file order. */
export type PredefinedCatalogue = readonly [PredefinedCategory[], PredefinedIndicator[]];

/** The read-only catalogue of ready-made categories and indicators; it never publishes. */
export interface PredefinedCategoriesRepository extends Repository {
  /**
   * Reads the catalogue anew, with fresh ids on every read. A missing or malformed document fails
   * as a whole.
   */
  getCategoriesAndIndicators(): Promise<PredefinedCatalogue>;
}

export const PredefinedCategoriesRepositoryToken = new Token<PredefinedCategoriesRepository>(
  'PredefinedCategoriesRepository',
);
