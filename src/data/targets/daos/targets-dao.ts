import type { TargetEntity, TargetsCompanion } from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';

/** The statements over the "targets" table. Writes resolve to the number of rows touched. */
export interface TargetsDao {
  /** Fails when there is no such row. */
  getById(id: number): Promise<TargetEntity>;
  getByIdeaId(ideaId: number): Promise<TargetEntity[]>;
  /** Resolves to the new id. */
  insertEntity(record: TargetsCompanion): Promise<number>;
  updateEntity(id: number, record: Partial<TargetsCompanion>): Promise<number>;
  deleteEntity(id: number): Promise<number>;
  deleteByIdeaId(ideaId: number): Promise<number>;
}

export const TargetsDaoToken = new Token<TargetsDao>('TargetsDao');
