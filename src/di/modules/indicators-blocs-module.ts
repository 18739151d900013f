import { NavToken } from '@/core/navigation/nav';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import {
  categoriesEventStreamProvider,
  indicatorsEventStreamProvider,
} from '@/core/streams/event-stream-names';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { CreateIndicatorUseCaseToken } from '@/domain/indicators/use_cases/create-indicator-use-case';
import { DeleteCategoryUseCaseToken } from '@/domain/indicators/use_cases/delete-category-use-case';
import { DeleteIndicatorUseCaseToken } from '@/domain/indicators/use_cases/delete-indicator-use-case';
import { GetCategoriesUseCaseToken } from '@/domain/indicators/use_cases/get-categories-use-case';
import { GetCategoryUseCaseToken } from '@/domain/indicators/use_cases/get-category-use-case';
import { GetIndicatorUseCaseToken } from '@/domain/indicators/use_cases/get-indicator-use-case';
import { GetIndicatorsByCategoryIdUseCaseToken } from '@/domain/indicators/use_cases/get-indicators-by-category-id-use-case';
import { GetPredefinedCategoriesUseCaseToken } from '@/domain/indicators/use_cases/get-predefined-categories-use-case';
import { ReorderIndicatorsUseCaseToken } from '@/domain/indicators/use_cases/reorder-indicators-use-case';
import { UpdateCategoryUseCaseToken } from '@/domain/indicators/use_cases/update-category-use-case';
import { UpdateIndicatorUseCaseToken } from '@/domain/indicators/use_cases/update-indicator-use-case';
import { CategoryFormBlocToken } from '@/flows/indicators/blocs/category-form/category-form-bloc';
import { CategoryFormBlocImpl } from '@/flows/indicators/blocs/category-form/category-form-bloc-impl';
import { IndicatorFormBlocToken } from '@/flows/indicators/blocs/indicator-form/indicator-form-bloc';
import { IndicatorFormBlocImpl } from '@/flows/indicators/blocs/indicator-form/indicator-form-bloc-impl';
import { IndicatorsBlocToken } from '@/flows/indicators/blocs/indicators/indicators-bloc';
import { IndicatorsBlocImpl } from '@/flows/indicators/blocs/indicators/indicators-bloc-impl';
import { NewCategoryBlocToken } from '@/flows/indicators/blocs/new-category/new-category-bloc';
import { NewCategoryBlocImpl } from '@/flows/indicators/blocs/new-category/new-category-bloc-impl';
import { NewIndicatorsBlocToken } from '@/flows/indicators/blocs/new-indicators/new-indicators-bloc';
import { NewIndicatorsBlocImpl } from '@/flows/indicators/blocs/new-indicators/new-indicators-bloc-impl';
import { CategoryModalHelperToken } from '@/flows/indicators/helpers/category-modal-helper';
import { CategoryModalHelperImpl } from '@/flows/indicators/helpers/category-modal-helper-impl';
import type { RegistrationModule } from '@/di/registration-context';

const stream = (registry: ServiceRegistry, name: string) =>
  registry.get(EventStreamProviderToken, name);

/**
 * The state containers of the category and indicator screens, a fresh one per lookup, and the
 * category sheet's opener.
 */
export const registerIndicatorsBlocs: RegistrationModule = (registry) => {
  registry.registerSingleton(
    CategoryModalHelperToken,
    () => new CategoryModalHelperImpl(() => registry.get(NavToken)),
  );
  registry.registerFactory(
    IndicatorsBlocToken,
    () =>
      new IndicatorsBlocImpl(
        registry.get(GetCategoriesUseCaseToken),
        registry.get(GetIndicatorsByCategoryIdUseCaseToken),
        registry.get(DeleteCategoryUseCaseToken),
        registry.get(ReorderIndicatorsUseCaseToken),
        {
          categories: stream(registry, categoriesEventStreamProvider),
          indicators: stream(registry, indicatorsEventStreamProvider),
        },
      ),
  );
  registry.registerFactory(
    CategoryFormBlocToken,
    () =>
      new CategoryFormBlocImpl(
        registry.get(GetCategoryUseCaseToken),
        registry.get(UpdateCategoryUseCaseToken),
      ),
  );
  registry.registerFactory(
    IndicatorFormBlocToken,
    () =>
      new IndicatorFormBlocImpl(
        registry.get(CreateIndicatorUseCaseToken),
        registry.get(UpdateIndicatorUseCaseToken),
        registry.get(GetIndicatorUseCaseToken),
        registry.get(DeleteIndicatorUseCaseToken),
      ),
  );
  registry.registerFactory(
    NewCategoryBlocToken,
    () =>
      new NewCategoryBlocImpl(
        registry.get(GetPredefinedCategoriesUseCaseToken),
        registry.get(CreateCategoryUseCaseToken),
        registry.get(CreateIndicatorUseCaseToken),
        registry.get(GetCategoriesUseCaseToken),
      ),
  );
  registry.registerFactory(
    NewIndicatorsBlocToken,
    () =>
      new NewIndicatorsBlocImpl(
        registry.get(GetPredefinedCategoriesUseCaseToken),
        registry.get(CreateIndicatorUseCaseToken),
      ),
  );
};
