import type { FeatureEntity, FeaturesCompanion } from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';

/** The statements over the "features" table. Writes resolve to the number of rows touched. */
export interface FeaturesDao {
  /** Fails when there is no such row. */
  getById(id: number): Promise<FeatureEntity>;
  getByIdeaId(ideaId: number): Promise<FeatureEntity[]>;
  /** Resolves to the new id. */
  insertEntity(record: FeaturesCompanion): Promise<number>;
  updateEntity(id: number, record: Partial<FeaturesCompanion>): Promise<number>;
  deleteEntity(id: number): Promise<number>;
  deleteByIdeaId(ideaId: number): Promise<number>;
}

export const FeaturesDaoToken = new Token<FeaturesDao>('FeaturesDao');
