import type { ServiceRegistry } from '@/core/registry/service-registry';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import {
  categoriesEventStreamProvider,
  ideaIndicatorValuesEventStreamProvider,
  ideasEventStreamProvider,
  indicatorsEventStreamProvider,
} from '@/core/streams/event-stream-names';
import { CalculateIdeasScoresUseCaseToken } from '@/domain/ideas/use_cases/calculate-ideas-scores-use-case';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { GetAllIdeasCountUseCaseToken } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import { GetIdeaUseCaseToken } from '@/domain/ideas/use_cases/get-idea-use-case';
import { GetIdeasListUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-list-use-case';
import { UpdateIdeaUseCaseToken } from '@/domain/ideas/use_cases/update-idea-use-case';
import { GetCategoriesUseCaseToken } from '@/domain/indicators/use_cases/get-categories-use-case';
import { IdeaFormBlocToken } from '@/flows/ideas/blocs/idea-form/idea-form-bloc';
import { IdeaFormBlocImpl } from '@/flows/ideas/blocs/idea-form/idea-form-bloc-impl';
import { IdeasBlocToken } from '@/flows/ideas/blocs/ideas/ideas-bloc';
import { IdeasBlocImpl } from '@/flows/ideas/blocs/ideas/ideas-bloc-impl';
import type { RegistrationModule } from '@/di/registration-context';

const stream = (registry: ServiceRegistry, name: string) =>
  registry.get(EventStreamProviderToken, name);

/** The state containers of the ideas list and the idea form, a fresh one per lookup. */
export const registerIdeasBlocs: RegistrationModule = (registry) => {
  registry.registerFactory(
    IdeasBlocToken,
    () =>
      new IdeasBlocImpl(
        registry.get(GetIdeasListUseCaseToken),
        registry.get(GetAllIdeasCountUseCaseToken),
        registry.get(CalculateIdeasScoresUseCaseToken),
        {
          ideas: stream(registry, ideasEventStreamProvider),
          categories: stream(registry, categoriesEventStreamProvider),
          ideaIndicatorValues: stream(registry, ideaIndicatorValuesEventStreamProvider),
          indicators: stream(registry, indicatorsEventStreamProvider),
        },
      ),
  );
  registry.registerFactory(
    IdeaFormBlocToken,
    () =>
      new IdeaFormBlocImpl(
        registry.get(GetIdeaUseCaseToken),
        registry.get(GetCategoriesUseCaseToken),
        registry.get(CreateIdeaUseCaseToken),
        registry.get(UpdateIdeaUseCaseToken),
        stream(registry, categoriesEventStreamProvider),
      ),
  );
};
