import { Token } from '@/core/registry/token';

/** The idea's score: the mean rating over its category's indicators. */
export interface CalculateIdeaScoreUseCase {
  /**
   * 0..1, or -1 when it cannot be computed (no category, no indicators, or not every indicator
   * has a value). A single zero rating makes the score 0. Values of other categories are ignored.
   */
  execute(ideaId: number): Promise<number>;
}

export const CalculateIdeaScoreUseCaseToken = new Token<CalculateIdeaScoreUseCase>(
  'CalculateIdeaScoreUseCase',
);
