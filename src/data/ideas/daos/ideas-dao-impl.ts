import { count, eq, isNotNull } from 'drizzle-orm';
import { runResult, type Database } from '@/core/data/database/database';
import type { IdeaEntity, IdeasCompanion } from '@/core/data/database/entities';
import { ideas } from '@/core/data/database/schema';
import { requireRow } from '@/data/common/require-row';
import type { IdeasDao } from '@/data/ideas/daos/ideas-dao';

export class IdeasDaoImpl implements IdeasDao {
  constructor(private readonly database: Database) {}

  private get db() {
    return this.database.db;
  }

  getAll(): Promise<IdeaEntity[]> {
    return this.db.select().from(ideas).all();
  }

  async countAll(): Promise<number> {
    const row = await this.db.select({ total: count() }).from(ideas).get();
    return row?.total ?? 0;
  }

  async getById(id: number): Promise<IdeaEntity> {
    const row = await this.db.select().from(ideas).where(eq(ideas.id, id)).get();
    return requireRow(row, 'ideas', id);
  }

  getAllProducts(): Promise<IdeaEntity[]> {
    return this.db.select().from(ideas).where(isNotNull(ideas.productStartedAt)).all();
  }

  getByCategoryId(categoryId: number): Promise<IdeaEntity[]> {
    return this.db.select().from(ideas).where(eq(ideas.categoryId, categoryId)).all();
  }

  async insertEntity(record: IdeasCompanion): Promise<number> {
    return runResult(await this.db.insert(ideas).values(record).run()).lastInsertRowId;
  }

  async updateEntity(id: number, record: Partial<IdeasCompanion>): Promise<number> {
    return runResult(await this.db.update(ideas).set(record).where(eq(ideas.id, id)).run()).changes;
  }

  async deleteEntity(id: number): Promise<number> {
    return runResult(await this.db.delete(ideas).where(eq(ideas.id, id)).run()).changes;
  }

  resetIdeaCategoryId(ideaId: number): Promise<number> {
    return this.updateEntity(ideaId, { categoryId: null });
  }

  updateProductStartedAt(id: number, date: Date): Promise<number> {
    return this.updateEntity(id, { productStartedAt: date });
  }

  updateCategoryId(ideaId: number, categoryId: number): Promise<number> {
    return this.updateEntity(ideaId, { categoryId });
  }
}
