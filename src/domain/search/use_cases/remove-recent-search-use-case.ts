import { Token } from '@/core/registry/token';

/** Forgets one of the recent searches. */
export interface RemoveRecentSearchUseCase {
  /** Resolves to the list kept. */
  execute(search: string): Promise<readonly string[]>;
}

export const RemoveRecentSearchUseCaseToken = new Token<RemoveRecentSearchUseCase>(
  'RemoveRecentSearchUseCase',
);
