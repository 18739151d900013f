import { DataKeepingToken } from '@/core/data/database/data-keeping';
import { DatabaseToken } from '@/core/data/database/database';
import { KeyValueStoreToken } from '@/core/data/preferences/key-value-store';
import { ClockToken } from '@/core/utils/clock';
import { BackupRepositoryImpl } from '@/data/backup/repositories/backup-repository-impl';
import { BackupRepositoryToken } from '@/domain/backup/repositories/backup-repository';
import { BackUpDataUseCaseToken } from '@/domain/backup/use_cases/back-up-data-use-case';
import { BackUpDataUseCaseImpl } from '@/domain/backup/use_cases/back-up-data-use-case-impl';
import { GetDataSafetyUseCaseToken } from '@/domain/backup/use_cases/get-data-safety-use-case';
import { GetDataSafetyUseCaseImpl } from '@/domain/backup/use_cases/get-data-safety-use-case-impl';
import { RememberRestoredBackupUseCaseToken } from '@/domain/backup/use_cases/remember-restored-backup-use-case';
import { RememberRestoredBackupUseCaseImpl } from '@/domain/backup/use_cases/remember-restored-backup-use-case-impl';
import { RestoreDataUseCaseToken } from '@/domain/backup/use_cases/restore-data-use-case';
import { RestoreDataUseCaseImpl } from '@/domain/backup/use_cases/restore-data-use-case-impl';
import { TakeRestoredBackupUseCaseToken } from '@/domain/backup/use_cases/take-restored-backup-use-case';
import { TakeRestoredBackupUseCaseImpl } from '@/domain/backup/use_cases/take-restored-backup-use-case-impl';
import type { RegistrationModule } from '@/di/registration-context';

export const registerBackup: RegistrationModule = (registry, { platform }) => {
  const repository = registry.registerSingleton(
    BackupRepositoryToken,
    () =>
      new BackupRepositoryImpl(
        registry.get(DatabaseToken),
        () => registry.get(KeyValueStoreToken),
        registry.get(ClockToken),
        __APP_VERSION__,
        async () => platform.storagePersisted?.(),
        () => registry.get(DataKeepingToken).firstWrite(),
      ),
  );
  registry.registerSingleton(BackUpDataUseCaseToken, () => new BackUpDataUseCaseImpl(repository));
  registry.registerSingleton(RestoreDataUseCaseToken, () => new RestoreDataUseCaseImpl(repository));
  registry.registerSingleton(
    GetDataSafetyUseCaseToken,
    () => new GetDataSafetyUseCaseImpl(repository),
  );
  registry.registerSingleton(
    RememberRestoredBackupUseCaseToken,
    () => new RememberRestoredBackupUseCaseImpl(repository),
  );
  registry.registerSingleton(
    TakeRestoredBackupUseCaseToken,
    () => new TakeRestoredBackupUseCaseImpl(repository),
  );
};
