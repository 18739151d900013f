import type { BackupRepository, DataSafety } from '@/domain/backup/repositories/backup-repository';
import type { GetDataSafetyUseCase } from '@/domain/backup/use_cases/get-data-safety-use-case';

export class GetDataSafetyUseCaseImpl implements GetDataSafetyUseCase {
  constructor(private readonly repository: BackupRepository) {}

  execute(): Promise<DataSafety> {
    return this.repository.dataSafety();
  }
}
