import { DatabaseToken } from '@/core/data/database/database';
import { KeyValueStoreToken } from '@/core/data/preferences/key-value-store';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import {
  categoriesEventStreamProvider,
  featuresEventStreamProvider,
  ideaIndicatorValuesEventStreamProvider,
  ideasEventStreamProvider,
  indicatorsEventStreamProvider,
  notesEventStreamProvider,
  personasEventStreamProvider,
  problemsEventStreamProvider,
} from '@/core/streams/event-stream-names';
import { SearchDaoToken } from '@/data/search/daos/search-dao';
import { SearchDaoImpl } from '@/data/search/daos/search-dao-impl';
import { RecentSearchesRepositoryImpl } from '@/data/search/repositories/recent-searches-repository-impl';
import { SearchRepositoryImpl } from '@/data/search/repositories/search-repository-impl';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { IdeaIndicatorValuesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import { IndicatorsRepositoryToken } from '@/domain/indicators/repositories/indicators-repository';
import { RecentSearchesRepositoryToken } from '@/domain/search/repositories/recent-searches-repository';
import { SearchRepositoryToken } from '@/domain/search/repositories/search-repository';
import { AddRecentSearchUseCaseToken } from '@/domain/search/use_cases/add-recent-search-use-case';
import { AddRecentSearchUseCaseImpl } from '@/domain/search/use_cases/add-recent-search-use-case-impl';
import { GetRecentSearchesUseCaseToken } from '@/domain/search/use_cases/get-recent-searches-use-case';
import { GetRecentSearchesUseCaseImpl } from '@/domain/search/use_cases/get-recent-searches-use-case-impl';
import { RemoveRecentSearchUseCaseToken } from '@/domain/search/use_cases/remove-recent-search-use-case';
import { RemoveRecentSearchUseCaseImpl } from '@/domain/search/use_cases/remove-recent-search-use-case-impl';
import { SearchIdeasUseCaseToken } from '@/domain/search/use_cases/search-ideas-use-case';
import { SearchIdeasUseCaseImpl } from '@/domain/search/use_cases/search-ideas-use-case-impl';
import { SearchBlocToken } from '@/flows/search/blocs/search/search-bloc';
import { SearchBlocImpl } from '@/flows/search/blocs/search/search-bloc-impl';
import type { RegistrationModule } from '@/di/registration-context';

const stream = (registry: ServiceRegistry, name: string) =>
  registry.get(EventStreamProviderToken, name);

/**
 * The search: its stores, use cases and the search screen's state container, a fresh one per
 * lookup; loaded with the search screen.
 */
export const registerSearch: RegistrationModule = (registry) => {
  registry.registerSingleton(SearchDaoToken, () => new SearchDaoImpl(registry.get(DatabaseToken)));
  registry.registerSingleton(
    SearchRepositoryToken,
    () => new SearchRepositoryImpl(registry.get(SearchDaoToken)),
  );
  registry.registerSingleton(
    RecentSearchesRepositoryToken,
    () => new RecentSearchesRepositoryImpl(() => registry.get(KeyValueStoreToken)),
  );
  registry.registerSingleton(
    SearchIdeasUseCaseToken,
    () =>
      new SearchIdeasUseCaseImpl({
        searchRepository: registry.get(SearchRepositoryToken),
        ideasRepository: registry.get(IdeasRepositoryToken),
        categoriesRepository: registry.get(CategoriesRepositoryToken),
        indicatorsRepository: registry.get(IndicatorsRepositoryToken),
        ideaIndicatorValuesRepository: registry.get(IdeaIndicatorValuesRepositoryToken),
      }),
  );
  const recent = () => registry.get(RecentSearchesRepositoryToken);
  registry.registerSingleton(
    GetRecentSearchesUseCaseToken,
    () => new GetRecentSearchesUseCaseImpl(recent()),
  );
  registry.registerSingleton(
    AddRecentSearchUseCaseToken,
    () => new AddRecentSearchUseCaseImpl(recent()),
  );
  registry.registerSingleton(
    RemoveRecentSearchUseCaseToken,
    () => new RemoveRecentSearchUseCaseImpl(recent()),
  );
  registry.registerFactory(
    SearchBlocToken,
    () =>
      new SearchBlocImpl(
        {
          searchIdeas: registry.get(SearchIdeasUseCaseToken),
          getRecentSearches: registry.get(GetRecentSearchesUseCaseToken),
          addRecentSearch: registry.get(AddRecentSearchUseCaseToken),
          removeRecentSearch: registry.get(RemoveRecentSearchUseCaseToken),
        },
        {
          ideas: stream(registry, ideasEventStreamProvider),
          categories: stream(registry, categoriesEventStreamProvider),
          ideaIndicatorValues: stream(registry, ideaIndicatorValuesEventStreamProvider),
          indicators: stream(registry, indicatorsEventStreamProvider),
          notes: stream(registry, notesEventStreamProvider),
          personas: stream(registry, personasEventStreamProvider),
          problems: stream(registry, problemsEventStreamProvider),
          features: stream(registry, featuresEventStreamProvider),
        },
      ),
  );
};
