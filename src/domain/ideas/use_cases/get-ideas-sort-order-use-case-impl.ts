/*
 * Reads the saved sort order synchronously from the preferences, under the key its setter writes,
 * and leaves it to `ideasSortOrderNamed` to turn the stored text into an order.
 */
import { preferenceKeys, type KeyValueStore } from '@/core/data/preferences/key-value-store';
import { ideasSortOrderNamed, type IdeasSortOrder } from '@/domain/ideas/models/ideas-sort-order';
import type { GetIdeasSortOrderUseCase } from '@/domain/ideas/use_cases/get-ideas-sort-order-use-case';

export class GetIdeasSortOrderUseCaseImpl implements GetIdeasSortOrderUseCase {
  constructor(private readonly preferences: KeyValueStore) {}

  execute(): IdeasSortOrder {
    return ideasSortOrderNamed(this.preferences.getString(preferenceKeys.ideasSortOrder));
  }
}
