import { Token } from '@/core/registry/token';
import type { RatingHistoryPoint } from '@/domain/ideas/rules/rating-history';
import type { IdeaIndicatorValueChange } from '@/domain/indicators/models/idea-indicator-value-change';

/** How an idea's ratings moved. */
export interface IdeaRatingHistory {
  /** The score and research progress after each change on the category's indicators, oldest first. */
  readonly points: readonly RatingHistoryPoint[];
  /** Every recorded change of the idea's ratings, oldest first: an indicator's earlier ratings. */
  readonly changes: readonly IdeaIndicatorValueChange[];
}

/** Reads the rating history of an idea. */
export interface GetIdeaRatingHistoryUseCase {
  /**
   * Fails when the idea does not exist; no category gives no points. A caller that has read the
   * idea's category's indicators already gives them as `indicators`: then only the history is read.
   */
  execute(
    ideaId: number,
    indicators?: readonly { readonly id: number }[],
  ): Promise<IdeaRatingHistory>;
}

export const GetIdeaRatingHistoryUseCaseToken = new Token<GetIdeaRatingHistoryUseCase>(
  'GetIdeaRatingHistoryUseCase',
);
