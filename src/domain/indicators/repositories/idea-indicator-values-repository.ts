import type { Repository } from '@/core/domain/repositories/repository';
import { Token } from '@/core/registry/token';
import type { IdeaIndicatorValue } from '@/domain/indicators/models/idea-indicator-value';

/** A stored rating without its note: what scoring reads. */
export type IdeaRating = Pick<IdeaIndicatorValue, 'ideaId' | 'indicatorId' | 'value'>;

/** The ratings, at most one per idea and indicator. The deletes publish nothing. */
export interface IdeaIndicatorValuesRepository extends Repository {
  getByIdeaId(ideaId: number): Promise<IdeaIndicatorValue[]>;
  /** Every stored rating without its note, read at once. */
  getAllRatings(): Promise<IdeaRating[]>;
  /** The stored ratings of the given ideas without their notes, read at once. */
  getRatingsOf(ideaIds: readonly number[]): Promise<IdeaRating[]>;
  /** Inserts or replaces the pair's rating (no note is stored as none); publishes updated. */
  setIdeaIndicatorValue(
    ideaId: number,
    indicatorId: number,
    note: string | undefined,
    value: number,
  ): Promise<boolean>;
  deleteByIds(ideaId: number, indicatorId: number): Promise<boolean>;
  deleteByIdeaId(ideaId: number): Promise<boolean>;
  deleteByIndicatorId(indicatorId: number): Promise<boolean>;
}

export const IdeaIndicatorValuesRepositoryToken = new Token<IdeaIndicatorValuesRepository>(
  'IdeaIndicatorValuesRepository',
);
