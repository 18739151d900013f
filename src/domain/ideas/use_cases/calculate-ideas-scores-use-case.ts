import { Token } from '@/core/registry/token';
import type { IdeaRef } from '@/domain/ideas/rules/read-idea-ratings';

/** An idea's research progress and score, as the one-idea use cases give them. */
export interface IdeaScores {
  readonly researchProgress: number;
  readonly score: number;
}

/** Progress and score of many ideas at once (the ideas list). */
export interface CalculateIdeasScoresUseCase {
  /**
   * One entry per idea, in the given order, equal to what `CalculateResearchProgressUseCase` and
   * `CalculateIdeaScoreUseCase` give for it; the ratings are read in a fixed number of statements.
   */
  execute(ideas: readonly IdeaRef[]): Promise<IdeaScores[]>;
}

export const CalculateIdeasScoresUseCaseToken = new Token<CalculateIdeasScoresUseCase>(
  'CalculateIdeasScoresUseCase',
);
