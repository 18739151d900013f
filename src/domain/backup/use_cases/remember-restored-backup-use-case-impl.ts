/*
 * Hands the restored file's name straight to the backup repository, which does the storing; the
 * name is neither checked nor changed here.
 */
import type { BackupRepository } from '@/domain/backup/repositories/backup-repository';
import type { RememberRestoredBackupUseCase } from '@/domain/backup/use_cases/remember-restored-backup-use-case';

export class RememberRestoredBackupUseCaseImpl implements RememberRestoredBackupUseCase {
  constructor(private readonly repository: BackupRepository) {}

  execute(name: string): Promise<void> {
    return this.repository.recordRestored(name);
  }
}
