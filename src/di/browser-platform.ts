import { WorkerSqlDriver } from '@/core/data/database/worker-sql-driver';
import { CapacitorKeyValueStore } from '@/core/data/preferences/capacitor-key-value-store';
import { preferenceKeys } from '@/core/data/preferences/key-value-store';
import { LocalKeptScreens, pageStorage } from '@/core/data/preferences/kept-screens';
import type { PlatformServices } from '@/di/registration-context';

/** The app in a browser or a phone's web view. */
export const browserPlatform: PlatformServices = {
  openDatabaseDriver: () => WorkerSqlDriver.open(),
  openPreferences: () => CapacitorKeyValueStore.open(Object.values(preferenceKeys)),
  persistStorage: async () =>
    (await navigator.storage.persisted()) || (await navigator.storage.persist()),
  storagePersisted: () => navigator.storage.persisted(),
  keptScreens: () => new LocalKeptScreens(pageStorage()),
};
