import { eq } from 'drizzle-orm';
import { runResult, type Database } from '@/core/data/database/database';
import type { CategoriesCompanion, CategoryEntity } from '@/core/data/database/entities';
import { categories } from '@/core/data/database/schema';
import type { CategoriesDao } from '@/data/indicators/daos/categories-dao';

export class CategoriesDaoImpl implements CategoriesDao {
  constructor(private readonly database: Database) {}

  private get db() {
    return this.database.db;
  }

  getAll(): Promise<CategoryEntity[]> {
    return this.db.select().from(categories).all();
  }

  getById(id: number): Promise<CategoryEntity | undefined> {
    return this.db.select().from(categories).where(eq(categories.id, id)).get();
  }

  async insertEntity(record: CategoriesCompanion): Promise<number> {
    return runResult(await this.db.insert(categories).values(record).run()).lastInsertRowId;
  }

  async updateEntity(id: number, record: Partial<CategoriesCompanion>): Promise<number> {
    const result = await this.db.update(categories).set(record).where(eq(categories.id, id)).run();
    return runResult(result).changes;
  }

  async deleteEntity(id: number): Promise<number> {
    return runResult(await this.db.delete(categories).where(eq(categories.id, id)).run()).changes;
  }
}
