import type { ServiceRegistry } from '@/core/registry/service-registry';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import {
  categoriesEventStreamProvider,
  ideaIndicatorValuesEventStreamProvider,
  ideasEventStreamProvider,
  indicatorsEventStreamProvider,
} from '@/core/streams/event-stream-names';
import { GetAllIdeasCountUseCaseToken } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import { GetIdeasScorecardsUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-scorecards-use-case';
import { GetIdeasSortOrderUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-sort-order-use-case';
import { SetIdeasSortOrderUseCaseToken } from '@/domain/ideas/use_cases/set-ideas-sort-order-use-case';
import { IdeasBlocToken } from '@/flows/ideas/blocs/ideas/ideas-bloc';
import { IdeasBlocImpl } from '@/flows/ideas/blocs/ideas/ideas-bloc-impl';
import { KeptScreensToken } from '@/core/data/preferences/kept-screens';
import type { RegistrationModule } from '@/di/registration-context';

const stream = (registry: ServiceRegistry, name: string) =>
  registry.get(EventStreamProviderToken, name);

/** The state container of the ideas list, a fresh one per lookup. */
export const registerIdeasBlocs: RegistrationModule = (registry) => {
  registry.registerFactory(
    IdeasBlocToken,
    () =>
      new IdeasBlocImpl(
        registry.get(GetIdeasScorecardsUseCaseToken),
        registry.get(GetAllIdeasCountUseCaseToken),
        {
          ideas: stream(registry, ideasEventStreamProvider),
          categories: stream(registry, categoriesEventStreamProvider),
          ideaIndicatorValues: stream(registry, ideaIndicatorValuesEventStreamProvider),
          indicators: stream(registry, indicatorsEventStreamProvider),
        },
        {
          getSortOrder: registry.get(GetIdeasSortOrderUseCaseToken),
          setSortOrder: registry.get(SetIdeasSortOrderUseCaseToken),
        },
        registry.get(KeptScreensToken),
      ),
  );
};
