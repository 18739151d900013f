import type { ProblemEntity, ProblemsCompanion } from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';

/** The statements over the "problems" table. Writes resolve to the number of rows touched. */
export interface ProblemsDao {
  /** Fails when there is no such row. */
  getById(id: number): Promise<ProblemEntity>;
  getByIdeaId(ideaId: number): Promise<ProblemEntity[]>;
  /** Resolves to the new id. */
  insertEntity(record: ProblemsCompanion): Promise<number>;
  updateEntity(id: number, record: Partial<ProblemsCompanion>): Promise<number>;
  deleteEntity(id: number): Promise<number>;
  deleteByIdeaId(ideaId: number): Promise<number>;
}

export const ProblemsDaoToken = new Token<ProblemsDao>('ProblemsDao');
