import { Database, DatabaseToken } from '@/core/data/database/database';
import type { RegistrationModule } from '@/di/registration-context';

export const registerDatabase: RegistrationModule = (registry, { platform }) => {
  registry.registerSingleton(
    DatabaseToken,
    () => new Database(() => platform.openDatabaseDriver()),
  );
};
