import type { IdeaRecordCounts } from '@/core/domain/repositories/idea-record-counts';
import type { Repository } from '@/core/domain/repositories/repository';
import { Token } from '@/core/registry/token';
import type { Education } from '@/domain/personas/models/education';
import type { Gender } from '@/domain/personas/models/gender';
import type { Income } from '@/domain/personas/models/income';
import type { Persona } from '@/domain/personas/models/persona';

/** What `save` writes; without `id` a new persona is inserted. */
export interface SavePersonaArgs {
  readonly id?: number;
  readonly ideaId: number;
  readonly title: string;
  readonly gender: Gender;
  readonly startAge: number;
  readonly endAge: number;
  readonly income: Income;
  readonly education: Education;
  readonly occupation: string;
  readonly info?: string;
}

/** The target-audience profiles of every idea. */
export interface PersonasRepository extends Repository, IdeaRecordCounts {
  /** Absent when the id does not exist or the read fails. */
  getById(id: number): Promise<Persona | undefined>;
  /** The idea's personas in stored order. */
  getIdeaPersonas(ideaId: number): Promise<Persona[]>;
  /**
   * Inserts (resolving to the new id, publishing created with it) or, with an id, updates every
   * column (resolving to the rows changed, publishing updated with that number).
   */
  save(args: SavePersonaArgs): Promise<number>;
  /** Resolves to the rows deleted; publishes deleted with the id. */
  delete(id: number): Promise<number>;
  /** Removes every persona of the idea; publishes deleted. */
  deleteByIdeaId(ideaId: number): Promise<boolean>;
}

export const PersonasRepositoryToken = new Token<PersonasRepository>('PersonasRepository');
