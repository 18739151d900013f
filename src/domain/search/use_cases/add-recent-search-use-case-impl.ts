/*
 * Reads the stored recent searches, puts the new one first by the shared rule and writes the list
 * back.
 */
import type { RecentSearchesRepository } from '@/domain/search/repositories/recent-searches-repository';
import { withRecentSearch } from '@/domain/search/rules/recent-searches';
import type { AddRecentSearchUseCase } from '@/domain/search/use_cases/add-recent-search-use-case';

export class AddRecentSearchUseCaseImpl implements AddRecentSearchUseCase {
  constructor(private readonly repository: RecentSearchesRepository) {}

  async execute(search: string): Promise<readonly string[]> {
    const searches = withRecentSearch(this.repository.get(), search);
    // Awaited before returning, so a failed write rejects instead of reporting a list that was not
    // kept.
    await this.repository.set(searches);
    return searches;
  }
}
