import type { PersonaEntity, PersonasCompanion } from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';

/** The statements over the "personas" table. Writes resolve to the number of rows touched. */
export interface PersonasDao {
  /** Fails when there is no such row. */
  getById(id: number): Promise<PersonaEntity>;
  getByIdeaId(ideaId: number): Promise<PersonaEntity[]>;
  /** Resolves to the new id. */
  insertEntity(record: PersonasCompanion): Promise<number>;
  updateEntity(id: number, record: Partial<PersonasCompanion>): Promise<number>;
  deleteEntity(id: number): Promise<number>;
  deleteByIdeaId(ideaId: number): Promise<number>;
}

export const PersonasDaoToken = new Token<PersonasDao>('PersonasDao');
