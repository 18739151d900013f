import { and, eq } from 'drizzle-orm';
import { runResult, type Database } from '@/core/data/database/database';
import type {
  IdeaIndicatorSuggestionEntity,
  IdeaIndicatorSuggestionsCompanion,
} from '@/core/data/database/entities';
import { ideaIndicatorSuggestions as suggestions } from '@/core/data/database/schema';
import type { IdeaIndicatorSuggestionsDao } from '@/data/indicators/daos/idea-indicator-suggestions-dao';

export class IdeaIndicatorSuggestionsDaoImpl implements IdeaIndicatorSuggestionsDao {
  constructor(private readonly database: Database) {}

  private get db() {
    return this.database.db;
  }

  getByIdeaId(ideaId: number): Promise<IdeaIndicatorSuggestionEntity[]> {
    return this.db.select().from(suggestions).where(eq(suggestions.ideaId, ideaId)).all();
  }

  async insertEntity(record: IdeaIndicatorSuggestionsCompanion): Promise<number> {
    const result = await this.db
      .insert(suggestions)
      .values(record)
      .onConflictDoUpdate({
        target: [suggestions.ideaId, suggestions.indicatorId],
        set: { suggestion: record.suggestion },
      })
      .run();
    return runResult(result).lastInsertRowId;
  }

  async deleteByIds(ideaId: number, indicatorId: number): Promise<number> {
    const result = await this.db
      .delete(suggestions)
      .where(and(eq(suggestions.ideaId, ideaId), eq(suggestions.indicatorId, indicatorId)))
      .run();
    return runResult(result).changes;
  }

  async deleteByIdeaId(ideaId: number): Promise<number> {
    const result = await this.db.delete(suggestions).where(eq(suggestions.ideaId, ideaId)).run();
    return runResult(result).changes;
  }

  async deleteByIndicatorId(indicatorId: number): Promise<number> {
    const result = await this.db
      .delete(suggestions)
      .where(eq(suggestions.indicatorId, indicatorId))
      .run();
    return runResult(result).changes;
  }
}
