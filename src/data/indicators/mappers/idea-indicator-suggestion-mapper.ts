/*
 * Copies a suggestion row into its domain model field by field; the pair of idea and indicator ids
 * identifies it there too.
 */
import type { IdeaIndicatorSuggestionEntity } from '@/core/data/database/entities';
import { IdeaIndicatorSuggestion } from '@/domain/indicators/models/idea-indicator-suggestion';

export const IdeaIndicatorSuggestionMapper = {
  toIdeaIndicatorSuggestion(entity: IdeaIndicatorSuggestionEntity): IdeaIndicatorSuggestion {
    return new IdeaIndicatorSuggestion({
      ideaId: entity.ideaId,
      indicatorId: entity.indicatorId,
      suggestion: entity.suggestion,
    });
  },
};
