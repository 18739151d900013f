import type {
  IdeaIndicatorSuggestionEntity,
  IdeaIndicatorSuggestionsCompanion,
} from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';

/** The statements over "idea_indicator_suggestions", one row per idea and indicator. */
export interface IdeaIndicatorSuggestionsDao {
  getByIdeaId(ideaId: number): Promise<IdeaIndicatorSuggestionEntity[]>;
  /** Inserts, or overwrites the pair's row; resolves to the connection's last inserted row id. */
  insertEntity(record: IdeaIndicatorSuggestionsCompanion): Promise<number>;
  /** The delete operations resolve to the number of rows deleted. */
  deleteByIds(ideaId: number, indicatorId: number): Promise<number>;
  deleteByIdeaId(ideaId: number): Promise<number>;
  deleteByIndicatorId(indicatorId: number): Promise<number>;
}

export const IdeaIndicatorSuggestionsDaoToken = new Token<IdeaIndicatorSuggestionsDao>(
  'IdeaIndicatorSuggestionsDao',
);
