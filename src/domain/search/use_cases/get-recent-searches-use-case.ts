import { Token } from '@/core/registry/token';

/** The searches the user made last. */
export interface GetRecentSearchesUseCase {
  /** Newest first, at most five. */
  execute(): readonly string[];
}

export const GetRecentSearchesUseCaseToken = new Token<GetRecentSearchesUseCase>(
  'GetRecentSearchesUseCase',
);
