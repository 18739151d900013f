import { describe, expect, it } from 'vitest';
import { MemorySqlDriver } from '@/core/data/database/memory-sql-driver';
import { LocalAnalyticsBackend } from '@/core/data/managers/analytics-backend';
import { MemoryKeyValueStore } from '@/core/data/preferences/memory-key-value-store';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import { ideasEventStreamProvider } from '@/core/streams/event-stream-names';
import { configureDependencies, missingApiKeyMessage } from '@/di/configure-dependencies';
import type { RegistrationContext } from '@/di/registration-context';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { IdeasBlocToken } from '@/flows/ideas/blocs/ideas/ideas-bloc';
import { S } from '@/generated/intl/l10n';

const context = (env: Record<string, string>): RegistrationContext => ({
  env,
  analytics: new LocalAnalyticsBackend(),
  platform: {
    openDatabaseDriver: () => MemorySqlDriver.open(),
    openPreferences: async () => new MemoryKeyValueStore(),
  },
  aiTimeoutMs: 10_000,
});

describe('configureDependencies', () => {
  it.each<Record<string, string>>([
    {},
    { OPEN_AI_API_KEY: '' },
    { OPEN_AI_BASE_URL: 'http://127.0.0.1:9' },
  ])('refuses to start without an AI key (%j)', async (env) => {
    await expect(configureDependencies(context(env))).rejects.toThrow(missingApiKeyMessage);
  });

  it('fills the registry with shared stores, fresh state containers and the catalogue', async () => {
    const registry = await configureDependencies(context({ OPEN_AI_API_KEY: 'sk-test' }));
    const ideas = registry.get(IdeasRepositoryToken);
    expect(registry.get(IdeasRepositoryToken)).toBe(ideas);
    expect(registry.get(EventStreamProviderToken, ideasEventStreamProvider)).toBe(ideas);
    const first = registry.get(IdeasBlocToken);
    const second = registry.get(IdeasBlocToken);
    expect(first).not.toBe(second);
    first.close();
    second.close();
    expect(S.current.ideasPageTitle).toBe('Ideas');
  });
});
