import type { IdeaRecordCounts } from '@/core/domain/repositories/idea-record-counts';
import type { Repository } from '@/core/domain/repositories/repository';
import { Token } from '@/core/registry/token';
import type { PainLevel } from '@/domain/problems/models/pain-level';
import type { Problem } from '@/domain/problems/models/problem';

/** What `save` writes; without `id` a new problem is inserted. */
export interface SaveProblemArgs {
  readonly id?: number;
  readonly ideaId: number;
  readonly title: string;
  readonly painLevel: PainLevel;
}

/** The problems that ideas solve. */
export interface ProblemsRepository extends Repository, IdeaRecordCounts {
  /** Absent when the id does not exist or the read fails. */
  getById(id: number): Promise<Problem | undefined>;
  /** The idea's problems in stored order. */
  getIdeaProblems(ideaId: number): Promise<Problem[]>;
  /**
   * Inserts (resolving to the new id, publishing created with it) or, with an id, updates every
   * column (resolving to the rows changed, publishing updated with that number).
   */
  save(args: SaveProblemArgs): Promise<number>;
  /** Resolves to the rows deleted; publishes deleted with the id. */
  delete(id: number): Promise<number>;
  /** Removes every problem of the idea; publishes deleted. */
  deleteByIdeaId(ideaId: number): Promise<boolean>;
}

export const ProblemsRepositoryToken = new Token<ProblemsRepository>('ProblemsRepository');
