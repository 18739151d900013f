/*
 * Returns the stored recent searches, cut to the number kept, without writing anything back.
 */
import type { RecentSearchesRepository } from '@/domain/search/repositories/recent-searches-repository';
import { recentSearchesKept } from '@/domain/search/rules/recent-searches';
import type { GetRecentSearchesUseCase } from '@/domain/search/use_cases/get-recent-searches-use-case';

export class GetRecentSearchesUseCaseImpl implements GetRecentSearchesUseCase {
  constructor(private readonly repository: RecentSearchesRepository) {}

  /**
   * The cut applies on reading too, so a longer stored list still yields at most five.
   */
  execute(): readonly string[] {
    return this.repository.get().slice(0, recentSearchesKept);
  }
}
