/*
 * Keeps the recent searches as one JSON array under a single preference key, and reads anything
 * missing or malformed as an empty list.
 */
import { preferenceKeys, type KeyValueStore } from '@/core/data/preferences/key-value-store';
import type { RecentSearchesRepository } from '@/domain/search/repositories/recent-searches-repository';

export class RecentSearchesRepositoryImpl implements RecentSearchesRepository {
  /**
   * A function, called on each read and write, so the store is not needed at construction.
   */
  constructor(private readonly preferences: () => KeyValueStore) {}

  get(): readonly string[] {
    const stored = this.preferences().getString(preferenceKeys.recentSearches);
    if (stored === undefined) return [];
    try {
      const parsed: unknown = JSON.parse(stored);
      // Entries that are not strings are dropped and the rest kept: ["vet",7] gives ["vet"].
      return Array.isArray(parsed)
        ? parsed.filter((entry): entry is string => typeof entry === 'string')
        : [];
    } catch {
      return [];
    }
  }

  async set(searches: readonly string[]): Promise<void> {
    // An empty list is passed as undefined instead of the text "[]".
    await this.preferences().setString(
      preferenceKeys.recentSearches,
      searches.length === 0 ? undefined : JSON.stringify(searches),
    );
  }
}
