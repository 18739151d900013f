import { eq } from 'drizzle-orm';
import { runResult, type Database } from '@/core/data/database/database';
import type { TargetEntity, TargetsCompanion } from '@/core/data/database/entities';
import { targets } from '@/core/data/database/schema';
import { requireRow } from '@/data/common/require-row';
import type { TargetsDao } from '@/data/targets/daos/targets-dao';

export class TargetsDaoImpl implements TargetsDao {
  constructor(private readonly database: Database) {}

  private get db() {
    return this.database.db;
  }

  async getById(id: number): Promise<TargetEntity> {
    const row = await this.db.select().from(targets).where(eq(targets.id, id)).get();
    return requireRow(row, 'targets', id);
  }

  getByIdeaId(ideaId: number): Promise<TargetEntity[]> {
    return this.db.select().from(targets).where(eq(targets.ideaId, ideaId)).all();
  }

  async insertEntity(record: TargetsCompanion): Promise<number> {
    return runResult(await this.db.insert(targets).values(record).run()).lastInsertRowId;
  }

  async updateEntity(id: number, record: Partial<TargetsCompanion>): Promise<number> {
    return runResult(await this.db.update(targets).set(record).where(eq(targets.id, id)).run())
      .changes;
  }

  async deleteEntity(id: number): Promise<number> {
    return runResult(await this.db.delete(targets).where(eq(targets.id, id)).run()).changes;
  }

  async deleteByIdeaId(ideaId: number): Promise<number> {
    return runResult(await this.db.delete(targets).where(eq(targets.ideaId, ideaId)).run()).changes;
  }
}
