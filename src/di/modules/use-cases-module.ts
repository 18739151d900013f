/*
 * Wires the clock and the use cases into the registry. It first resolves the stores and validators
 * into local constants, then registers singletons whose builders close over those constants, so
 * data flows from a shared store through a use case to whoever looks up its token. No use case is
 * handed another use case, which leaves the order of their registrations free; only the lookups at
 * the top depend on earlier modules. Because the store instances are shared, a change made through
 * one use case reaches the same store that the others work with.
 */
import { ClockToken, systemClock } from '@/core/utils/clock';
import { AIRepositoryToken } from '@/domain/ai/repositories/ai-repository';
import { DeleteIdeaIndicatorSuggestionUseCaseToken } from '@/domain/ai/use_cases/delete-idea-indicator-suggestion-use-case';
import { DeleteIdeaIndicatorSuggestionUseCaseImpl } from '@/domain/ai/use_cases/delete-idea-indicator-suggestion-use-case-impl';
import { IndicatorHelpAIUseCaseToken } from '@/domain/ai/use_cases/indicator-help-ai-use-case';
import { IndicatorHelpAIUseCaseImpl } from '@/domain/ai/use_cases/indicator-help-ai-use-case-impl';
import { FeaturesRepositoryToken } from '@/domain/features/repositories/features-repository';
import { DeleteFeatureUseCaseToken } from '@/domain/features/use_cases/delete-feature-use-case';
import { DeleteFeatureUseCaseImpl } from '@/domain/features/use_cases/delete-feature-use-case-impl';
import { GetFeatureUseCaseToken } from '@/domain/features/use_cases/get-feature-use-case';
import { GetFeatureUseCaseImpl } from '@/domain/features/use_cases/get-feature-use-case-impl';
import { GetIdeaFeaturesUseCaseToken } from '@/domain/features/use_cases/get-idea-features-use-case';
import { GetIdeaFeaturesUseCaseImpl } from '@/domain/features/use_cases/get-idea-features-use-case-impl';
import { SaveFeatureUseCaseToken } from '@/domain/features/use_cases/save-feature-use-case';
import { SaveFeatureUseCaseImpl } from '@/domain/features/use_cases/save-feature-use-case-impl';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { CalculateIdeaScoreUseCaseToken } from '@/domain/ideas/use_cases/calculate-idea-score-use-case';
import { CalculateIdeaScoreUseCaseImpl } from '@/domain/ideas/use_cases/calculate-idea-score-use-case-impl';
import { CalculateIdeasScoresUseCaseToken } from '@/domain/ideas/use_cases/calculate-ideas-scores-use-case';
import { CalculateIdeasScoresUseCaseImpl } from '@/domain/ideas/use_cases/calculate-ideas-scores-use-case-impl';
import { CalculateResearchProgressUseCaseToken } from '@/domain/ideas/use_cases/calculate-research-progress-use-case';
import { CalculateResearchProgressUseCaseImpl } from '@/domain/ideas/use_cases/calculate-research-progress-use-case-impl';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { CreateIdeaUseCaseImpl } from '@/domain/ideas/use_cases/create-idea-use-case-impl';
import { DeleteIdeaUseCaseToken } from '@/domain/ideas/use_cases/delete-idea-use-case';
import { DeleteIdeaUseCaseImpl } from '@/domain/ideas/use_cases/delete-idea-use-case-impl';
import { GetAllIdeasCountUseCaseToken } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import { GetAllIdeasCountUseCaseImpl } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case-impl';
import { GetIdeaDetailsUseCaseToken } from '@/domain/ideas/use_cases/get-idea-details-use-case';
import { GetIdeaDetailsUseCaseImpl } from '@/domain/ideas/use_cases/get-idea-details-use-case-impl';
import { GetIdeaIndicatorsValuesUseCaseToken } from '@/domain/ideas/use_cases/get-idea-indicators-values-use-case';
import { GetIdeaIndicatorsValuesUseCaseImpl } from '@/domain/ideas/use_cases/get-idea-indicators-values-use-case-impl';
import { GetIdeaUseCaseToken } from '@/domain/ideas/use_cases/get-idea-use-case';
import { GetIdeaUseCaseImpl } from '@/domain/ideas/use_cases/get-idea-use-case-impl';
import { GetIdeasListUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-list-use-case';
import { GetIdeasListUseCaseImpl } from '@/domain/ideas/use_cases/get-ideas-list-use-case-impl';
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
import { ScoreUtilsToken } from '@/domain/ideas/utils/score-utils';
import { ScoreUtilsImpl } from '@/domain/ideas/utils/score-utils-impl';
import { IdeaValidatorToken } from '@/domain/ideas/validators/idea-validator';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { IdeaIndicatorSuggestionsRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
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
import { NotesRepositoryToken } from '@/domain/notes/repositories/notes-repository';
import { CreateNoteUseCaseToken } from '@/domain/notes/use_cases/create-note-use-case';
import { CreateNoteUseCaseImpl } from '@/domain/notes/use_cases/create-note-use-case-impl';
import { DeleteNoteUseCaseToken } from '@/domain/notes/use_cases/delete-note-use-case';
import { DeleteNoteUseCaseImpl } from '@/domain/notes/use_cases/delete-note-use-case-impl';
import { GetIdeaNotesUseCaseToken } from '@/domain/notes/use_cases/get-idea-notes-use-case';
import { GetIdeaNotesUseCaseImpl } from '@/domain/notes/use_cases/get-idea-notes-use-case-impl';
import { GetNoteUseCaseToken } from '@/domain/notes/use_cases/get-note-use-case';
import { GetNoteUseCaseImpl } from '@/domain/notes/use_cases/get-note-use-case-impl';
import { UpdateNoteUseCaseToken } from '@/domain/notes/use_cases/update-note-use-case';
import { UpdateNoteUseCaseImpl } from '@/domain/notes/use_cases/update-note-use-case-impl';
import { NoteValidatorToken } from '@/domain/notes/validators/note-validator';
import { PersonasRepositoryToken } from '@/domain/personas/repositories/personas-repository';
import { DeletePersonaUseCaseToken } from '@/domain/personas/use_cases/delete-persona-use-case';
import { DeletePersonaUseCaseImpl } from '@/domain/personas/use_cases/delete-persona-use-case-impl';
import { GetIdeaPersonasUseCaseToken } from '@/domain/personas/use_cases/get-idea-personas-use-case';
import { GetIdeaPersonasUseCaseImpl } from '@/domain/personas/use_cases/get-idea-personas-use-case-impl';
import { GetPersonaUseCaseToken } from '@/domain/personas/use_cases/get-persona-use-case';
import { GetPersonaUseCaseImpl } from '@/domain/personas/use_cases/get-persona-use-case-impl';
import { SavePersonaUseCaseToken } from '@/domain/personas/use_cases/save-persona-use-case';
import { SavePersonaUseCaseImpl } from '@/domain/personas/use_cases/save-persona-use-case-impl';
import { ProblemsRepositoryToken } from '@/domain/problems/repositories/problems-repository';
import { DeleteProblemUseCaseToken } from '@/domain/problems/use_cases/delete-problem-use-case';
import { DeleteProblemUseCaseImpl } from '@/domain/problems/use_cases/delete-problem-use-case-impl';
import { GetIdeaProblemsUseCaseToken } from '@/domain/problems/use_cases/get-idea-problems-use-case';
import { GetIdeaProblemsUseCaseImpl } from '@/domain/problems/use_cases/get-idea-problems-use-case-impl';
import { GetProblemUseCaseToken } from '@/domain/problems/use_cases/get-problem-use-case';
import { GetProblemUseCaseImpl } from '@/domain/problems/use_cases/get-problem-use-case-impl';
import { SaveProblemUseCaseToken } from '@/domain/problems/use_cases/save-problem-use-case';
import { SaveProblemUseCaseImpl } from '@/domain/problems/use_cases/save-problem-use-case-impl';
import { GetAllProductsUseCaseToken } from '@/domain/products/use_cases/get-all-products-use-case';
import { GetAllProductsUseCaseImpl } from '@/domain/products/use_cases/get-all-products-use-case-impl';
import { GetProductUseCaseToken } from '@/domain/products/use_cases/get-product-use-case';
import { GetProductUseCaseImpl } from '@/domain/products/use_cases/get-product-use-case-impl';
import { TargetsRepositoryToken } from '@/domain/targets/repositories/targets-repository';
import { CheckProductTargetUseCaseToken } from '@/domain/targets/use_cases/check-product-target-use-case';
import { CheckProductTargetUseCaseImpl } from '@/domain/targets/use_cases/check-product-target-use-case-impl';
import { DeleteTargetUseCaseToken } from '@/domain/targets/use_cases/delete-target-use-case';
import { DeleteTargetUseCaseImpl } from '@/domain/targets/use_cases/delete-target-use-case-impl';
import { GetProductTargetsUseCaseToken } from '@/domain/targets/use_cases/get-product-targets-use-case';
import { GetProductTargetsUseCaseImpl } from '@/domain/targets/use_cases/get-product-targets-use-case-impl';
import { GetTargetByIdUseCaseToken } from '@/domain/targets/use_cases/get-target-by-id-use-case';
import { GetTargetByIdUseCaseImpl } from '@/domain/targets/use_cases/get-target-by-id-use-case-impl';
import { SaveTargetUseCaseToken } from '@/domain/targets/use_cases/save-target-use-case';
import { SaveTargetUseCaseImpl } from '@/domain/targets/use_cases/save-target-use-case-impl';
import type { RegistrationModule } from '@/di/registration-context';

/**
 * The clock, the score display and every use case, each a singleton built from the stores and
 * validators registered before.
 */
export const registerUseCases: RegistrationModule = (registry, { clock }) => {
  // A clock supplied in the context wins; undefined or null falls back to the system clock. The
  // use cases below are not handed the clock, so code that wants the registered one looks up this
  // token.
  registry.registerSingleton(ClockToken, () => clock ?? systemClock);

  // These lookups run during registration, not when a use case is first asked for, so the modules
  // providing the stores and validators have to be registered before this one. The builders keep
  // the instances found here; a store registered again later would not reach them. The ideas store
  // is also the object registered as the ideas change-event source, so an idea created through
  // this instance is announced to the listeners of that source.
  const ideas = registry.get(IdeasRepositoryToken);
  const categories = registry.get(CategoriesRepositoryToken);
  const indicators = registry.get(IndicatorsRepositoryToken);
  // Eight use cases share this store, among them the three score and progress calculations and the
  // deletions of an idea, a category and an indicator.
  const values = registry.get(IdeaIndicatorValuesRepositoryToken);
  // Handed to the same three deletions as the values, and also to the AI help and to the use case
  // that deletes a single suggestion.
  const suggestions = registry.get(IdeaIndicatorSuggestionsRepositoryToken);
  // Used by a single use case, the one that gets the predefined categories; the other category use
  // cases work on the separate categories store.
  const predefined = registry.get(PredefinedCategoriesRepositoryToken);
  // Besides the note use cases, the deletion of an idea receives this store.
  const notes = registry.get(NotesRepositoryToken);
  // Personas, problems and features follow one pattern: the store goes to its own save, delete,
  // get and list-by-idea use cases, to the deletion of an idea and to the AI help.
  const personas = registry.get(PersonasRepositoryToken);
  const problems = registry.get(ProblemsRepositoryToken);
  const features = registry.get(FeaturesRepositoryToken);
  // Goes to the deletion of an idea and to the two product lookups as well as to the target use
  // cases, but not to the AI help.
  const targets = registry.get(TargetsRepositoryToken);
  // Passed only to the AI help, as the last of its eight arguments; the seven before it are
  // stores. The other use cases are built without AI access.
  const ai = registry.get(AIRepositoryToken);
  // The validators go only to use cases that create or update. Ideas, categories, indicators and
  // notes have one each; the save use cases of personas, problems, features and targets are built
  // without one.
  const ideaValidator = registry.get(IdeaValidatorToken);
  const categoryValidator = registry.get(CategoryValidatorToken);
  const indicatorValidator = registry.get(IndicatorValidatorToken);
  const noteValidator = registry.get(NoteValidatorToken);

  // Scoring
  registry.registerSingleton(ScoreUtilsToken, () => new ScoreUtilsImpl());
  // Takes no store, like the score utility above it, so neither depends on the lookups at the top.
  registry.registerSingleton(GetScoreTypeUseCaseToken, () => new GetScoreTypeUseCaseImpl());
  // The argument order is ideas, indicators, values, and the next registration repeats it.
  // Arguments are matched by position, so keep it in step with the constructor.
  registry.registerSingleton(
    CalculateIdeaScoreUseCaseToken,
    () => new CalculateIdeaScoreUseCaseImpl(ideas, indicators, values),
  );
  registry.registerSingleton(
    CalculateResearchProgressUseCaseToken,
    () => new CalculateResearchProgressUseCaseImpl(ideas, indicators, values),
  );
  // Leaves out the ideas store, unlike the two calculations above, so it is given no store to load
  // ideas from.
  registry.registerSingleton(
    CalculateIdeasScoresUseCaseToken,
    () => new CalculateIdeasScoresUseCaseImpl(indicators, values),
  );

  // Ideas
  registry.registerSingleton(
    CreateIdeaUseCaseToken,
    () => new CreateIdeaUseCaseImpl(ideas, ideaValidator),
  );
  registry.registerSingleton(
    UpdateIdeaUseCaseToken,
    () => new UpdateIdeaUseCaseImpl(ideas, ideaValidator),
  );
  // Receives eight stores: the ideas one and seven that hold data attached to an idea. Categories
  // and indicators are not among them. When a new kind of data is attached to ideas, its store has
  // to be passed here before the deletion can cover it.
  registry.registerSingleton(
    DeleteIdeaUseCaseToken,
    () =>
      new DeleteIdeaUseCaseImpl(
        ideas,
        values,
        notes,
        targets,
        problems,
        features,
        personas,
        suggestions,
      ),
  );
  registry.registerSingleton(GetIdeaUseCaseToken, () => new GetIdeaUseCaseImpl(ideas));
  // The categories come along with the ideas, so the list can relate an idea to its category
  // without going through a second use case.
  registry.registerSingleton(
    GetIdeasListUseCaseToken,
    () => new GetIdeasListUseCaseImpl(ideas, categories),
  );
  // Registered apart from the list and without the categories, since a count needs only the ideas.
  registry.registerSingleton(
    GetAllIdeasCountUseCaseToken,
    () => new GetAllIdeasCountUseCaseImpl(ideas),
  );
  registry.registerSingleton(
    GetIdeaDetailsUseCaseToken,
    () => new GetIdeaDetailsUseCaseImpl(ideas, categories),
  );
  // Starts with the same three stores as the idea score and appends suggestions and categories, in
  // that order.
  registry.registerSingleton(
    GetIdeaIndicatorsValuesUseCaseToken,
    () =>
      new GetIdeaIndicatorsValuesUseCaseImpl(ideas, indicators, values, suggestions, categories),
  );
  // Works on the values store that the scoring use cases also hold, so a score calculated
  // afterwards draws on the same store.
  registry.registerSingleton(
    SetIdeaIndicatorValueUseCaseToken,
    () => new SetIdeaIndicatorValueUseCaseImpl(values),
  );
  // Built without the validator that the general idea update receives; the ideas store is its only
  // dependency.
  registry.registerSingleton(
    UpdateIdeaCategoryUseCaseToken,
    () => new UpdateIdeaCategoryUseCaseImpl(ideas),
  );
  // The token and the class carry different names, so a search for an implementation named after
  // the token does not lead here.
  registry.registerSingleton(
    SetIdeaProductStateUseCaseToken,
    () => new SetIdeaToProductUseCaseImpl(ideas),
  );

  // Categories and indicators
  registry.registerSingleton(
    CreateCategoryUseCaseToken,
    () => new CreateCategoryUseCaseImpl(categories, categoryValidator),
  );
  // Shares store and validator with the creation above, so an existing category meets the same
  // validator as a new one.
  registry.registerSingleton(
    UpdateCategoryUseCaseToken,
    () => new UpdateCategoryUseCaseImpl(categories, categoryValidator),
  );
  // Deleting a category concerns more than the category itself: the use case also receives the
  // ideas, the indicators, and the values and suggestions recorded for them. Notes, targets,
  // personas, problems and features are not passed, so a deletion meant to cover those would need
  // more arguments here.
  registry.registerSingleton(
    DeleteCategoryUseCaseToken,
    () => new DeleteCategoryUseCaseImpl(categories, ideas, indicators, values, suggestions),
  );
  // Reads the stored categories; the predefined ones come from another store through a use case of
  // their own further down.
  registry.registerSingleton(
    GetCategoriesUseCaseToken,
    () => new GetCategoriesUseCaseImpl(categories),
  );
  registry.registerSingleton(GetCategoryUseCaseToken, () => new GetCategoryUseCaseImpl(categories));
  // Categories are passed next to the indicators because an indicator belongs to a category, as
  // the lookup by category id further down shows.
  registry.registerSingleton(
    CreateIndicatorUseCaseToken,
    () => new CreateIndicatorUseCaseImpl(indicators, categories, indicatorValidator),
  );
  // Takes the stores in the same order as the creation, indicators first and categories second;
  // the category use cases put categories first.
  registry.registerSingleton(
    UpdateIndicatorUseCaseToken,
    () => new UpdateIndicatorUseCaseImpl(indicators, categories, indicatorValidator),
  );
  // Values and suggestions refer to an indicator, so their stores are passed along for the
  // deletion. Neither ideas nor categories are handed over.
  registry.registerSingleton(
    DeleteIndicatorUseCaseToken,
    () => new DeleteIndicatorUseCaseImpl(indicators, values, suggestions),
  );
  registry.registerSingleton(
    GetIndicatorUseCaseToken,
    () => new GetIndicatorUseCaseImpl(indicators),
  );
  registry.registerSingleton(
    GetIndicatorsByCategoryIdUseCaseToken,
    () => new GetIndicatorsByCategoryIdUseCaseImpl(indicators),
  );
  // Reordering works on the indicators store alone and takes no indicator validator, unlike
  // creating and updating.
  registry.registerSingleton(
    ReorderIndicatorsUseCaseToken,
    () => new ReorderIndicatorsUseCaseImpl(indicators),
  );
  registry.registerSingleton(
    GetPredefinedCategoriesUseCaseToken,
    () => new GetPredefinedCategoriesUseCaseImpl(predefined),
  );

  // Notes
  registry.registerSingleton(
    CreateNoteUseCaseToken,
    () => new CreateNoteUseCaseImpl(notes, noteValidator),
  );
  registry.registerSingleton(
    UpdateNoteUseCaseToken,
    () => new UpdateNoteUseCaseImpl(notes, noteValidator),
  );
  registry.registerSingleton(DeleteNoteUseCaseToken, () => new DeleteNoteUseCaseImpl(notes));
  registry.registerSingleton(GetNoteUseCaseToken, () => new GetNoteUseCaseImpl(notes));
  // Built from the notes store only; the ideas store is not passed, so the idea is known here just
  // by what the caller supplies.
  registry.registerSingleton(GetIdeaNotesUseCaseToken, () => new GetIdeaNotesUseCaseImpl(notes));

  // Personas, problems, features
  registry.registerSingleton(SavePersonaUseCaseToken, () => new SavePersonaUseCaseImpl(personas));
  // The persona, problem and feature deletions take a single store each, unlike the deletion of an
  // indicator or a category, which also receives the stores of dependent data.
  registry.registerSingleton(
    DeletePersonaUseCaseToken,
    () => new DeletePersonaUseCaseImpl(personas),
  );
  registry.registerSingleton(GetPersonaUseCaseToken, () => new GetPersonaUseCaseImpl(personas));
  registry.registerSingleton(
    GetIdeaPersonasUseCaseToken,
    () => new GetIdeaPersonasUseCaseImpl(personas),
  );
  // One save use case takes the place of the separate creation and update that ideas, categories,
  // indicators and notes have.
  registry.registerSingleton(SaveProblemUseCaseToken, () => new SaveProblemUseCaseImpl(problems));
  registry.registerSingleton(
    DeleteProblemUseCaseToken,
    () => new DeleteProblemUseCaseImpl(problems),
  );
  registry.registerSingleton(GetProblemUseCaseToken, () => new GetProblemUseCaseImpl(problems));
  registry.registerSingleton(
    GetIdeaProblemsUseCaseToken,
    () => new GetIdeaProblemsUseCaseImpl(problems),
  );
  // A further kind of data built on this pattern needs its store looked up at the top, and passed
  // to the idea deletion and the AI help if those are to take it into account.
  registry.registerSingleton(SaveFeatureUseCaseToken, () => new SaveFeatureUseCaseImpl(features));
  registry.registerSingleton(
    DeleteFeatureUseCaseToken,
    () => new DeleteFeatureUseCaseImpl(features),
  );
  registry.registerSingleton(GetFeatureUseCaseToken, () => new GetFeatureUseCaseImpl(features));
  // The AI help does not go through this use case; it is given the features store directly.
  registry.registerSingleton(
    GetIdeaFeaturesUseCaseToken,
    () => new GetIdeaFeaturesUseCaseImpl(features),
  );

  // Targets and products
  registry.registerSingleton(SaveTargetUseCaseToken, () => new SaveTargetUseCaseImpl(targets));
  // The factory of the target form looks up this token together with the save and get-by-id ones,
  // so the form depends on all three staying registered.
  registry.registerSingleton(DeleteTargetUseCaseToken, () => new DeleteTargetUseCaseImpl(targets));
  registry.registerSingleton(
    GetTargetByIdUseCaseToken,
    () => new GetTargetByIdUseCaseImpl(targets),
  );
  // Gets the targets store and no ideas store, so the product itself is not loaded through it.
  registry.registerSingleton(
    CheckProductTargetUseCaseToken,
    () => new CheckProductTargetUseCaseImpl(targets),
  );
  registry.registerSingleton(
    GetProductTargetsUseCaseToken,
    () => new GetProductTargetsUseCaseImpl(targets),
  );
  // A product has no store of its own here. It is put together from ideas, targets and categories,
  // which matches the use case above that sets the product state on an idea.
  registry.registerSingleton(
    GetProductUseCaseToken,
    () => new GetProductUseCaseImpl(ideas, targets, categories),
  );
  registry.registerSingleton(
    GetAllProductsUseCaseToken,
    () => new GetAllProductsUseCaseImpl(ideas, targets, categories),
  );

  // Indicator help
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
  // Needs only the suggestions store and not the AI access, although its class sits beside the AI
  // help in the same part of the domain.
  registry.registerSingleton(
    DeleteIdeaIndicatorSuggestionUseCaseToken,
    () => new DeleteIdeaIndicatorSuggestionUseCaseImpl(suggestions),
  );
};
