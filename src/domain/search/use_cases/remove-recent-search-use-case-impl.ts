/*
 * Reads the stored recent searches, drops the given one and writes the remaining list back.
 */
import type { RecentSearchesRepository } from '@/domain/search/repositories/recent-searches-repository';
import { withoutRecentSearch } from '@/domain/search/rules/recent-searches';
import type { RemoveRecentSearchUseCase } from '@/domain/search/use_cases/remove-recent-search-use-case';

export class RemoveRecentSearchUseCaseImpl implements RemoveRecentSearchUseCase {
  constructor(private readonly repository: RecentSearchesRepository) {}

  /**
   * `search` must be the entry exactly as listed; another case or spacing removes nothing, and the
   * unchanged list is still written.
   */
  async execute(search: string): Promise<readonly string[]> {
    const searches = withoutRecentSearch(this.repository.get(), search);
    await this.repository.set(searches);
    return searches;
  }
}
