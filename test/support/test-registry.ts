import { MemorySqlDriver } from '@/core/data/database/memory-sql-driver';
import { LocalAnalyticsBackend } from '@/core/data/managers/analytics-backend';
import { MemoryKeyValueStore } from '@/core/data/preferences/memory-key-value-store';
import { ServiceRegistry } from '@/core/registry/service-registry';
import { ClockToken, type Clock } from '@/core/utils/clock';
import { registerAi } from '@/di/modules/ai-module';
import { registerApplication } from '@/di/modules/application-module';
import { registerData } from '@/di/modules/data-module';
import { registerDatabase } from '@/di/modules/database-module';
import { registerStores } from '@/di/modules/stores-module';
import { registerUseCases } from '@/di/modules/use-cases-module';
import { registerValidators } from '@/di/modules/validators-module';
import type { RegistrationContext } from '@/di/registration-context';

export interface TestRegistryOptions {
  /** The AI host, e.g. an OpenAI stand-in's `baseUrl`. Without it requests go to a closed port. */
  aiBaseUrl?: string;
  /** 10 seconds unless given. */
  aiTimeoutMs?: number;
  /** Replaces the system clock, so deadlines can be checked at chosen moments. */
  clock?: Clock;
}

export const testApiKey = 'sk-test-key';

// Nothing listens on the discard port of the loopback: a request there fails at once.
const closedLoopbackPort = 'http://127.0.0.1:9';

/**
 * A registry filled like the app's (stores on a fresh in-memory database of the real engine,
 * validators, use cases), without navigation or state containers.
 */
export async function createTestRegistry(
  options: TestRegistryOptions = {},
): Promise<ServiceRegistry> {
  const context: RegistrationContext = {
    env: { OPEN_AI_API_KEY: testApiKey, OPEN_AI_BASE_URL: options.aiBaseUrl ?? closedLoopbackPort },
    analytics: new LocalAnalyticsBackend(),
    platform: {
      openDatabaseDriver: () => MemorySqlDriver.open(),
      openPreferences: async () => new MemoryKeyValueStore(),
    },
    aiTimeoutMs: options.aiTimeoutMs ?? 10_000,
  };
  const registry = new ServiceRegistry();
  const { clock } = options;
  if (clock) registry.registerSingleton(ClockToken, () => clock);
  for (const register of [
    registerApplication,
    registerDatabase,
    registerData,
    registerStores,
    registerAi,
    registerValidators,
    registerUseCases,
  ]) {
    await register(registry, context);
  }
  return registry;
}
