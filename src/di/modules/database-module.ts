import { DataKeeping, DataKeepingToken } from '@/core/data/database/data-keeping';
import { Database, DatabaseToken } from '@/core/data/database/database';
import { KeyValueStoreToken } from '@/core/data/preferences/key-value-store';
import { KeptScreensToken, LocalKeptScreens } from '@/core/data/preferences/kept-screens';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import { S } from '@/generated/intl/l10n';
import type { RegistrationModule } from '@/di/registration-context';

export const registerDatabase: RegistrationModule = (registry, { platform }) => {
  const kept = registry.registerSingleton(
    KeptScreensToken,
    () => platform.keptScreens?.() ?? new LocalKeptScreens(undefined),
  );
  registry.registerSingleton(
    DataKeepingToken,
    () =>
      new DataKeeping(
        () => registry.get(KeyValueStoreToken),
        () => platform.persistStorage?.() ?? Promise.resolve(true),
        () => registry.get(MessageUtilsToken).showMessageToast(S.current.storageNotKeptMessage),
        () => kept.forget(),
      ),
  );
  registry.registerSingleton(DatabaseToken, () => {
    const keeping = registry.get(DataKeepingToken);
    return new Database(() => platform.openDatabaseDriver(), {
      hadData: () => keeping.hadData(),
      onFirstWrite: () => void keeping.firstWrite(),
      onDataReplaced: () => kept.forget(),
    });
  });
};
