import { Token } from '@/core/registry/token';
import type { IdeasSortOrder } from '@/domain/ideas/models/ideas-sort-order';

/** The order the ideas list was last shown in. */
export interface GetIdeasSortOrderUseCase {
  /** The stored order; the bands' order when none (or one no longer known) is stored. */
  execute(): IdeasSortOrder;
}

export const GetIdeasSortOrderUseCaseToken = new Token<GetIdeasSortOrderUseCase>(
  'GetIdeasSortOrderUseCase',
);
