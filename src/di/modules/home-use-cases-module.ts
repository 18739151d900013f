import { KeyValueStoreToken } from '@/core/data/preferences/key-value-store';
import { GetIdeasSortOrderUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-sort-order-use-case';
import { GetIdeasSortOrderUseCaseImpl } from '@/domain/ideas/use_cases/get-ideas-sort-order-use-case-impl';
import { SetIdeasSortOrderUseCaseToken } from '@/domain/ideas/use_cases/set-ideas-sort-order-use-case';
import { SetIdeasSortOrderUseCaseImpl } from '@/domain/ideas/use_cases/set-ideas-sort-order-use-case-impl';
import { GetAllIdeasCountUseCaseToken } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import { GetAllIdeasCountUseCaseImpl } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case-impl';
import { GetIdeasListUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-list-use-case';
import { GetIdeasListUseCaseImpl } from '@/domain/ideas/use_cases/get-ideas-list-use-case-impl';
import { GetIdeasScorecardsUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-scorecards-use-case';
import { GetIdeasScorecardsUseCaseImpl } from '@/domain/ideas/use_cases/get-ideas-scorecards-use-case-impl';
import { ScoreUtilsToken } from '@/domain/ideas/utils/score-utils';
import { ScoreUtilsImpl } from '@/domain/ideas/utils/score-utils-impl';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { IdeaIndicatorValuesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import { IndicatorsRepositoryToken } from '@/domain/indicators/repositories/indicators-repository';
import { GetAllProductsUseCaseToken } from '@/domain/products/use_cases/get-all-products-use-case';
import { GetAllProductsUseCaseImpl } from '@/domain/products/use_cases/get-all-products-use-case-impl';
import { TargetsRepositoryToken } from '@/domain/targets/repositories/targets-repository';
import type { RegistrationModule } from '@/di/registration-context';

/** The score display and the use cases of the home screen's lists and their order, each a singleton. */
export const registerHomeUseCases: RegistrationModule = (registry) => {
  const ideas = registry.get(IdeasRepositoryToken);
  const categories = registry.get(CategoriesRepositoryToken);
  const indicators = registry.get(IndicatorsRepositoryToken);
  const values = registry.get(IdeaIndicatorValuesRepositoryToken);
  const targets = registry.get(TargetsRepositoryToken);

  registry.registerSingleton(ScoreUtilsToken, () => new ScoreUtilsImpl());
  const scorecards = registry.registerSingleton(
    GetIdeasScorecardsUseCaseToken,
    () => new GetIdeasScorecardsUseCaseImpl(ideas, categories, indicators, values),
  );
  registry.registerSingleton(
    GetIdeasListUseCaseToken,
    () => new GetIdeasListUseCaseImpl(scorecards),
  );
  registry.registerSingleton(
    GetAllIdeasCountUseCaseToken,
    () => new GetAllIdeasCountUseCaseImpl(ideas),
  );
  registry.registerSingleton(
    GetAllProductsUseCaseToken,
    () => new GetAllProductsUseCaseImpl(ideas, targets, categories),
  );
  registry.registerSingleton(
    GetIdeasSortOrderUseCaseToken,
    () => new GetIdeasSortOrderUseCaseImpl(registry.get(KeyValueStoreToken)),
  );
  registry.registerSingleton(
    SetIdeasSortOrderUseCaseToken,
    () => new SetIdeasSortOrderUseCaseImpl(registry.get(KeyValueStoreToken)),
  );
};
