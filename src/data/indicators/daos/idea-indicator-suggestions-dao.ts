/*
 * Fills the shared idea and indicator pair DAO with the suggestion types, and defines the registry
 * token that stands for it, since an interface has no run-time value.
 */
import type {
  IdeaIndicatorSuggestionEntity,
  IdeaIndicatorSuggestionsCompanion,
} from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';
import type { IdeaIndicatorPairDao } from '@/data/common/idea-indicator-pair-dao';

/** The statements over "idea_indicator_suggestions", one row per idea and indicator. */
export type IdeaIndicatorSuggestionsDao = IdeaIndicatorPairDao<
  IdeaIndicatorSuggestionEntity,
  IdeaIndicatorSuggestionsCompanion
>;

export const IdeaIndicatorSuggestionsDaoToken = new Token<IdeaIndicatorSuggestionsDao>(
  'IdeaIndicatorSuggestionsDao',
);
