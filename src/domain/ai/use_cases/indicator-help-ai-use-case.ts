import { Token } from '@/core/registry/token';

/** Asks the language model for a brutally honest review of an idea on one indicator. */
export interface IndicatorHelpAIUseCase {
  /**
   * Builds the prompt from the idea, its first persona, problem and feature, the indicator and its
   * category; once the answer has arrived it replaces the pair's stored suggestion and is
   * returned. A failed request or read stores nothing, so an earlier suggestion stays; a failed
   * request ends it with that failure (its message, and the HTTP status of an answer).
   */
  execute(ideaId: number, indicatorId: number): Promise<string>;
}

export const IndicatorHelpAIUseCaseToken = new Token<IndicatorHelpAIUseCase>(
  'IndicatorHelpAIUseCase',
);
