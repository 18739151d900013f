import type { Repository } from '@/core/domain/repositories/repository';
import { Token } from '@/core/registry/token';
import type { Category } from '@/domain/indicators/models/category';

/** The user's categories; every write publishes a change event carrying the category id. */
export interface CategoriesRepository extends Repository {
  /** Every category in stored order. */
  getAll(): Promise<Category[]>;
  /** Raises `ErrorException` "Category not found" when the id does not exist. */
  getById(id: number): Promise<Category>;
  /** Resolves to the new id; publishes created with it. */
  create(title: string, highScoreThreshold: number, lowScoreThreshold: number): Promise<number>;
  /** Publishes updated with the id, whether or not a row matched. */
  update(
    id: number,
    title: string,
    highScoreThreshold: number,
    lowScoreThreshold: number,
  ): Promise<boolean>;
  /** Removes the category row only; publishes deleted with the id. */
  delete(id: number): Promise<boolean>;
}

export const CategoriesRepositoryToken = new Token<CategoriesRepository>('CategoriesRepository');
