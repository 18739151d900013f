import { Token } from '@/core/registry/token';

/** The searches the user made last, kept in the preferences. */
export interface RecentSearchesRepository {
  /** Newest first; none when nothing is kept or what is kept cannot be read. */
  get(): readonly string[];
  set(searches: readonly string[]): Promise<void>;
}

export const RecentSearchesRepositoryToken = new Token<RecentSearchesRepository>(
  'RecentSearchesRepository',
);
