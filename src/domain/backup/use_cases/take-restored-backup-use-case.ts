import { Token } from '@/core/registry/token';

export interface TakeRestoredBackupUseCase {
  /** The file name of the backup restored before this start, once; nothing after that. */
  execute(): Promise<string | undefined>;
}

export const TakeRestoredBackupUseCaseToken = new Token<TakeRestoredBackupUseCase>(
  'TakeRestoredBackupUseCase',
);
