import type { BackupRepository } from '@/domain/backup/repositories/backup-repository';
import type { RestoreDataUseCase } from '@/domain/backup/use_cases/restore-data-use-case';

export class RestoreDataUseCaseImpl implements RestoreDataUseCase {
  constructor(private readonly repository: BackupRepository) {}

  async execute(bytes: Uint8Array, confirm: () => Promise<boolean>): Promise<boolean> {
    await this.repository.checkBackup(bytes);
    if (!(await confirm())) return false;
    await this.repository.restoreBackup(bytes);
    return true;
  }
}
