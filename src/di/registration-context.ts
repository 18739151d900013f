import type { SqlDriver } from '@/core/data/database/sql-driver';
import type { EnvFile } from '@/core/config/env-file';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import type { AnalyticsBackend } from '@/core/data/managers/analytics-backend';
import type { KeyValueStore } from '@/core/data/preferences/key-value-store';
import type { KeptScreens } from '@/core/data/preferences/kept-screens';
import type { Clock } from '@/core/utils/clock';

/** What differs between the app in a browser and the same code under Node. */
export interface PlatformServices {
  openDatabaseDriver(): Promise<SqlDriver>;
  /** Loaded once; reads are synchronous afterwards. */
  openPreferences(): Promise<KeyValueStore>;
  /** Asks for storage the browser will not evict; answers whether it is granted. */
  persistStorage?(): Promise<boolean>;
  /** Whether the browser keeps the storage from automatic clearing, without asking for it. */
  storagePersisted?(): Promise<boolean>;
  /** Where screens keep what they drew for the next start; none is kept without it. */
  keptScreens?(): KeptScreens;
}

export interface RegistrationContext {
  env: EnvFile;
  /** The analytics back end started before the registry is filled. */
  analytics: AnalyticsBackend;
  platform: PlatformServices;
  /** The AI request time-out; 10 seconds in the app. */
  aiTimeoutMs: number;
  /** The current local time; the device's clock unless given (tests set the moment). */
  clock?: Clock;
  /**
   * The app's own start: the state containers of pages above home load with the page or sheet
   * that needs them. Without it every registration is made before the registry is handed out.
   */
  loadOnDemand?: boolean;
}

export type RegistrationModule = (
  registry: ServiceRegistry,
  context: RegistrationContext,
) => void | Promise<void>;
