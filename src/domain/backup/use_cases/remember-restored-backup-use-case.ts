import { Token } from '@/core/registry/token';

export interface RememberRestoredBackupUseCase {
  /** Keeps the file name of the backup just restored, for the start after it to tell. */
  execute(name: string): Promise<void>;
}

export const RememberRestoredBackupUseCaseToken = new Token<RememberRestoredBackupUseCase>(
  'RememberRestoredBackupUseCase',
);
