import { and, asc, eq } from 'drizzle-orm';
import { runResult, type Database } from '@/core/data/database/database';
import type {
  IdeaIndicatorValueEntity,
  IdeaIndicatorValuesCompanion,
} from '@/core/data/database/entities';
import { ideaIndicatorValues as values } from '@/core/data/database/schema';
import { inIdList } from '@/data/common/id-list';
import type { IdeaIndicatorValuesDao } from '@/data/indicators/daos/idea-indicator-values-dao';

export class IdeaIndicatorValuesDaoImpl implements IdeaIndicatorValuesDao {
  constructor(private readonly database: Database) {}

  private get db() {
    return this.database.db;
  }

  getByIdeaId(ideaId: number): Promise<IdeaIndicatorValueEntity[]> {
    return this.db.select().from(values).where(eq(values.ideaId, ideaId)).all();
  }

  async getValuesByIdeaIds(ideaIds: readonly number[]) {
    if (ideaIds.length === 0) return [];
    const rows = (await this.db
      .select({ ideaId: values.ideaId, indicatorId: values.indicatorId, value: values.value })
      .from(values)
      .where(inIdList(values.ideaId, ideaIds))
      .orderBy(asc(values.ideaId), asc(values.indicatorId))
      .values()) as Array<[number, number, number]>;
    // Plain rows, mapped here: the numeric columns need no decoding.
    return rows.map(([ideaId, indicatorId, value]) => ({ ideaId, indicatorId, value }));
  }

  async insertEntity(record: IdeaIndicatorValuesCompanion): Promise<number> {
    const result = await this.db
      .insert(values)
      .values(record)
      .onConflictDoUpdate({
        target: [values.ideaId, values.indicatorId],
        set: { value: record.value, note: record.note ?? null },
      })
      .run();
    return runResult(result).lastInsertRowId;
  }

  async deleteByIds(ideaId: number, indicatorId: number): Promise<number> {
    const result = await this.db
      .delete(values)
      .where(and(eq(values.ideaId, ideaId), eq(values.indicatorId, indicatorId)))
      .run();
    return runResult(result).changes;
  }

  async deleteByIdeaId(ideaId: number): Promise<number> {
    return runResult(await this.db.delete(values).where(eq(values.ideaId, ideaId)).run()).changes;
  }

  async deleteByIndicatorId(indicatorId: number): Promise<number> {
    const result = await this.db.delete(values).where(eq(values.indicatorId, indicatorId)).run();
    return runResult(result).changes;
  }
}
