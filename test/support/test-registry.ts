import { LocalAnalyticsBackend } from '@/core/data/managers/analytics-backend';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import type { Clock } from '@/core/utils/clock';
import { configureDependencies } from '@/di/configure-dependencies';
import type { RegistrationContext } from '@/di/registration-context';
import { MemoryKeyValueStore } from '@test/support/memory-key-value-store';
import { MemorySqlDriver } from '@test/support/memory-sql-driver';
import type { StatementLog } from '@test/support/statement-log';
import type { KeptScreens } from '@/core/data/preferences/kept-screens';

export interface TestRegistryOptions {
  /** The AI host, e.g. an OpenAI stand-in's `baseUrl`. Without it requests go to a closed port. */
  aiBaseUrl?: string;
  /** The ".env" asset's key; `testApiKey` unless given. */
  apiKey?: string;
  /** 10 seconds unless given. */
  aiTimeoutMs?: number;
  /** Replaces the system clock, so deadlines can be checked at chosen moments. */
  clock?: Clock;
  /** Sees every statement the database runs. */
  statements?: StatementLog;
  /** Where screens keep what they drew; nothing is kept without it. */
  keptScreens?: KeptScreens;
}

export const testApiKey = 'sk-test-key';

// Nothing listens on the discard port of the loopback: a request there fails at once.
const closedLoopbackPort = 'http://127.0.0.1:9';

/** What the app's registration gets under Node: in-memory database and preferences. */
export function testRegistrationContext(options: TestRegistryOptions = {}): RegistrationContext {
  return {
    env: {
      OPEN_AI_API_KEY: options.apiKey ?? testApiKey,
      OPEN_AI_BASE_URL: options.aiBaseUrl ?? closedLoopbackPort,
    },
    analytics: new LocalAnalyticsBackend(),
    platform: {
      openDatabaseDriver: () => MemorySqlDriver.open(options.statements?.record),
      openPreferences: async () => new MemoryKeyValueStore(),
      keptScreens: options.keptScreens && (() => options.keptScreens!),
    },
    aiTimeoutMs: options.aiTimeoutMs ?? 10_000,
    clock: options.clock,
  };
}

/**
 * A registry filled by the app's own registration, module for module: stores on a fresh in-memory
 * database of the real engine, use cases, navigation and state containers.
 */
export function createTestRegistry(options: TestRegistryOptions = {}): Promise<ServiceRegistry> {
  return configureDependencies(testRegistrationContext(options));
}
