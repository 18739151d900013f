import { AnalyticsBackendToken } from '@/core/data/managers/analytics-backend';
import { KeyValueStoreToken } from '@/core/data/preferences/key-value-store';
import type { RegistrationModule } from '@/di/registration-context';

export const registerApplication: RegistrationModule = async (
  registry,
  { analytics, platform },
) => {
  await registry.registerSingletonAsync(KeyValueStoreToken, () => platform.openPreferences());
  registry.registerSingleton(AnalyticsBackendToken, () => analytics);
};
