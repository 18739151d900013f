import { AIRepositoryToken } from '@/domain/ai/repositories/ai-repository';
import { DeleteIdeaIndicatorSuggestionUseCaseToken } from '@/domain/ai/use_cases/delete-idea-indicator-suggestion-use-case';
import { DeleteIdeaIndicatorSuggestionUseCaseImpl } from '@/domain/ai/use_cases/delete-idea-indicator-suggestion-use-case-impl';
import { IndicatorHelpAIUseCaseToken } from '@/domain/ai/use_cases/indicator-help-ai-use-case';
import { IndicatorHelpAIUseCaseImpl } from '@/domain/ai/use_cases/indicator-help-ai-use-case-impl';
import { FeaturesRepositoryToken } from '@/domain/features/repositories/features-repository';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { IdeaIndicatorSuggestionsRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import { IndicatorsRepositoryToken } from '@/domain/indicators/repositories/indicators-repository';
import { PersonasRepositoryToken } from '@/domain/personas/repositories/personas-repository';
import { ProblemsRepositoryToken } from '@/domain/problems/repositories/problems-repository';
import type { RegistrationModule } from '@/di/registration-context';

/** The use cases of the AI indicator help, each a singleton. */
export const registerAiUseCases: RegistrationModule = (registry) => {
  const ideas = registry.get(IdeasRepositoryToken);
  const categories = registry.get(CategoriesRepositoryToken);
  const indicators = registry.get(IndicatorsRepositoryToken);
  const suggestions = registry.get(IdeaIndicatorSuggestionsRepositoryToken);
  const personas = registry.get(PersonasRepositoryToken);
  const problems = registry.get(ProblemsRepositoryToken);
  const features = registry.get(FeaturesRepositoryToken);
  const ai = registry.get(AIRepositoryToken);

  registry.registerSingleton(
    IndicatorHelpAIUseCaseToken,
    () =>
      new IndicatorHelpAIUseCaseImpl(
        ideas,
        indicators,
        categories,
        personas,
        problems,
        features,
        suggestions,
        ai,
      ),
  );
  registry.registerSingleton(
    DeleteIdeaIndicatorSuggestionUseCaseToken,
    () => new DeleteIdeaIndicatorSuggestionUseCaseImpl(suggestions),
  );
};
