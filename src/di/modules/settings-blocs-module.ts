import {
  GetAISettingsUseCaseToken,
  SaveAISettingsUseCaseToken,
  TestAIConnectionUseCaseToken,
} from '@/domain/ai/use_cases/ai-settings-use-cases';
import { BackUpDataUseCaseToken } from '@/domain/backup/use_cases/back-up-data-use-case';
import { GetDataSafetyUseCaseToken } from '@/domain/backup/use_cases/get-data-safety-use-case';
import { RememberRestoredBackupUseCaseToken } from '@/domain/backup/use_cases/remember-restored-backup-use-case';
import { RestoreDataUseCaseToken } from '@/domain/backup/use_cases/restore-data-use-case';
import { TakeRestoredBackupUseCaseToken } from '@/domain/backup/use_cases/take-restored-backup-use-case';
import { GetAllIdeasCountUseCaseToken } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import { AISectionBlocToken } from '@/flows/settings/blocs/ai-section/ai-section-bloc';
import { AISectionBlocImpl } from '@/flows/settings/blocs/ai-section/ai-section-bloc-impl';
import { DataSectionBlocToken } from '@/flows/settings/blocs/data-section/data-section-bloc';
import { DataSectionBlocImpl } from '@/flows/settings/blocs/data-section/data-section-bloc-impl';
import type { RegistrationModule } from '@/di/registration-context';

/**
 * The state containers of the settings page's data and AI sections, a fresh one per lookup; loaded
 * with the sections.
 */
export const registerSettingsBlocs: RegistrationModule = (registry) => {
  registry.registerFactory(
    DataSectionBlocToken,
    () =>
      new DataSectionBlocImpl(
        registry.get(GetDataSafetyUseCaseToken),
        registry.get(BackUpDataUseCaseToken),
        registry.get(RestoreDataUseCaseToken),
        registry.get(RememberRestoredBackupUseCaseToken),
        registry.get(TakeRestoredBackupUseCaseToken),
        registry.get(GetAllIdeasCountUseCaseToken),
      ),
  );
  registry.registerFactory(
    AISectionBlocToken,
    () =>
      new AISectionBlocImpl(
        registry.get(GetAISettingsUseCaseToken),
        registry.get(SaveAISettingsUseCaseToken),
        registry.get(TestAIConnectionUseCaseToken),
      ),
  );
};
