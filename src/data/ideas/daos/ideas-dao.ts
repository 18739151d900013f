import type { IdeaEntity, IdeasCompanion } from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';

/** The statements over the "ideas" table. Writes resolve to the number of rows they touched. */
export interface IdeasDao {
  /** Each description cut to its first `descriptionLength` characters when that is given. */
  getAll(descriptionLength?: number): Promise<IdeaEntity[]>;
  /** The rows of these ids that exist, in one statement; descriptions cut as by `getAll`. */
  getByIds(ids: readonly number[], descriptionLength?: number): Promise<IdeaEntity[]>;
  /** The number of rows. */
  countAll(): Promise<number>;
  /** The first listed ids and every band's count: see `firstListedRead`. */
  firstListed(limit: number): Promise<{ ids: number[]; counts: number[] }>;
  /** Fails when there is no such row. */
  getById(id: number): Promise<IdeaEntity>;
  /** Rows whose product start date is set; descriptions cut as by {@link getAll}. */
  getAllProducts(descriptionLength?: number): Promise<IdeaEntity[]>;
  getByCategoryId(categoryId: number): Promise<IdeaEntity[]>;
  /** Resolves to the new id. */
  insertEntity(record: IdeasCompanion): Promise<number>;
  /** Writes the record's present columns. */
  updateEntity(id: number, record: Partial<IdeasCompanion>): Promise<number>;
  deleteEntity(id: number): Promise<number>;
  resetIdeaCategoryId(ideaId: number): Promise<number>;
  updateProductStartedAt(id: number, date: Date): Promise<number>;
  updateCategoryId(ideaId: number, categoryId: number): Promise<number>;
}

export const IdeasDaoToken = new Token<IdeasDao>('IdeasDao');
