import { FeaturesRepositoryToken } from '@/domain/features/repositories/features-repository';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { CalculateIdeaScoreUseCaseToken } from '@/domain/ideas/use_cases/calculate-idea-score-use-case';
import { CalculateIdeaScoreUseCaseImpl } from '@/domain/ideas/use_cases/calculate-idea-score-use-case-impl';
import { CalculateResearchProgressUseCaseToken } from '@/domain/ideas/use_cases/calculate-research-progress-use-case';
import { CalculateResearchProgressUseCaseImpl } from '@/domain/ideas/use_cases/calculate-research-progress-use-case-impl';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { CreateIdeaUseCaseImpl } from '@/domain/ideas/use_cases/create-idea-use-case-impl';
import { DeleteIdeaUseCaseToken } from '@/domain/ideas/use_cases/delete-idea-use-case';
import { DeleteIdeaUseCaseImpl } from '@/domain/ideas/use_cases/delete-idea-use-case-impl';
import { GetIdeaDetailsUseCaseToken } from '@/domain/ideas/use_cases/get-idea-details-use-case';
import { GetIdeaDetailsUseCaseImpl } from '@/domain/ideas/use_cases/get-idea-details-use-case-impl';
import { GetIdeaIndicatorsValuesUseCaseToken } from '@/domain/ideas/use_cases/get-idea-indicators-values-use-case';
import { GetIdeaIndicatorsValuesUseCaseImpl } from '@/domain/ideas/use_cases/get-idea-indicators-values-use-case-impl';
import { GetIdeaRatingHistoryUseCaseToken } from '@/domain/ideas/use_cases/get-idea-rating-history-use-case';
import { GetIdeaRatingHistoryUseCaseImpl } from '@/domain/ideas/use_cases/get-idea-rating-history-use-case-impl';
import { GetIdeaScorecardUseCaseToken } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case';
import { GetIdeaScorecardUseCaseImpl } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case-impl';
import { GetIdeaUseCaseToken } from '@/domain/ideas/use_cases/get-idea-use-case';
import { GetIdeasComparisonUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-comparison-use-case';
import { GetIdeasComparisonUseCaseImpl } from '@/domain/ideas/use_cases/get-ideas-comparison-use-case-impl';
import { GetIdeaUseCaseImpl } from '@/domain/ideas/use_cases/get-idea-use-case-impl';
import { GetScoreTypeUseCaseToken } from '@/domain/ideas/use_cases/get-score-type-use-case';
import { GetScoreTypeUseCaseImpl } from '@/domain/ideas/use_cases/get-score-type-use-case-impl';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { SetIdeaIndicatorValueUseCaseImpl } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case-impl';
import { SetIdeaProductStateUseCaseToken } from '@/domain/ideas/use_cases/set-idea-product-state-use-case';
import { SetIdeaToProductUseCaseImpl } from '@/domain/ideas/use_cases/set-idea-to-product-use-case-impl';
import { UpdateIdeaCategoryUseCaseToken } from '@/domain/ideas/use_cases/update-idea-category-use-case';
import { UpdateIdeaCategoryUseCaseImpl } from '@/domain/ideas/use_cases/update-idea-category-use-case-impl';
import { UpdateIdeaUseCaseToken } from '@/domain/ideas/use_cases/update-idea-use-case';
import { UpdateIdeaUseCaseImpl } from '@/domain/ideas/use_cases/update-idea-use-case-impl';
import { IdeaValidatorToken } from '@/domain/ideas/validators/idea-validator';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { IdeaIndicatorSuggestionsRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import { IdeaIndicatorValueChangesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-value-changes-repository';
import { IdeaIndicatorValuesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import { IndicatorsRepositoryToken } from '@/domain/indicators/repositories/indicators-repository';
import { NotesRepositoryToken } from '@/domain/notes/repositories/notes-repository';
import { PersonasRepositoryToken } from '@/domain/personas/repositories/personas-repository';
import { ProblemsRepositoryToken } from '@/domain/problems/repositories/problems-repository';
import { TargetsRepositoryToken } from '@/domain/targets/repositories/targets-repository';
import type { RegistrationModule } from '@/di/registration-context';

/** The idea use cases (lifecycle, ratings, scoring) beyond the home screen's, each a singleton. */
export const registerIdeasUseCases: RegistrationModule = (registry) => {
  const ideas = registry.get(IdeasRepositoryToken);
  const categories = registry.get(CategoriesRepositoryToken);
  const indicators = registry.get(IndicatorsRepositoryToken);
  const values = registry.get(IdeaIndicatorValuesRepositoryToken);
  const suggestions = registry.get(IdeaIndicatorSuggestionsRepositoryToken);
  const valueChanges = registry.get(IdeaIndicatorValueChangesRepositoryToken);
  const notes = registry.get(NotesRepositoryToken);
  const personas = registry.get(PersonasRepositoryToken);
  const problems = registry.get(ProblemsRepositoryToken);
  const features = registry.get(FeaturesRepositoryToken);
  const targets = registry.get(TargetsRepositoryToken);
  const ideaValidator = registry.get(IdeaValidatorToken);

  registry.registerSingleton(GetScoreTypeUseCaseToken, () => new GetScoreTypeUseCaseImpl());
  const scorecard = registry.registerSingleton(
    GetIdeaScorecardUseCaseToken,
    () => new GetIdeaScorecardUseCaseImpl(ideas, categories, indicators, values, suggestions),
  );
  registry.registerSingleton(
    CalculateIdeaScoreUseCaseToken,
    () => new CalculateIdeaScoreUseCaseImpl(scorecard),
  );
  registry.registerSingleton(
    CalculateResearchProgressUseCaseToken,
    () => new CalculateResearchProgressUseCaseImpl(scorecard),
  );
  registry.registerSingleton(
    CreateIdeaUseCaseToken,
    () => new CreateIdeaUseCaseImpl(ideas, ideaValidator),
  );
  registry.registerSingleton(
    UpdateIdeaUseCaseToken,
    () => new UpdateIdeaUseCaseImpl(ideas, ideaValidator),
  );
  registry.registerSingleton(
    DeleteIdeaUseCaseToken,
    () =>
      new DeleteIdeaUseCaseImpl(
        ideas,
        values,
        valueChanges,
        notes,
        targets,
        problems,
        features,
        personas,
        suggestions,
      ),
  );
  registry.registerSingleton(GetIdeaUseCaseToken, () => new GetIdeaUseCaseImpl(ideas));
  registry.registerSingleton(
    GetIdeaRatingHistoryUseCaseToken,
    () => new GetIdeaRatingHistoryUseCaseImpl(ideas, indicators, valueChanges),
  );
  registry.registerSingleton(
    GetIdeaDetailsUseCaseToken,
    () => new GetIdeaDetailsUseCaseImpl(scorecard),
  );
  registry.registerSingleton(
    GetIdeaIndicatorsValuesUseCaseToken,
    () => new GetIdeaIndicatorsValuesUseCaseImpl(scorecard),
  );
  registry.registerSingleton(
    GetIdeasComparisonUseCaseToken,
    () =>
      new GetIdeasComparisonUseCaseImpl(ideas, categories, indicators, values, {
        notes,
        personas,
        problems,
        features,
      }),
  );
  registry.registerSingleton(
    SetIdeaIndicatorValueUseCaseToken,
    () => new SetIdeaIndicatorValueUseCaseImpl(values),
  );
  registry.registerSingleton(
    UpdateIdeaCategoryUseCaseToken,
    () => new UpdateIdeaCategoryUseCaseImpl(ideas),
  );
  registry.registerSingleton(
    SetIdeaProductStateUseCaseToken,
    () => new SetIdeaToProductUseCaseImpl(ideas),
  );
};
