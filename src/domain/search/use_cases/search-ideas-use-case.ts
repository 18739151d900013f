import { Token } from '@/core/registry/token';
import type { SearchResults } from '@/domain/search/view_data/search-results';

/** The most records one search shows; a search that finds more says so. */
export const shownRecordsLimit = 100;

/** Finds ideas by the texts of the ideas and their research. */
export interface SearchIdeasUseCase {
  /**
   * The records whose texts hold every term of `typed` (see `searchTerms`), grouped by idea with
   * each idea's card; none when `typed` holds no word. Whatever is typed is searched as text.
   */
  execute(typed: string): Promise<SearchResults>;
}

export const SearchIdeasUseCaseToken = new Token<SearchIdeasUseCase>('SearchIdeasUseCase');
