import { Token } from '@/core/registry/token';
import type { FoundRecord } from '@/domain/search/models/found-record';
import type { SearchTerm } from '@/domain/search/rules/search-terms';

/** The full-text index of ideas and their research records, kept by the database. */
export interface SearchRepository {
  /**
   * The records whose texts hold every term (a term's words in a row, its last word as the start
   * of a word; case and accents folded), at most `limit`, the newest records first. A term is
   * only ever searched as text.
   */
  findRecords(terms: readonly SearchTerm[], limit: number): Promise<FoundRecord[]>;
}

export const SearchRepositoryToken = new Token<SearchRepository>('SearchRepository');
