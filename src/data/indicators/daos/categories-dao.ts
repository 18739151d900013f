import type { CategoriesCompanion, CategoryEntity } from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';

/** The statements over the "categories" table. Writes resolve to the number of rows touched. */
export interface CategoriesDao {
  getAll(): Promise<CategoryEntity[]>;
  /** Absent when there is no such row. */
  getById(id: number): Promise<CategoryEntity | undefined>;
  /** Resolves to the new id. */
  insertEntity(record: CategoriesCompanion): Promise<number>;
  updateEntity(id: number, record: Partial<CategoriesCompanion>): Promise<number>;
  deleteEntity(id: number): Promise<number>;
}

export const CategoriesDaoToken = new Token<CategoriesDao>('CategoriesDao');
