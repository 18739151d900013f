import type { Token } from '@/core/registry/token';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { EventChannel } from '@/core/streams/event-channel';
import type { Event } from '@/core/streams/event';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import {
  categoriesEventStreamProvider,
  featuresEventStreamProvider,
  ideaIndicatorSuggestionsEventStreamProvider,
  ideaIndicatorValuesEventStreamProvider,
  ideasEventStreamProvider,
  indicatorsEventStreamProvider,
  notesEventStreamProvider,
  personasEventStreamProvider,
  problemsEventStreamProvider,
  targetsEventStreamProvider,
} from '@/core/streams/event-stream-names';
import { FeaturesDaoToken } from '@/data/features/daos/features-dao';
import { FeaturesRepositoryImpl } from '@/data/features/repositories/features-repository-impl';
import { IdeasDaoToken } from '@/data/ideas/daos/ideas-dao';
import { IdeasRepositoryImpl } from '@/data/ideas/repositories/ideas-repository-impl';
import { CategoriesDaoToken } from '@/data/indicators/daos/categories-dao';
import { IdeaIndicatorSuggestionsDaoToken } from '@/data/indicators/daos/idea-indicator-suggestions-dao';
import { IdeaIndicatorValuesDaoToken } from '@/data/indicators/daos/idea-indicator-values-dao';
import { IndicatorsDaoToken } from '@/data/indicators/daos/indicators-dao';
import { CategoryRepositoryImpl } from '@/data/indicators/repositories/category-repository-impl';
import { fetchCatalogueAsset } from '@/data/indicators/repositories/fetch-catalogue-asset';
import { IdeaIndicatorSuggestionsRepositoryImpl } from '@/data/indicators/repositories/idea-indicator-suggestions-repository-impl';
import { IdeaIndicatorValuesRepositoryImpl } from '@/data/indicators/repositories/idea-indicator-values-repository-impl';
import { IndicatorsRepositoryImpl } from '@/data/indicators/repositories/indicators-repository-impl';
import { PredefinedCategoriesRepositoryImpl } from '@/data/indicators/repositories/predefined-categories-repository-impl';
import { NotesDaoToken } from '@/data/notes/daos/notes-dao';
import { NotesRepositoryImpl } from '@/data/notes/repositories/notes-repository-impl';
import { PersonasDaoToken } from '@/data/personas/daos/personas-dao';
import { PersonasRepositoryImpl } from '@/data/personas/repositories/personas-repository-impl';
import { ProblemsDaoToken } from '@/data/problems/daos/problems-dao';
import { ProblemsRepositoryImpl } from '@/data/problems/repositories/problems-repository-impl';
import { TargetsDaoToken } from '@/data/targets/daos/targets-dao';
import { TargetsRepositoryImpl } from '@/data/targets/repositories/targets-repository-impl';
import { FeaturesRepositoryToken } from '@/domain/features/repositories/features-repository';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { IdeaIndicatorSuggestionsRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import { IdeaIndicatorValuesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import { IndicatorsRepositoryToken } from '@/domain/indicators/repositories/indicators-repository';
import { PredefinedCategoriesRepositoryToken } from '@/domain/indicators/repositories/predefined-categories-repository';
import { NotesRepositoryToken } from '@/domain/notes/repositories/notes-repository';
import { PersonasRepositoryToken } from '@/domain/personas/repositories/personas-repository';
import { ProblemsRepositoryToken } from '@/domain/problems/repositories/problems-repository';
import { TargetsRepositoryToken } from '@/domain/targets/repositories/targets-repository';
import type { RegistrationModule } from '@/di/registration-context';

/** Registers a store and, under its source name, the same object as a change-event source. */
function registerStore<T extends EventStreamProvider>(
  registry: ServiceRegistry,
  token: Token<T>,
  build: (channel: EventChannel<Event>) => T,
  sourceName: string,
): void {
  const store = registry.registerSingleton(token, () => build(new EventChannel<Event>()));
  registry.registerSingleton(EventStreamProviderToken, () => store, sourceName);
}

/** Every store, each built from its data-access object and a channel of its own. */
export const registerStores: RegistrationModule = (registry) => {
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
    IdeaIndicatorSuggestionsRepositoryToken,
    (channel) =>
      new IdeaIndicatorSuggestionsRepositoryImpl(
        registry.get(IdeaIndicatorSuggestionsDaoToken),
        channel,
      ),
    ideaIndicatorSuggestionsEventStreamProvider,
  );
  registerStore(
    registry,
    NotesRepositoryToken,
    (channel) => new NotesRepositoryImpl(registry.get(NotesDaoToken), channel),
    notesEventStreamProvider,
  );
  registerStore(
    registry,
    PersonasRepositoryToken,
    (channel) => new PersonasRepositoryImpl(registry.get(PersonasDaoToken), channel),
    personasEventStreamProvider,
  );
  registerStore(
    registry,
    ProblemsRepositoryToken,
    (channel) => new ProblemsRepositoryImpl(registry.get(ProblemsDaoToken), channel),
    problemsEventStreamProvider,
  );
  registerStore(
    registry,
    FeaturesRepositoryToken,
    (channel) => new FeaturesRepositoryImpl(registry.get(FeaturesDaoToken), channel),
    featuresEventStreamProvider,
  );
  registerStore(
    registry,
    TargetsRepositoryToken,
    (channel) => new TargetsRepositoryImpl(registry.get(TargetsDaoToken), channel),
    targetsEventStreamProvider,
  );
  // The catalogue is no change-event source of its own name: it never publishes.
  registry.registerSingleton(
    PredefinedCategoriesRepositoryToken,
    () => new PredefinedCategoriesRepositoryImpl(fetchCatalogueAsset, new EventChannel<Event>()),
  );
};
