import type { Repository } from '@/core/domain/repositories/repository';
import { Token } from '@/core/registry/token';
import type { IdeaIndicatorSuggestion } from '@/domain/indicators/models/idea-indicator-suggestion';

/** The saved AI answers, at most one per idea and indicator. The deletes publish nothing. */
export interface IdeaIndicatorSuggestionsRepository extends Repository {
  getByIdeaId(ideaId: number): Promise<IdeaIndicatorSuggestion[]>;
  /** Inserts or replaces the pair's answer; publishes updated. */
  setIdeaIndicatorSuggestion(
    ideaId: number,
    indicatorId: number,
    suggestion: string,
  ): Promise<boolean>;
  deleteByIds(ideaId: number, indicatorId: number): Promise<boolean>;
  deleteByIdeaId(ideaId: number): Promise<boolean>;
  deleteByIndicatorId(indicatorId: number): Promise<boolean>;
}

export const IdeaIndicatorSuggestionsRepositoryToken =
  new Token<IdeaIndicatorSuggestionsRepository>('IdeaIndicatorSuggestionsRepository');
