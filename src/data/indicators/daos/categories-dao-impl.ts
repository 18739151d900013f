/*
 * Runs the statements over the categories in two ways. The full list is plain SQL whose cells
 * arrive by position and are named by categoryRow; everything else goes through the typed query
 * builder. Write results pass through runResult, from which an insert takes the new id and an
 * update or delete the number of changed rows.
 */
import { runResult, type Database } from '@/core/data/database/database';
import type { CategoriesCompanion, CategoryEntity } from '@/core/data/database/entities';
import { fromUnixSeconds } from '@/core/data/database/unix-seconds';
import type { CategoriesDao } from '@/data/indicators/daos/categories-dao';

import { categoriesRead as selectAll } from '@/data/list-reads';

function categoryRow(cells: unknown[]): CategoryEntity {
  // The order must match the column list of categoriesRead, since nothing else ties a cell to its
  // field: a column added in the middle there would shift every later value here. The creation
  // time is still in Unix seconds at this point and is converted below.
  const [id, lowScoreThreshold, highScoreThreshold, title, createdAt] = cells;
  return {
    id: id as number,
    lowScoreThreshold: lowScoreThreshold as number,
    highScoreThreshold: highScoreThreshold as number,
    title: title as string,
    createdAt: fromUnixSeconds(createdAt),
  };
}

export class CategoriesDaoImpl implements CategoriesDao {
  constructor(private readonly database: Database) {}

  async getAll(): Promise<CategoryEntity[]> {
    // The statement has no ORDER BY, so callers cannot count on an order.
    return (await this.database.execute(selectAll)).rows.map(categoryRow);
  }

  getById(id: number): Promise<CategoryEntity | undefined> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { categories } = tables;
      // A missing id gives undefined rather than an error, which the caller has to handle.
      return db.select().from(categories).where(eq(categories.id, id)).get();
    });
  }

  insertEntity(record: CategoriesCompanion): Promise<number> {
    return this.database.typed(async ({ db, tables }) => {
      return runResult(await db.insert(tables.categories).values(record).run()).lastInsertRowId;
    });
  }

  updateEntity(id: number, record: Partial<CategoriesCompanion>): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { categories } = tables;
      const result = await db.update(categories).set(record).where(eq(categories.id, id)).run();
      return runResult(result).changes;
    });
  }

  deleteEntity(id: number): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { categories } = tables;
      return runResult(await db.delete(categories).where(eq(categories.id, id)).run()).changes;
    });
  }
}
