/*
 * Checks the use-case registration against a registry assembled by the shared test helper. The
 * first test goes through a hand-kept list of names, then checks the sharing of one service and
 * the default clock; the second passes in a clock and expects that very object back.
 */
import { describe, expect, it } from 'vitest';
import { Token } from '@/core/registry/token';
import { ClockToken, systemClock } from '@/core/utils/clock';
import { ScoreUtilsToken } from '@/domain/ideas/utils/score-utils';
import { createTestRegistry } from '../../../test/support/test-registry';

// Every use case and service that a state container asks for.
const askedFor = [
  'GetAllIdeasCountUseCase',
  'GetIdeasListUseCase',
  'CalculateIdeaScoreUseCase',
  'CalculateResearchProgressUseCase',
  'GetScoreTypeUseCase',
  'ScoreUtils',
  'GetIdeaUseCase',
  'GetCategoriesUseCase',
  'CreateIdeaUseCase',
  'UpdateIdeaUseCase',
  'GetIdeaDetailsUseCase',
  'DeleteIdeaUseCase',
  'SetIdeaIndicatorValueUseCase',
  'GetIdeaIndicatorsValuesUseCase',
  'GetIdeaNotesUseCase',
  'UpdateIdeaCategoryUseCase',
  'SetIdeaProductStateUseCase',
  'GetProductTargetsUseCase',
  'CheckProductTargetUseCase',
  'GetIdeaPersonasUseCase',
  'GetIdeaProblemsUseCase',
  'GetIdeaFeaturesUseCase',
  'GetProductUseCase',
  'DeleteIdeaIndicatorSuggestionUseCase',
  'IndicatorHelpAIUseCase',
  'GetIndicatorsByCategoryIdUseCase',
  'DeleteCategoryUseCase',
  'ReorderIndicatorsUseCase',
  'GetCategoryUseCase',
  'CreateCategoryUseCase',
  'UpdateCategoryUseCase',
  'CreateIndicatorUseCase',
  'UpdateIndicatorUseCase',
  'GetIndicatorUseCase',
  'DeleteIndicatorUseCase',
  'GetPredefinedCategoriesUseCase',
  'GetNoteUseCase',
  'DeleteNoteUseCase',
  'UpdateNoteUseCase',
  'CreateNoteUseCase',
  'GetPersonaUseCase',
  'SavePersonaUseCase',
  'DeletePersonaUseCase',
  'GetProblemUseCase',
  'SaveProblemUseCase',
  'DeleteProblemUseCase',
  'GetFeatureUseCase',
  'SaveFeatureUseCase',
  'DeleteFeatureUseCase',
  'GetTargetByIdUseCase',
  'SaveTargetUseCase',
  'DeleteTargetUseCase',
  'GetAllProductsUseCase',
  'Clock',
];

describe('registerUseCases', () => {
  it('registers everything the state containers ask for, once', async () => {
    const registry = await createTestRegistry();

    // Tokens are made anew from plain strings, so a hit depends on the registry matching tokens by
    // name and not by object. Collecting the misses makes a failure show the absent names together
    // instead of just the first.
    const missing = askedFor.filter((name) => !registry.isRegistered(new Token(name)));

    expect(missing).toEqual([]);
    // Two lookups return one object, which a factory building a new one per lookup would not give.
    expect(registry.get(ScoreUtilsToken)).toBe(registry.get(ScoreUtilsToken));
    expect(registry.get(ClockToken)).toBe(systemClock);
  });

  it('keeps a clock registered before it', async () => {
    // Months count from zero in this constructor, so 0 is January.
    const clock = { now: () => new Date(2024, 0, 1) };

    const registry = await createTestRegistry({ clock });

    // Identity is checked, so the clock must be passed through unwrapped.
    expect(registry.get(ClockToken)).toBe(clock);
  });
});
