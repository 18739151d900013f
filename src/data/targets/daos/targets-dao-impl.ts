import { runResult, type Database } from '@/core/data/database/database';
import type { TargetEntity, TargetsCompanion } from '@/core/data/database/entities';
import { requireRow } from '@/data/common/require-row';
import type { TargetsDao } from '@/data/targets/daos/targets-dao';

export class TargetsDaoImpl implements TargetsDao {
  constructor(private readonly database: Database) {}

  getById(id: number): Promise<TargetEntity> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { targets } = tables;
      const row = await db.select().from(targets).where(eq(targets.id, id)).get();
      return requireRow(row, 'targets', id);
    });
  }

  getByIdeaId(ideaId: number): Promise<TargetEntity[]> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { targets } = tables;
      return db.select().from(targets).where(eq(targets.ideaId, ideaId)).all();
    });
  }

  insertEntity(record: TargetsCompanion): Promise<number> {
    return this.database.typed(async ({ db, tables }) => {
      const { targets } = tables;
      return runResult(await db.insert(targets).values(record).run()).lastInsertRowId;
    });
  }

  updateEntity(id: number, record: Partial<TargetsCompanion>): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { targets } = tables;
      return runResult(await db.update(targets).set(record).where(eq(targets.id, id)).run())
        .changes;
    });
  }

  deleteEntity(id: number): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { targets } = tables;
      return runResult(await db.delete(targets).where(eq(targets.id, id)).run()).changes;
    });
  }

  deleteByIdeaId(ideaId: number): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { targets } = tables;
      return runResult(await db.delete(targets).where(eq(targets.ideaId, ideaId)).run()).changes;
    });
  }
}
