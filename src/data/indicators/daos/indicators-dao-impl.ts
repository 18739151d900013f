import { asc, desc, eq } from 'drizzle-orm';
import { runResult, type Database } from '@/core/data/database/database';
import type { IndicatorEntity, IndicatorsCompanion } from '@/core/data/database/entities';
import { indicators } from '@/core/data/database/schema';
import { inIdList } from '@/data/common/id-list';
import { requireRow } from '@/data/common/require-row';
import type { IndicatorsDao } from '@/data/indicators/daos/indicators-dao';

export class IndicatorsDaoImpl implements IndicatorsDao {
  constructor(private readonly database: Database) {}

  private get db() {
    return this.database.db;
  }

  async getById(id: number): Promise<IndicatorEntity> {
    const row = await this.db.select().from(indicators).where(eq(indicators.id, id)).get();
    return requireRow(row, 'indicators', id);
  }

  getByCategoryId(categoryId: number): Promise<IndicatorEntity[]> {
    return this.db.select().from(indicators).where(eq(indicators.categoryId, categoryId)).all();
  }

  async getIdsByCategoryIds(categoryIds: readonly number[]) {
    if (categoryIds.length === 0) return [];
    // Plain rows, mapped here: the two integer columns need no decoding.
    const rows = (await this.db
      .select({ id: indicators.id, categoryId: indicators.categoryId })
      .from(indicators)
      .where(inIdList(indicators.categoryId, categoryIds))
      .values()) as Array<[number, number]>;
    return rows.map(([id, categoryId]) => ({ id, categoryId }));
  }

  getOrderedByCategoryId(categoryId: number): Promise<IndicatorEntity[]> {
    return this.db
      .select()
      .from(indicators)
      .where(eq(indicators.categoryId, categoryId))
      .orderBy(asc(indicators.position))
      .all();
  }

  async getHighestPosition(): Promise<number> {
    const row = await this.db
      .select({ position: indicators.position })
      .from(indicators)
      .orderBy(desc(indicators.position))
      .limit(1)
      .get();
    return row?.position ?? 0;
  }

  async insertValue(record: IndicatorsCompanion): Promise<number> {
    return runResult(await this.db.insert(indicators).values(record).run()).lastInsertRowId;
  }

  async updateValue(id: number, record: Partial<IndicatorsCompanion>): Promise<number> {
    const result = await this.db.update(indicators).set(record).where(eq(indicators.id, id)).run();
    return runResult(result).changes;
  }

  async deleteValue(id: number): Promise<number> {
    return runResult(await this.db.delete(indicators).where(eq(indicators.id, id)).run()).changes;
  }
}
