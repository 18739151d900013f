import { Token } from '@/core/registry/token';
import type { BackupFile } from '@/domain/backup/repositories/backup-repository';

export interface BackUpDataUseCase {
  /**
   * Makes a backup and hands it to `save`, which answers whether the user kept it; a kept backup
   * is remembered as the last one. Answers what `save` answered.
   */
  execute(save: (file: BackupFile) => Promise<boolean>): Promise<boolean>;
}

export const BackUpDataUseCaseToken = new Token<BackUpDataUseCase>('BackUpDataUseCase');
