import { Token } from '@/core/registry/token';

export interface RestoreDataUseCase {
  /**
   * Checks the backup, asks `confirm`, and only then puts it in place of all data. A refused file
   * fails with an `ErrorException` before `confirm` is asked. Answers whether the data was replaced.
   */
  execute(bytes: Uint8Array, confirm: () => Promise<boolean>): Promise<boolean>;
}

export const RestoreDataUseCaseToken = new Token<RestoreDataUseCase>('RestoreDataUseCase');
