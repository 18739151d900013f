import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { IdeaIndicatorSuggestionsRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import { IdeaIndicatorValueChangesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-value-changes-repository';
import { IdeaIndicatorValuesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import { IndicatorsRepositoryToken } from '@/domain/indicators/repositories/indicators-repository';
import { PredefinedCategoriesRepositoryToken } from '@/domain/indicators/repositories/predefined-categories-repository';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { CreateCategoryUseCaseImpl } from '@/domain/indicators/use_cases/create-category-use-case-impl';
import { CreateIndicatorUseCaseToken } from '@/domain/indicators/use_cases/create-indicator-use-case';
import { CreateIndicatorUseCaseImpl } from '@/domain/indicators/use_cases/create-indicator-use-case-impl';
import { DeleteCategoryUseCaseToken } from '@/domain/indicators/use_cases/delete-category-use-case';
import { DeleteCategoryUseCaseImpl } from '@/domain/indicators/use_cases/delete-category-use-case-impl';
import { DeleteIndicatorUseCaseToken } from '@/domain/indicators/use_cases/delete-indicator-use-case';
import { DeleteIndicatorUseCaseImpl } from '@/domain/indicators/use_cases/delete-indicator-use-case-impl';
import { GetCategoriesUseCaseToken } from '@/domain/indicators/use_cases/get-categories-use-case';
import { GetCategoriesUseCaseImpl } from '@/domain/indicators/use_cases/get-categories-use-case-impl';
import { GetCategoryUseCaseToken } from '@/domain/indicators/use_cases/get-category-use-case';
import { GetCategoryUseCaseImpl } from '@/domain/indicators/use_cases/get-category-use-case-impl';
import { GetIndicatorUseCaseToken } from '@/domain/indicators/use_cases/get-indicator-use-case';
import { GetIndicatorUseCaseImpl } from '@/domain/indicators/use_cases/get-indicator-use-case-impl';
import { GetIndicatorsByCategoryIdUseCaseToken } from '@/domain/indicators/use_cases/get-indicators-by-category-id-use-case';
import { GetIndicatorsByCategoryIdUseCaseImpl } from '@/domain/indicators/use_cases/get-indicators-by-category-id-use-case-impl';
import { GetPredefinedCategoriesUseCaseToken } from '@/domain/indicators/use_cases/get-predefined-categories-use-case';
import { GetPredefinedCategoriesUseCaseImpl } from '@/domain/indicators/use_cases/get-predefined-categories-use-case-impl';
import { ReorderIndicatorsUseCaseToken } from '@/domain/indicators/use_cases/reorder-indicators-use-case';
import { ReorderIndicatorsUseCaseImpl } from '@/domain/indicators/use_cases/reorder-indicators-use-case-impl';
import { UpdateCategoryUseCaseToken } from '@/domain/indicators/use_cases/update-category-use-case';
import { UpdateCategoryUseCaseImpl } from '@/domain/indicators/use_cases/update-category-use-case-impl';
import { UpdateIndicatorUseCaseToken } from '@/domain/indicators/use_cases/update-indicator-use-case';
import { UpdateIndicatorUseCaseImpl } from '@/domain/indicators/use_cases/update-indicator-use-case-impl';
import { CategoryValidatorToken } from '@/domain/indicators/validators/category-validator';
import { IndicatorValidatorToken } from '@/domain/indicators/validators/indicator-validator';
import type { RegistrationModule } from '@/di/registration-context';

/** The use cases of categories, indicators and the indicator catalogue, each a singleton. */
export const registerIndicatorsUseCases: RegistrationModule = (registry) => {
  const ideas = registry.get(IdeasRepositoryToken);
  const categories = registry.get(CategoriesRepositoryToken);
  const indicators = registry.get(IndicatorsRepositoryToken);
  const values = registry.get(IdeaIndicatorValuesRepositoryToken);
  const suggestions = registry.get(IdeaIndicatorSuggestionsRepositoryToken);
  const valueChanges = registry.get(IdeaIndicatorValueChangesRepositoryToken);
  const predefined = registry.get(PredefinedCategoriesRepositoryToken);
  const categoryValidator = registry.get(CategoryValidatorToken);
  const indicatorValidator = registry.get(IndicatorValidatorToken);

  registry.registerSingleton(
    CreateCategoryUseCaseToken,
    () => new CreateCategoryUseCaseImpl(categories, categoryValidator),
  );
  registry.registerSingleton(
    UpdateCategoryUseCaseToken,
    () => new UpdateCategoryUseCaseImpl(categories, categoryValidator),
  );
  registry.registerSingleton(
    DeleteCategoryUseCaseToken,
    () =>
      new DeleteCategoryUseCaseImpl(
        categories,
        ideas,
        indicators,
        values,
        valueChanges,
        suggestions,
      ),
  );
  registry.registerSingleton(
    GetCategoriesUseCaseToken,
    () => new GetCategoriesUseCaseImpl(categories),
  );
  registry.registerSingleton(GetCategoryUseCaseToken, () => new GetCategoryUseCaseImpl(categories));
  registry.registerSingleton(
    CreateIndicatorUseCaseToken,
    () => new CreateIndicatorUseCaseImpl(indicators, categories, indicatorValidator),
  );
  registry.registerSingleton(
    UpdateIndicatorUseCaseToken,
    () => new UpdateIndicatorUseCaseImpl(indicators, categories, indicatorValidator),
  );
  registry.registerSingleton(
    DeleteIndicatorUseCaseToken,
    () => new DeleteIndicatorUseCaseImpl(indicators, values, valueChanges, suggestions),
  );
  registry.registerSingleton(
    GetIndicatorUseCaseToken,
    () => new GetIndicatorUseCaseImpl(indicators),
  );
  registry.registerSingleton(
    GetIndicatorsByCategoryIdUseCaseToken,
    () => new GetIndicatorsByCategoryIdUseCaseImpl(indicators),
  );
  registry.registerSingleton(
    ReorderIndicatorsUseCaseToken,
    () => new ReorderIndicatorsUseCaseImpl(indicators),
  );
  registry.registerSingleton(
    GetPredefinedCategoriesUseCaseToken,
    () => new GetPredefinedCategoriesUseCaseImpl(predefined),
  );
};
