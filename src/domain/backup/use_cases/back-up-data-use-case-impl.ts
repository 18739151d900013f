import type { BackupFile, BackupRepository } from '@/domain/backup/repositories/backup-repository';
import type { BackUpDataUseCase } from '@/domain/backup/use_cases/back-up-data-use-case';

export class BackUpDataUseCaseImpl implements BackUpDataUseCase {
  constructor(private readonly repository: BackupRepository) {}

  async execute(save: (file: BackupFile) => Promise<boolean>): Promise<boolean> {
    const saved = await save(await this.repository.createBackup());
    if (saved) await this.repository.recordBackupSaved();
    return saved;
  }
}
