import { Token } from '@/core/registry/token';

/** Discards the stored AI suggestion of an idea on one indicator. */
export interface DeleteIdeaIndicatorSuggestionUseCase {
  /** True when a suggestion was deleted. Publishes no change event. */
  execute(ideaId: number, indicatorId: number): Promise<boolean>;
}

export const DeleteIdeaIndicatorSuggestionUseCaseToken =
  new Token<DeleteIdeaIndicatorSuggestionUseCase>('DeleteIdeaIndicatorSuggestionUseCase');
