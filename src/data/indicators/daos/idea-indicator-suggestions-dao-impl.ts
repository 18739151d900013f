/*
 * Stores one suggestion for each pair of idea and indicator, with every statement going through
 * the typed query builder. Inserting is an upsert on that pair, so a caller can save again without
 * looking up or deleting the earlier row. Deletes resolve to the number of rows removed, which is
 * 0 when nothing matched.
 */
import { runResult, type Database } from '@/core/data/database/database';
import type {
  IdeaIndicatorSuggestionEntity,
  IdeaIndicatorSuggestionsCompanion,
} from '@/core/data/database/entities';
import type { IdeaIndicatorSuggestionsDao } from '@/data/indicators/daos/idea-indicator-suggestions-dao';

export class IdeaIndicatorSuggestionsDaoImpl implements IdeaIndicatorSuggestionsDao {
  constructor(private readonly database: Database) {}

  getByIdeaId(ideaId: number): Promise<IdeaIndicatorSuggestionEntity[]> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const suggestions = tables.ideaIndicatorSuggestions;
      return db.select().from(suggestions).where(eq(suggestions.ideaId, ideaId)).all();
    });
  }

  insertEntity(record: IdeaIndicatorSuggestionsCompanion): Promise<number> {
    return this.database.typed(async ({ db, tables }) => {
      const suggestions = tables.ideaIndicatorSuggestions;
      // A second insert for idea 1 and indicator 2 replaces the suggestion in the existing row
      // instead of failing. SQLite accepts this conflict target only if a unique index or primary
      // key covers exactly these two columns.
      const result = await db
        .insert(suggestions)
        .values(record)
        .onConflictDoUpdate({
          target: [suggestions.ideaId, suggestions.indicatorId],
          set: { suggestion: record.suggestion },
        })
        .run();
      return runResult(result).lastInsertRowId;
    });
  }

  deleteByIds(ideaId: number, indicatorId: number): Promise<number> {
    return this.database.typed(async ({ db, tables, and, eq }) => {
      const suggestions = tables.ideaIndicatorSuggestions;
      // Both ids must match, so other suggestions of the same idea or the same indicator stay.
      const result = await db
        .delete(suggestions)
        .where(and(eq(suggestions.ideaId, ideaId), eq(suggestions.indicatorId, indicatorId)))
        .run();
      return runResult(result).changes;
    });
  }

  deleteByIdeaId(ideaId: number): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const suggestions = tables.ideaIndicatorSuggestions;
      const result = await db.delete(suggestions).where(eq(suggestions.ideaId, ideaId)).run();
      return runResult(result).changes;
    });
  }

  deleteByIndicatorId(indicatorId: number): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const suggestions = tables.ideaIndicatorSuggestions;
      // Removes the indicator's suggestions across all ideas.
      const result = await db
        .delete(suggestions)
        .where(eq(suggestions.indicatorId, indicatorId))
        .run();
      return runResult(result).changes;
    });
  }
}
