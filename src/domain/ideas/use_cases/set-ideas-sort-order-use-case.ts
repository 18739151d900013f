import { Token } from '@/core/registry/token';
import type { IdeasSortOrder } from '@/domain/ideas/models/ideas-sort-order';

/** Keeps the order the ideas list is shown in for later starts. */
export interface SetIdeasSortOrderUseCase {
  execute(order: IdeasSortOrder): Promise<void>;
}

export const SetIdeasSortOrderUseCaseToken = new Token<SetIdeasSortOrderUseCase>(
  'SetIdeasSortOrderUseCase',
);
