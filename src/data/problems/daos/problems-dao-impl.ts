import { eq } from 'drizzle-orm';
import { runResult, type Database } from '@/core/data/database/database';
import type { ProblemEntity, ProblemsCompanion } from '@/core/data/database/entities';
import { problems } from '@/core/data/database/schema';
import { requireRow } from '@/data/common/require-row';
import type { ProblemsDao } from '@/data/problems/daos/problems-dao';

export class ProblemsDaoImpl implements ProblemsDao {
  constructor(private readonly database: Database) {}

  private get db() {
    return this.database.db;
  }

  async getById(id: number): Promise<ProblemEntity> {
    const row = await this.db.select().from(problems).where(eq(problems.id, id)).get();
    return requireRow(row, 'problems', id);
  }

  getByIdeaId(ideaId: number): Promise<ProblemEntity[]> {
    return this.db.select().from(problems).where(eq(problems.ideaId, ideaId)).all();
  }

  async insertEntity(record: ProblemsCompanion): Promise<number> {
    return runResult(await this.db.insert(problems).values(record).run()).lastInsertRowId;
  }

  async updateEntity(id: number, record: Partial<ProblemsCompanion>): Promise<number> {
    return runResult(await this.db.update(problems).set(record).where(eq(problems.id, id)).run())
      .changes;
  }

  async deleteEntity(id: number): Promise<number> {
    return runResult(await this.db.delete(problems).where(eq(problems.id, id)).run()).changes;
  }

  async deleteByIdeaId(ideaId: number): Promise<number> {
    return runResult(await this.db.delete(problems).where(eq(problems.ideaId, ideaId)).run())
      .changes;
  }
}
