import { EventChannel } from '@/core/streams/event-channel';
import type { Event } from '@/core/streams/event';
import {
  featuresEventStreamProvider,
  ideaIndicatorSuggestionsEventStreamProvider,
  notesEventStreamProvider,
  personasEventStreamProvider,
  problemsEventStreamProvider,
} from '@/core/streams/event-stream-names';
import { FeaturesDaoToken } from '@/data/features/daos/features-dao';
import { FeaturesRepositoryImpl } from '@/data/features/repositories/features-repository-impl';
import { IdeaIndicatorSuggestionsDaoToken } from '@/data/indicators/daos/idea-indicator-suggestions-dao';
import { fetchCatalogueAsset } from '@/data/indicators/repositories/fetch-catalogue-asset';
import { IdeaIndicatorSuggestionsRepositoryImpl } from '@/data/indicators/repositories/idea-indicator-suggestions-repository-impl';
import { PredefinedCategoriesRepositoryImpl } from '@/data/indicators/repositories/predefined-categories-repository-impl';
import { IdeaIndicatorValueChangesDaoToken } from '@/data/indicators/daos/idea-indicator-value-changes-dao';
import { IdeaIndicatorValueChangesDaoImpl } from '@/data/indicators/daos/idea-indicator-value-changes-dao-impl';
import { IdeaIndicatorValueChangesRepositoryImpl } from '@/data/indicators/repositories/idea-indicator-value-changes-repository-impl';
import { IdeaIndicatorValueChangesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-value-changes-repository';
import { NotesDaoToken } from '@/data/notes/daos/notes-dao';
import { NotesRepositoryImpl } from '@/data/notes/repositories/notes-repository-impl';
import { PersonasDaoToken } from '@/data/personas/daos/personas-dao';
import { PersonasRepositoryImpl } from '@/data/personas/repositories/personas-repository-impl';
import { ProblemsDaoToken } from '@/data/problems/daos/problems-dao';
import { ProblemsRepositoryImpl } from '@/data/problems/repositories/problems-repository-impl';
import { FeaturesRepositoryToken } from '@/domain/features/repositories/features-repository';
import { IdeaIndicatorSuggestionsRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import { PredefinedCategoriesRepositoryToken } from '@/domain/indicators/repositories/predefined-categories-repository';
import { NotesRepositoryToken } from '@/domain/notes/repositories/notes-repository';
import { PersonasRepositoryToken } from '@/domain/personas/repositories/personas-repository';
import { ProblemsRepositoryToken } from '@/domain/problems/repositories/problems-repository';
import { IdeaIndicatorSuggestionsDaoImpl } from '@/data/indicators/daos/idea-indicator-suggestions-dao-impl';
import { NotesDaoImpl } from '@/data/notes/daos/notes-dao-impl';
import { PersonasDaoImpl } from '@/data/personas/daos/personas-dao-impl';
import { ProblemsDaoImpl } from '@/data/problems/daos/problems-dao-impl';
import { FeaturesDaoImpl } from '@/data/features/daos/features-dao-impl';
import { DatabaseToken } from '@/core/data/database/database';
import type { RegistrationModule } from '@/di/registration-context';
import { registerStore } from '@/di/modules/stores-module';

/**
 * The data-access objects and stores of research records, the rating history and the indicator
 * catalogue, each store with a channel of its own.
 */
export const registerResearchStores: RegistrationModule = (registry) => {
  const database = registry.get(DatabaseToken);
  registry.registerSingleton(
    IdeaIndicatorSuggestionsDaoToken,
    () => new IdeaIndicatorSuggestionsDaoImpl(database),
  );
  registry.registerSingleton(NotesDaoToken, () => new NotesDaoImpl(database));
  registry.registerSingleton(PersonasDaoToken, () => new PersonasDaoImpl(database));
  registry.registerSingleton(ProblemsDaoToken, () => new ProblemsDaoImpl(database));
  registry.registerSingleton(FeaturesDaoToken, () => new FeaturesDaoImpl(database));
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
  registry.registerSingleton(
    IdeaIndicatorValueChangesDaoToken,
    () => new IdeaIndicatorValueChangesDaoImpl(database),
  );
  // The rating history and the catalogue are no change-event sources of their own name: they
  // never publish.
  registry.registerSingleton(
    IdeaIndicatorValueChangesRepositoryToken,
    () =>
      new IdeaIndicatorValueChangesRepositoryImpl(
        registry.get(IdeaIndicatorValueChangesDaoToken),
        new EventChannel<Event>(),
      ),
  );
  registry.registerSingleton(
    PredefinedCategoriesRepositoryToken,
    () => new PredefinedCategoriesRepositoryImpl(fetchCatalogueAsset, new EventChannel<Event>()),
  );
};
