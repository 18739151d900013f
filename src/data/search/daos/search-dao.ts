import { Token } from '@/core/registry/token';

/** A row of the search index: kind, record id, idea id, title, body and extra text. */
export type SearchRow = readonly [string, number, number, unknown, unknown, unknown];

/** The statement over the search index, which the database keeps from the records. */
export interface SearchDao {
  /** The rows that `match` (in the index's query language) finds, newest record first. */
  find(match: string, limit: number): Promise<SearchRow[]>;
}

export const SearchDaoToken = new Token<SearchDao>('SearchDao');
