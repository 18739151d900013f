import type { Repository } from '@/core/domain/repositories/repository';
import { Token } from '@/core/registry/token';
import type { IdeaIndicatorValueChange } from '@/domain/indicators/models/idea-indicator-value-change';

/**
 * The history of the ratings. A change is recorded by the database with the rating itself, in the
 * same write, whenever a rating takes another value; this store reads the history and removes it
 * in the cascades. It publishes nothing.
 */
export interface IdeaIndicatorValueChangesRepository extends Repository {
  /** The idea's changes, oldest first. */
  getByIdeaId(ideaId: number): Promise<IdeaIndicatorValueChange[]>;
  deleteByIdeaId(ideaId: number): Promise<boolean>;
  deleteByIndicatorId(indicatorId: number): Promise<boolean>;
}

export const IdeaIndicatorValueChangesRepositoryToken =
  new Token<IdeaIndicatorValueChangesRepository>('IdeaIndicatorValueChangesRepository');
