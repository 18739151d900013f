/*
 * Writes the chosen sort order to the preferences as plain text, under the key its getter reads.
 * The promise settles after the write, so a failed write reaches the caller.
 */
import { preferenceKeys, type KeyValueStore } from '@/core/data/preferences/key-value-store';
import type { IdeasSortOrder } from '@/domain/ideas/models/ideas-sort-order';
import type { SetIdeasSortOrderUseCase } from '@/domain/ideas/use_cases/set-ideas-sort-order-use-case';

export class SetIdeasSortOrderUseCaseImpl implements SetIdeasSortOrderUseCase {
  constructor(private readonly preferences: KeyValueStore) {}

  async execute(order: IdeasSortOrder): Promise<void> {
    await this.preferences.setString(preferenceKeys.ideasSortOrder, order);
  }
}
