/*
 * Checks that registering the stores ties each one to its own change-event source. A fresh
 * registry is built per test case from in-memory preferences and an in-memory database driver,
 * then run through the database, data and store modules in that order. The table of sources drives
 * both tests: one compares the object found by store token with the one found by source name, the
 * other creates an idea and looks at what each source published.
 */
import { describe, expect, it } from 'vitest';
import { MemorySqlDriver } from '@test/support/memory-sql-driver';
import { KeyValueStoreToken } from '@/core/data/preferences/key-value-store';
import { MemoryKeyValueStore } from '@test/support/memory-key-value-store';
import type { Token } from '@/core/registry/token';
import { ServiceRegistry } from '@/core/registry/service-registry';
import { DataCreatedStreamEvent } from '@/core/streams/event';
import * as sourceNames from '@/core/streams/event-stream-names';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import { registerDatabase } from '@/di/modules/database-module';
import { registerData } from '@/di/modules/data-module';
import { registerStores } from '@/di/modules/stores-module';
import { registerResearchStores } from '@/di/modules/research-stores-module';
import type { RegistrationContext } from '@/di/registration-context';
import { recordEvents } from '@test/support/event-recorder';
import { FeaturesRepositoryToken } from '@/domain/features/repositories/features-repository';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { IdeaIndicatorSuggestionsRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import { IdeaIndicatorValuesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import { IndicatorsRepositoryToken } from '@/domain/indicators/repositories/indicators-repository';
import { NotesRepositoryToken } from '@/domain/notes/repositories/notes-repository';
import { PersonasRepositoryToken } from '@/domain/personas/repositories/personas-repository';
import { ProblemsRepositoryToken } from '@/domain/problems/repositories/problems-repository';
import { TargetsRepositoryToken } from '@/domain/targets/repositories/targets-repository';

// The database, data and stores modules use nothing of the context but the database driver; the
// database asks the preferences whether data was kept before.
const context = {
  platform: { openDatabaseDriver: () => MemorySqlDriver.open() },
} as unknown as RegistrationContext;

/**
 * Builds a new registry on each call, so one case does not share its singletons with the next. The
 * preferences are registered by hand first because the database module reads them.
 */
async function storesRegistry(): Promise<ServiceRegistry> {
  const registry = new ServiceRegistry();
  registry.registerSingleton(KeyValueStoreToken, () => new MemoryKeyValueStore());
  // Order matters: the store modules fetch their data-access objects while registering, so the
  // database and data modules have to come first, and each is awaited before the next starts.
  for (const register of [registerDatabase, registerData, registerStores, registerResearchStores]) {
    await register(registry, context);
  }
  return registry;
}

/**
 * Each row holds a label, the token of the store and the name its event source is registered
 * under. A new store needs a row here to be covered by both tests; the label takes no part in the
 * assertions.
 */
const sources: Array<[string, Token<unknown>, string]> = [
  [
    'IdeaIndicatorValuesRepositoryImpl',
    IdeaIndicatorValuesRepositoryToken,
    sourceNames.ideaIndicatorValuesEventStreamProvider,
  ],
  ['NotesRepositoryImpl', NotesRepositoryToken, sourceNames.notesEventStreamProvider],
  [
    'IdeaIndicatorSuggestionsRepositoryImpl',
    IdeaIndicatorSuggestionsRepositoryToken,
    sourceNames.ideaIndicatorSuggestionsEventStreamProvider,
  ],
  ['CategoryRepositoryImpl', CategoriesRepositoryToken, sourceNames.categoriesEventStreamProvider],
  ['IdeasRepositoryImpl', IdeasRepositoryToken, sourceNames.ideasEventStreamProvider],
  [
    'IndicatorsRepositoryImpl',
    IndicatorsRepositoryToken,
    sourceNames.indicatorsEventStreamProvider,
  ],
  ['ProblemsRepositoryImpl', ProblemsRepositoryToken, sourceNames.problemsEventStreamProvider],
  ['PersonasRepositoryImpl', PersonasRepositoryToken, sourceNames.personasEventStreamProvider],
  ['TargetsRepositoryImpl', TargetsRepositoryToken, sourceNames.targetsEventStreamProvider],
  ['FeaturesRepositoryImpl', FeaturesRepositoryToken, sourceNames.featuresEventStreamProvider],
];

describe('store registration', () => {
  it.each(sources)('%s is the change-event source "%s"', async (_, token, sourceName) => {
    const registry = await storesRegistry();

    // toBe compares identity: an equal but separate object would publish on a channel that
    // listeners of this name do not hear.
    expect(registry.get(EventStreamProviderToken, sourceName)).toBe(registry.get(token));
  });

  it('gives every store a channel of its own', async () => {
    const registry = await storesRegistry();
    // Recording starts before the write below, so that the creation event falls inside what is
    // recorded.
    const recorders = sources.map(([, , name]) => ({
      name,
      recorder: recordEvents(registry.get(EventStreamProviderToken, name)),
    }));

    const id = await registry.get(IdeasRepositoryToken).create({ title: 'Wired up' });

    for (const { name, recorder } of recorders) {
      // Of the ten sources, only the ideas one expects an entry, the event type paired with the
      // new id. The other nine expect an empty list, which would fail if one of them shared the
      // ideas channel.
      const expected =
        name === sourceNames.ideasEventStreamProvider ? [[DataCreatedStreamEvent, id]] : [];
      expect(await recorder.published()).toEqual(expected);
    }
  });
});
