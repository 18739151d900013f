import { ValueRecord } from '@/core/domain/value-record';
import type { SearchResults } from '@/domain/search/view_data/search-results';

export interface SearchStateFields {
  /** The search field's text. */
  readonly query: string;
  /** Shown while the field holds no word: newest first. */
  readonly recentSearches: readonly string[];
  /** The latest answer, kept while the next search runs; none before the first. */
  readonly results?: SearchResults;
  /** The text the results answer. */
  readonly resultsQuery?: string;
  /** Why the latest search failed, instead of results. */
  readonly errorMessage?: string;
  /** A failure to tell once, as a toast: the recent searches could not be kept. */
  readonly notice?: string;
}

/** The search screen's one state. */
export class SearchState extends ValueRecord<SearchStateFields>() {}
