/*
 * Keeps the ratings that ideas have for indicators, with one row per pair. Bulk reads use plain
 * SQL and return just the three columns needed, while reads of one idea return whole rows through
 * the query builder. Inserting doubles as updating, so a caller need not check whether a pair is
 * already rated. Deletes work on one pair, one idea or one indicator and return the number of
 * removed rows.
 */
import { runResult, type Database } from '@/core/data/database/database';
import type {
  IdeaIndicatorValueEntity,
  IdeaIndicatorValuesCompanion,
} from '@/core/data/database/entities';
import type { IdeaIndicatorValuesDao } from '@/data/indicators/daos/idea-indicator-values-dao';

import { ratingsRead as allValues } from '@/data/list-reads';

export class IdeaIndicatorValuesDaoImpl implements IdeaIndicatorValuesDao {
  constructor(private readonly database: Database) {}

  getByIdeaId(ideaId: number): Promise<IdeaIndicatorValueEntity[]> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const values = tables.ideaIndicatorValues;
      return db.select().from(values).where(eq(values.ideaId, ideaId)).all();
    });
  }

  /**
   * Leaving the ids out and passing an empty list differ: undefined reads the whole table, while
   * [] is bound as the text "[]", which json_each expands to no rows, so the result is empty. With
   * [3, 7] just the rows of ideas 3 and 7 come back.
   */
  async getAllValues(ideaIds?: readonly number[]) {
    // The ids are bound as one JSON text, so the statement is the same for any number of them.
    const { rows } =
      ideaIds === undefined
        ? await this.database.execute(allValues)
        : await this.database.execute(
            `${allValues} WHERE idea_id IN (SELECT value FROM json_each(?))`,
            [JSON.stringify(ideaIds)],
          );
    // Cells come by position, in the order ratingsRead selects them: [3, 8, 5] is idea 3,
    // indicator 8, value 5.
    return (rows as Array<[number, number, number]>).map(([ideaId, indicatorId, value]) => ({
      ideaId,
      indicatorId,
      value,
    }));
  }

  insertEntity(record: IdeaIndicatorValuesCompanion): Promise<number> {
    return this.database.typed(async ({ db, tables }) => {
      const values = tables.ideaIndicatorValues;
      // A second write for the same pair hits the conflict target and overwrites value and note in
      // place, which relies on a unique constraint over these two columns. A record without a note
      // sets it to null, so the earlier note is not kept.
      const result = await db
        .insert(values)
        .values(record)
        .onConflictDoUpdate({
          target: [values.ideaId, values.indicatorId],
          set: { value: record.value, note: record.note ?? null },
        })
        .run();
      return runResult(result).lastInsertRowId;
    });
  }

  deleteByIds(ideaId: number, indicatorId: number): Promise<number> {
    return this.database.typed(async ({ db, tables, and, eq }) => {
      const values = tables.ideaIndicatorValues;
      // Both conditions are needed: with either one missing, the delete would reach other pairs of
      // the same idea or indicator.
      const result = await db
        .delete(values)
        .where(and(eq(values.ideaId, ideaId), eq(values.indicatorId, indicatorId)))
        .run();
      return runResult(result).changes;
    });
  }

  deleteByIdeaId(ideaId: number): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const values = tables.ideaIndicatorValues;
      return runResult(await db.delete(values).where(eq(values.ideaId, ideaId)).run()).changes;
    });
  }

  deleteByIndicatorId(indicatorId: number): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const values = tables.ideaIndicatorValues;
      // Removes this indicator's rating from every idea that has one.
      const result = await db.delete(values).where(eq(values.indicatorId, indicatorId)).run();
      return runResult(result).changes;
    });
  }
}
