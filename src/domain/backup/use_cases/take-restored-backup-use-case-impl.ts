/*
 * Asks the backup repository for the restored backup's name and passes the answer on unchanged, so
 * callers must be ready for undefined.
 */
import type { BackupRepository } from '@/domain/backup/repositories/backup-repository';
import type { TakeRestoredBackupUseCase } from '@/domain/backup/use_cases/take-restored-backup-use-case';

export class TakeRestoredBackupUseCaseImpl implements TakeRestoredBackupUseCase {
  constructor(private readonly repository: BackupRepository) {}

  execute(): Promise<string | undefined> {
    return this.repository.takeRestored();
  }
}
