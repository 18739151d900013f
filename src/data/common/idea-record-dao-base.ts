import { eq, getTableName } from 'drizzle-orm';
import type { SQLiteUpdateSetSource } from 'drizzle-orm/sqlite-core';
import { runResult, type Database } from '@/core/data/database/database';
import type { features, personas, problems } from '@/core/data/database/schema';
import type { IdeaRecordDao } from '@/data/common/idea-record-dao';
import { requireRow } from '@/data/common/require-row';

/** The tables of records an idea owns through an "idea_id" column. */
type IdeaRecordTable = typeof personas | typeof problems | typeof features;

/**
 * The statements over a table of records owned by an idea; the persona, problem and feature
 * data-access objects differ only in the table they name.
 */
export abstract class IdeaRecordDaoBase<Table extends IdeaRecordTable> implements IdeaRecordDao<
  Table['$inferSelect'],
  Table['$inferInsert']
> {
  protected constructor(
    private readonly database: Database,
    private readonly table: Table,
  ) {}

  private get db() {
    return this.database.db;
  }

  async getById(id: number): Promise<Table['$inferSelect']> {
    const row = await this.db.select().from(this.table).where(eq(this.table.id, id)).get();
    return requireRow(row as Table['$inferSelect'] | undefined, getTableName(this.table), id);
  }

  getByIdeaId(ideaId: number): Promise<Table['$inferSelect'][]> {
    const rows = this.db.select().from(this.table).where(eq(this.table.ideaId, ideaId)).all();
    return rows as Promise<Table['$inferSelect'][]>;
  }

  async insertEntity(record: Table['$inferInsert']): Promise<number> {
    return runResult(await this.db.insert(this.table).values(record).run()).lastInsertRowId;
  }

  async updateEntity(id: number, record: Partial<Table['$inferInsert']>): Promise<number> {
    return runResult(
      await this.db
        .update(this.table)
        .set(record as SQLiteUpdateSetSource<Table>)
        .where(eq(this.table.id, id))
        .run(),
    ).changes;
  }

  async deleteEntity(id: number): Promise<number> {
    return runResult(await this.db.delete(this.table).where(eq(this.table.id, id)).run()).changes;
  }

  async deleteByIdeaId(ideaId: number): Promise<number> {
    return runResult(await this.db.delete(this.table).where(eq(this.table.ideaId, ideaId)).run())
      .changes;
  }
}
