import { eq } from 'drizzle-orm';
import { runResult, type Database } from '@/core/data/database/database';
import type { FeatureEntity, FeaturesCompanion } from '@/core/data/database/entities';
import { features } from '@/core/data/database/schema';
import { requireRow } from '@/data/common/require-row';
import type { FeaturesDao } from '@/data/features/daos/features-dao';

export class FeaturesDaoImpl implements FeaturesDao {
  constructor(private readonly database: Database) {}

  private get db() {
    return this.database.db;
  }

  async getById(id: number): Promise<FeatureEntity> {
    const row = await this.db.select().from(features).where(eq(features.id, id)).get();
    return requireRow(row, 'features', id);
  }

  getByIdeaId(ideaId: number): Promise<FeatureEntity[]> {
    return this.db.select().from(features).where(eq(features.ideaId, ideaId)).all();
  }

  async insertEntity(record: FeaturesCompanion): Promise<number> {
    return runResult(await this.db.insert(features).values(record).run()).lastInsertRowId;
  }

  async updateEntity(id: number, record: Partial<FeaturesCompanion>): Promise<number> {
    return runResult(await this.db.update(features).set(record).where(eq(features.id, id)).run())
      .changes;
  }

  async deleteEntity(id: number): Promise<number> {
    return runResult(await this.db.delete(features).where(eq(features.id, id)).run()).changes;
  }

  async deleteByIdeaId(ideaId: number): Promise<number> {
    return runResult(await this.db.delete(features).where(eq(features.ideaId, ideaId)).run())
      .changes;
  }
}
