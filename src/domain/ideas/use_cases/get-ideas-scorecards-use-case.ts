import { Token } from '@/core/registry/token';
import type { Scorecard } from '@/domain/ideas/models/scorecard';

/** The scorecards of the ideas list, read in a few statements whatever the number of ideas. */
export interface GetIdeasScorecardsUseCase {
  /**
   * One scorecard per idea that is not a product, newest first (ideas of the same second: the
   * higher id first). Notes and suggestions are left out: the list shows neither. Descriptions
   * hold only their first `listedDescriptionLength` characters.
   */
  execute(): Promise<Scorecard[]>;
}

export const GetIdeasScorecardsUseCaseToken = new Token<GetIdeasScorecardsUseCase>(
  'GetIdeasScorecardsUseCase',
);
