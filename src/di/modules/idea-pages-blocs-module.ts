import type { ServiceRegistry } from '@/core/registry/service-registry';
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
import { ClockToken } from '@/core/utils/clock';
import { GetAISettingsUseCaseToken } from '@/domain/ai/use_cases/ai-settings-use-cases';
import { IndicatorHelpAIUseCaseToken } from '@/domain/ai/use_cases/indicator-help-ai-use-case';
import { DeleteIdeaIndicatorSuggestionUseCaseToken } from '@/domain/ai/use_cases/delete-idea-indicator-suggestion-use-case';
import { GetIdeaFeaturesUseCaseToken } from '@/domain/features/use_cases/get-idea-features-use-case';
import { DeleteIdeaUseCaseToken } from '@/domain/ideas/use_cases/delete-idea-use-case';
import { GetIdeaRatingHistoryUseCaseToken } from '@/domain/ideas/use_cases/get-idea-rating-history-use-case';
import { GetIdeaReportUseCaseToken } from '@/domain/ideas/use_cases/get-idea-report-use-case';
import { GetIdeaReportUseCaseImpl } from '@/domain/ideas/use_cases/get-idea-report-use-case-impl';
import { ScoreUtilsToken } from '@/domain/ideas/utils/score-utils';
import { GetIdeaScorecardUseCaseToken } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { SetIdeaProductStateUseCaseToken } from '@/domain/ideas/use_cases/set-idea-product-state-use-case';
import { UpdateIdeaCategoryUseCaseToken } from '@/domain/ideas/use_cases/update-idea-category-use-case';
import { GetIdeaNotesUseCaseToken } from '@/domain/notes/use_cases/get-idea-notes-use-case';
import { GetIdeaPersonasUseCaseToken } from '@/domain/personas/use_cases/get-idea-personas-use-case';
import { GetIdeaProblemsUseCaseToken } from '@/domain/problems/use_cases/get-idea-problems-use-case';
import { CheckProductTargetUseCaseToken } from '@/domain/targets/use_cases/check-product-target-use-case';
import { GetProductTargetsUseCaseToken } from '@/domain/targets/use_cases/get-product-targets-use-case';
import { IdeaDetailsBlocToken } from '@/flows/ideas/blocs/idea-details/idea-details-bloc';
import { IdeaDetailsBlocImpl } from '@/flows/ideas/blocs/idea-details/idea-details-bloc-impl';
import { IdeaReportBlocToken } from '@/flows/ideas/blocs/idea-report/idea-report-bloc';
import { IdeaReportBlocImpl } from '@/flows/ideas/blocs/idea-report/idea-report-bloc-impl';
import { IdeaReviewBlocToken } from '@/flows/ideas/blocs/idea-review/idea-review-bloc';
import { IdeaReviewBlocImpl } from '@/flows/ideas/blocs/idea-review/idea-review-bloc-impl';
import { IndicatorHelpBlocToken } from '@/flows/ideas/blocs/indicator-help/indicator-help-bloc';
import { IndicatorHelpBlocImpl } from '@/flows/ideas/blocs/indicator-help/indicator-help-bloc-impl';
import { IdeaIndicatorValueModalHelperToken } from '@/flows/ideas/helpers/idea-indicator-value-modal-helper';
import { IdeaIndicatorValueModalHelperImpl } from '@/flows/ideas/helpers/idea-indicator-value-modal-helper-impl';
import { PageStackToken } from '@/core/navigation/page-stack';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { GetIdeaUseCaseToken } from '@/domain/ideas/use_cases/get-idea-use-case';
import { UpdateIdeaUseCaseToken } from '@/domain/ideas/use_cases/update-idea-use-case';
import { GetCategoriesUseCaseToken } from '@/domain/indicators/use_cases/get-categories-use-case';
import { IdeaFormBlocToken } from '@/flows/ideas/blocs/idea-form/idea-form-bloc';
import { IdeaFormBlocImpl } from '@/flows/ideas/blocs/idea-form/idea-form-bloc-impl';
import type { RegistrationModule } from '@/di/registration-context';

const stream = (registry: ServiceRegistry, name: string) =>
  registry.get(EventStreamProviderToken, name);

/**
 * The state containers of the idea form, the idea details and the pages opened from them, a fresh
 * one per lookup, and the rating sheet's opener; loaded with the first of those pages that opens.
 */
export const registerIdeaPagesBlocs: RegistrationModule = (registry) => {
  registry.registerSingleton(
    IdeaIndicatorValueModalHelperToken,
    // The page stack is asked for when a sheet opens: the registry of the tests has none.
    () =>
      new IdeaIndicatorValueModalHelperImpl(
        () => registry.get(PageStackToken),
        () => registry.get(IndicatorHelpBlocToken),
      ),
  );
  registry.registerFactory(
    IndicatorHelpBlocToken,
    () => new IndicatorHelpBlocImpl(registry.get(IndicatorHelpAIUseCaseToken)),
  );
  const report = registry.registerSingleton(
    GetIdeaReportUseCaseToken,
    () =>
      new GetIdeaReportUseCaseImpl(
        {
          scorecard: registry.get(GetIdeaScorecardUseCaseToken),
          notes: registry.get(GetIdeaNotesUseCaseToken),
          personas: registry.get(GetIdeaPersonasUseCaseToken),
          problems: registry.get(GetIdeaProblemsUseCaseToken),
          features: registry.get(GetIdeaFeaturesUseCaseToken),
          targets: registry.get(GetProductTargetsUseCaseToken),
        },
        registry.get(ScoreUtilsToken),
        registry.get(ClockToken),
      ),
  );
  registry.registerFactory(IdeaReportBlocToken, () => new IdeaReportBlocImpl(report));
  registry.registerFactory(
    IdeaReviewBlocToken,
    () =>
      new IdeaReviewBlocImpl(
        registry.get(GetIdeaScorecardUseCaseToken),
        registry.get(GetAISettingsUseCaseToken),
        registry.get(IndicatorHelpAIUseCaseToken),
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
  registry.registerFactory(
    IdeaDetailsBlocToken,
    () =>
      new IdeaDetailsBlocImpl(
        {
          getIdeaScorecard: registry.get(GetIdeaScorecardUseCaseToken),
          getIdeaRatingHistory: registry.get(GetIdeaRatingHistoryUseCaseToken),
          getProductTargets: registry.get(GetProductTargetsUseCaseToken),
          getIdeaPersonas: registry.get(GetIdeaPersonasUseCaseToken),
          getIdeaProblems: registry.get(GetIdeaProblemsUseCaseToken),
          getIdeaFeatures: registry.get(GetIdeaFeaturesUseCaseToken),
          getIdeaNotes: registry.get(GetIdeaNotesUseCaseToken),
          deleteIdea: registry.get(DeleteIdeaUseCaseToken),
          setIdeaIndicatorValue: registry.get(SetIdeaIndicatorValueUseCaseToken),
          updateIdeaCategory: registry.get(UpdateIdeaCategoryUseCaseToken),
          checkProductTarget: registry.get(CheckProductTargetUseCaseToken),
          setIdeaProductState: registry.get(SetIdeaProductStateUseCaseToken),
          deleteIdeaIndicatorSuggestion: registry.get(DeleteIdeaIndicatorSuggestionUseCaseToken),
        },
        {
          ideas: stream(registry, ideasEventStreamProvider),
          ideaIndicatorValues: stream(registry, ideaIndicatorValuesEventStreamProvider),
          notes: stream(registry, notesEventStreamProvider),
          indicators: stream(registry, indicatorsEventStreamProvider),
          targets: stream(registry, targetsEventStreamProvider),
          personas: stream(registry, personasEventStreamProvider),
          problems: stream(registry, problemsEventStreamProvider),
          features: stream(registry, featuresEventStreamProvider),
          ideaIndicatorSuggestions: stream(registry, ideaIndicatorSuggestionsEventStreamProvider),
        },
        registry.get(ClockToken),
      ),
  );
};
