/*
 * Builds five stores and makes each available under two keys: its own token, for code that reads
 * and writes data, and the shared event-source token with a name, for code that listens to
 * changes. registerStore does the double registration, and registerStores calls it once per store
 * with a builder that receives a new channel. The builders fetch their data-access objects from
 * the registry, so those have to be registered first.
 */
import type { Token } from '@/core/registry/token';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { EventChannel } from '@/core/streams/event-channel';
import type { Event } from '@/core/streams/event';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import {
  categoriesEventStreamProvider,
  ideaIndicatorValuesEventStreamProvider,
  ideasEventStreamProvider,
  indicatorsEventStreamProvider,
  targetsEventStreamProvider,
} from '@/core/streams/event-stream-names';
import { IdeasDaoToken } from '@/data/ideas/daos/ideas-dao';
import { IdeasRepositoryImpl } from '@/data/ideas/repositories/ideas-repository-impl';
import { CategoriesDaoToken } from '@/data/indicators/daos/categories-dao';
import { IdeaIndicatorValuesDaoToken } from '@/data/indicators/daos/idea-indicator-values-dao';
import { IndicatorsDaoToken } from '@/data/indicators/daos/indicators-dao';
import { CategoryRepositoryImpl } from '@/data/indicators/repositories/category-repository-impl';
import { IdeaIndicatorValuesRepositoryImpl } from '@/data/indicators/repositories/idea-indicator-values-repository-impl';
import { IndicatorsRepositoryImpl } from '@/data/indicators/repositories/indicators-repository-impl';
import { TargetsDaoToken } from '@/data/targets/daos/targets-dao';
import { TargetsRepositoryImpl } from '@/data/targets/repositories/targets-repository-impl';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { IdeaIndicatorValuesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import { IndicatorsRepositoryToken } from '@/domain/indicators/repositories/indicators-repository';
import { TargetsRepositoryToken } from '@/domain/targets/repositories/targets-repository';
import type { RegistrationModule } from '@/di/registration-context';

/** Registers a store and, under its source name, the same object as a change-event source. */
export function registerStore<T extends EventStreamProvider>(
  registry: ServiceRegistry,
  token: Token<T>,
  build: (channel: EventChannel<Event>) => T,
  sourceName: string,
): void {
  // The registry hands back the singleton it holds, which lets the next line reuse it. The channel
  // is created here and passed only to build, so no two stores registered this way are given the
  // same one.
  const store = registry.registerSingleton(token, () => build(new EventChannel<Event>()));
  // Returns the captured store instead of calling build again; a second build would own a
  // different channel, and its listeners would miss what the first one publishes. The sources
  // share one token, so sourceName has to differ from store to store.
  registry.registerSingleton(EventStreamProviderToken, () => store, sourceName);
}

/** The stores the home screen reads, each built from its data-access object and a channel of its own. */
export const registerStores: RegistrationModule = (registry) => {
  // None of the five builders looks up another store, so the order of these calls is free.
  registerStore(
    registry,
    CategoriesRepositoryToken,
    (channel) => new CategoryRepositoryImpl(registry.get(CategoriesDaoToken), channel),
    categoriesEventStreamProvider,
  );
  registerStore(
    registry,
    IdeasRepositoryToken,
    (channel) => new IdeasRepositoryImpl(registry.get(IdeasDaoToken), channel),
    ideasEventStreamProvider,
  );
  registerStore(
    registry,
    IndicatorsRepositoryToken,
    (channel) => new IndicatorsRepositoryImpl(registry.get(IndicatorsDaoToken), channel),
    indicatorsEventStreamProvider,
  );
  registerStore(
    registry,
    IdeaIndicatorValuesRepositoryToken,
    (channel) =>
      new IdeaIndicatorValuesRepositoryImpl(registry.get(IdeaIndicatorValuesDaoToken), channel),
    ideaIndicatorValuesEventStreamProvider,
  );
  registerStore(
    registry,
    TargetsRepositoryToken,
    (channel) => new TargetsRepositoryImpl(registry.get(TargetsDaoToken), channel),
    targetsEventStreamProvider,
  );
};
