/*
 * Reads and clears the recorded value changes, by idea or by indicator. There is no insert here
 * because the database writes these rows itself; both deletes report how many rows went.
 */
import { runResult, type Database } from '@/core/data/database/database';
import type { IdeaIndicatorValueChangeEntity } from '@/core/data/database/entities';
import type { IdeaIndicatorValueChangesDao } from '@/data/indicators/daos/idea-indicator-value-changes-dao';

export class IdeaIndicatorValueChangesDaoImpl implements IdeaIndicatorValueChangesDao {
  constructor(private readonly database: Database) {}

  getByIdeaId(ideaId: number): Promise<IdeaIndicatorValueChangeEntity[]> {
    return this.database.typed(async ({ db, tables, eq, asc }) => {
      const changes = tables.ideaIndicatorValueChanges;
      // Without the sort on id, SQL promises no order. Later rows get higher ids, so ascending ids
      // give the order of writing.
      return db
        .select()
        .from(changes)
        .where(eq(changes.ideaId, ideaId))
        .orderBy(asc(changes.id))
        .all();
    });
  }

  deleteByIdeaId(ideaId: number): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const changes = tables.ideaIndicatorValueChanges;
      return runResult(await db.delete(changes).where(eq(changes.ideaId, ideaId)).run()).changes;
    });
  }

  deleteByIndicatorId(indicatorId: number): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const changes = tables.ideaIndicatorValueChanges;
      // Filters on the indicator alone, so its rows go for every idea at once.
      const result = await db.delete(changes).where(eq(changes.indicatorId, indicatorId)).run();
      return runResult(result).changes;
    });
  }
}
