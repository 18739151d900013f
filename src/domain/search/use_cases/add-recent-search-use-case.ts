import { Token } from '@/core/registry/token';

/** Keeps a search among the recent ones. */
export interface AddRecentSearchUseCase {
  /** Puts `search` first (see `withRecentSearch`); resolves to the list kept. */
  execute(search: string): Promise<readonly string[]>;
}

export const AddRecentSearchUseCaseToken = new Token<AddRecentSearchUseCase>(
  'AddRecentSearchUseCase',
);
