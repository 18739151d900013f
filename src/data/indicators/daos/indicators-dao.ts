import type { IndicatorEntity, IndicatorsCompanion } from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';

/** The statements over the "indicators" table. Writes resolve to the number of rows touched. */
export interface IndicatorsDao {
  /** Fails when there is no such row. */
  getById(id: number): Promise<IndicatorEntity>;
  getByCategoryId(categoryId: number): Promise<IndicatorEntity[]>;
  /** Every indicator of every category, in one statement. */
  getAll(): Promise<IndicatorEntity[]>;
  /** By ascending position. */
  getOrderedByCategoryId(categoryId: number): Promise<IndicatorEntity[]>;
  /** The highest position over every category, or 0 when there is no indicator. */
  getHighestPosition(): Promise<number>;
  /** Resolves to the new id. */
  insertValue(record: IndicatorsCompanion): Promise<number>;
  updateValue(id: number, record: Partial<IndicatorsCompanion>): Promise<number>;
  deleteValue(id: number): Promise<number>;
}

export const IndicatorsDaoToken = new Token<IndicatorsDao>('IndicatorsDao');
