import { Token } from '@/core/registry/token';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import type { ScoreType } from '@/domain/ideas/models/score-type';

/** The scorecards of the ideas list, read in a few statements whatever the number of ideas. */
export interface GetIdeasScorecardsUseCase {
  /**
   * One scorecard per idea that is not a product, newest first (ideas of the same second: the
   * higher id first). Notes and suggestions are left out: the list shows neither. Descriptions
   * hold only their first `listedDescriptionLength` characters.
   */
  execute(): Promise<Scorecard[]>;
  /**
   * The first `limit` of those in the bands' order (each band newest first), and every band's
   * count over all of them, without reading every idea and rating.
   */
  first(limit: number): Promise<FirstScorecards>;
}

/** The list's first screenful of scorecards, with the counts of the whole list. */
export interface FirstScorecards {
  readonly cards: readonly Scorecard[];
  readonly counts: Readonly<Record<ScoreType, number>>;
}

export const GetIdeasScorecardsUseCaseToken = new Token<GetIdeasScorecardsUseCase>(
  'GetIdeasScorecardsUseCase',
);
