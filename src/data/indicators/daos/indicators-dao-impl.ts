/*
 * Runs the statements over the indicators. The list of all of them is plain SQL, turned into
 * entities by indicatorRow, and the rest goes through the typed query builder. Besides the usual
 * reads and writes it finds the highest position in use, from which new positions can be derived.
 * A single read fails on a missing row, while updates and deletes of one just report 0 changes.
 */
import { runResult, type Database } from '@/core/data/database/database';
import type { IndicatorEntity, IndicatorsCompanion } from '@/core/data/database/entities';
import { fromUnixSeconds } from '@/core/data/database/unix-seconds';
import { requireRow } from '@/data/common/require-row';
import type { IndicatorsDao } from '@/data/indicators/daos/indicators-dao';

import { indicatorsRead as selectAll } from '@/data/list-reads';

function indicatorRow(cells: unknown[]): IndicatorEntity {
  // Follows the column order of indicatorsRead exactly; the two have to change together, because
  // the casts below would hide a shifted column from the type checker. Only the creation time
  // needs converting, from Unix seconds.
  const [id, title, description, highScoreMeaning, categoryId, position, createdAt] = cells;
  return {
    id: id as number,
    title: title as string,
    description: description as string,
    highScoreMeaning: highScoreMeaning as string,
    categoryId: categoryId as number,
    position: position as number,
    createdAt: fromUnixSeconds(createdAt),
  };
}

export class IndicatorsDaoImpl implements IndicatorsDao {
  constructor(private readonly database: Database) {}

  getById(id: number): Promise<IndicatorEntity> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { indicators } = tables;
      const row = await db.select().from(indicators).where(eq(indicators.id, id)).get();
      // The query gives undefined when nothing matches; requireRow turns that into a failure, with
      // the table and id passed along for it.
      return requireRow(row, 'indicators', id);
    });
  }

  getByCategoryId(categoryId: number): Promise<IndicatorEntity[]> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { indicators } = tables;
      // Rows come in no promised order; getOrderedByCategoryId is the variant that sorts by
      // position.
      return db.select().from(indicators).where(eq(indicators.categoryId, categoryId)).all();
    });
  }

  async getAll(): Promise<IndicatorEntity[]> {
    return (await this.database.execute(selectAll)).rows.map(indicatorRow);
  }

  getOrderedByCategoryId(categoryId: number): Promise<IndicatorEntity[]> {
    return this.database.typed(async ({ db, tables, asc, eq }) => {
      const { indicators } = tables;
      return db
        .select()
        .from(indicators)
        .where(eq(indicators.categoryId, categoryId))
        .orderBy(asc(indicators.position))
        .all();
    });
  }

  getHighestPosition(): Promise<number> {
    return this.database.typed(async ({ db, tables, desc }) => {
      const { indicators } = tables;
      // Sorting downwards and taking one row gives the maximum: positions 1000, 3000 and 2000
      // yield 3000. No category filter is applied, so the result spans all categories.
      const row = await db
        .select({ position: indicators.position })
        .from(indicators)
        .orderBy(desc(indicators.position))
        .limit(1)
        .get();
      // An empty table has no first row, and 0 then serves as the starting point.
      return row?.position ?? 0;
    });
  }

  insertValue(record: IndicatorsCompanion): Promise<number> {
    return this.database.typed(async ({ db, tables }) => {
      return runResult(await db.insert(tables.indicators).values(record).run()).lastInsertRowId;
    });
  }

  updateValue(id: number, record: Partial<IndicatorsCompanion>): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { indicators } = tables;
      // A partial record limits what is written: one holding just a position leaves the texts and
      // the category as they were.
      const result = await db.update(indicators).set(record).where(eq(indicators.id, id)).run();
      return runResult(result).changes;
    });
  }

  deleteValue(id: number): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { indicators } = tables;
      return runResult(await db.delete(indicators).where(eq(indicators.id, id)).run()).changes;
    });
  }
}
