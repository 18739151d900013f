import type { SQLiteUpdateSetSource } from 'drizzle-orm/sqlite-core';
import { runResult, type Database, type TypedAccess } from '@/core/data/database/database';
import type { IdeaRecordDao } from '@/data/common/idea-record-dao';
import { countRowsByIdeaIds } from '@/data/common/id-list';
import { requireRow } from '@/data/common/require-row';

/** The tables of records an idea owns through an "idea_id" column. */
type IdeaRecordTableName = 'personas' | 'problems' | 'features';
type IdeaRecordTable<Name extends IdeaRecordTableName> = TypedAccess['tables'][Name];

/**
 * The statements over a table of records owned by an idea; the persona, problem and feature
 * data-access objects differ only in the table they name.
 */
export abstract class IdeaRecordDaoBase<
  Name extends IdeaRecordTableName,
  Table extends IdeaRecordTable<Name> = IdeaRecordTable<Name>,
> implements IdeaRecordDao<Table['$inferSelect'], Table['$inferInsert']> {
  protected constructor(
    private readonly database: Database,
    private readonly tableName: Name,
  ) {}

  /** Runs `statements` over this table. */
  private typed<T>(
    statements: (
      access: TypedAccess & { table: IdeaRecordTable<IdeaRecordTableName> },
    ) => Promise<T>,
  ): Promise<T> {
    return this.database.typed((access) =>
      statements({ ...access, table: access.tables[this.tableName] }),
    );
  }

  getById(id: number): Promise<Table['$inferSelect']> {
    return this.typed(async ({ db, table, eq }) => {
      const row = await db.select().from(table).where(eq(table.id, id)).get();
      return requireRow(row as Table['$inferSelect'] | undefined, this.tableName, id);
    });
  }

  getByIdeaId(ideaId: number): Promise<Table['$inferSelect'][]> {
    return this.typed(async ({ db, table, eq }) => {
      const rows = await db.select().from(table).where(eq(table.ideaId, ideaId)).all();
      return rows as Table['$inferSelect'][];
    });
  }

  countByIdeaIds(ideaIds: readonly number[]): Promise<Map<number, number>> {
    return countRowsByIdeaIds(this.database, this.tableName, ideaIds);
  }

  insertEntity(record: Table['$inferInsert']): Promise<number> {
    return this.typed(async ({ db, table }) => {
      const result = await db
        .insert(table)
        .values(record as IdeaRecordTable<IdeaRecordTableName>['$inferInsert'])
        .run();
      return runResult(result).lastInsertRowId;
    });
  }

  updateEntity(id: number, record: Partial<Table['$inferInsert']>): Promise<number> {
    return this.typed(async ({ db, table, eq }) => {
      const result = await db
        .update(table)
        .set(record as SQLiteUpdateSetSource<typeof table>)
        .where(eq(table.id, id))
        .run();
      return runResult(result).changes;
    });
  }

  deleteEntity(id: number): Promise<number> {
    return this.typed(async ({ db, table, eq }) => {
      return runResult(await db.delete(table).where(eq(table.id, id)).run()).changes;
    });
  }

  deleteByIdeaId(ideaId: number): Promise<number> {
    return this.typed(async ({ db, table, eq }) => {
      return runResult(await db.delete(table).where(eq(table.ideaId, ideaId)).run()).changes;
    });
  }
}
