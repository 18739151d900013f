/*
 * Registers factories for three containers that set ideas against one another. Nothing is looked
 * up while registering: each factory resolves its use cases and event streams when a container is
 * requested, so those must be registered before the first lookup. Separate lookups give separate
 * containers, which still share the use cases behind them.
 */
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import {
  categoriesEventStreamProvider,
  featuresEventStreamProvider,
  ideaIndicatorValuesEventStreamProvider,
  ideasEventStreamProvider,
  indicatorsEventStreamProvider,
  notesEventStreamProvider,
  personasEventStreamProvider,
  problemsEventStreamProvider,
} from '@/core/streams/event-stream-names';
import { GetIdeaScorecardUseCaseToken } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case';
import { GetIdeasComparisonUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-comparison-use-case';
import { GetIdeasScorecardsUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-scorecards-use-case';
import { CompareBlocToken } from '@/flows/ideas/blocs/compare/compare-bloc';
import { CompareBlocImpl } from '@/flows/ideas/blocs/compare/compare-bloc-impl';
import { ComparePickerBlocToken } from '@/flows/ideas/blocs/compare-picker/compare-picker-bloc';
import { ComparePickerBlocImpl } from '@/flows/ideas/blocs/compare-picker/compare-picker-bloc-impl';
import { IdeasMapBlocToken } from '@/flows/ideas/blocs/ideas-map/ideas-map-bloc';
import { IdeasMapBlocImpl } from '@/flows/ideas/blocs/ideas-map/ideas-map-bloc-impl';
import type { RegistrationModule } from '@/di/registration-context';

/**
 * The providers share one token and are told apart by name alone, so take the name from the
 * imported constants.
 */
const stream = (registry: ServiceRegistry, name: string) =>
  registry.get(EventStreamProviderToken, name);

/** The score change-event sources, by the names the containers take them under. */
const scoreStreams = (registry: ServiceRegistry) => ({
  ideas: stream(registry, ideasEventStreamProvider),
  categories: stream(registry, categoriesEventStreamProvider),
  ideaIndicatorValues: stream(registry, ideaIndicatorValuesEventStreamProvider),
  indicators: stream(registry, indicatorsEventStreamProvider),
});

/**
 * The state containers of the compare screen, its "Compare with…" sheet and the map of ideas, a
 * fresh one per lookup; loaded with the first of those that opens.
 */
export const registerCompareBlocs: RegistrationModule = (registry) => {
  // Gets eight streams: the four score sources, spread in first, then notes, personas, problems
  // and features. The comparison use case is given the repositories of those same four, so a
  // change in any of them can matter to the comparison.
  registry.registerFactory(
    CompareBlocToken,
    () =>
      new CompareBlocImpl(registry.get(GetIdeasComparisonUseCaseToken), {
        ...scoreStreams(registry),
        notes: stream(registry, notesEventStreamProvider),
        personas: stream(registry, personasEventStreamProvider),
        problems: stream(registry, problemsEventStreamProvider),
        features: stream(registry, featuresEventStreamProvider),
      }),
  );
  // Takes no event streams, unlike the other two containers, so it is handed no source that would
  // announce changes to ideas or ratings.
  registry.registerFactory(
    ComparePickerBlocToken,
    () =>
      new ComparePickerBlocImpl(
        registry.get(GetIdeasScorecardsUseCaseToken),
        registry.get(GetIdeaScorecardUseCaseToken),
      ),
  );
  // Works from the same scorecards use case as the ideas list, and the four score streams are the
  // same ones that list listens to.
  registry.registerFactory(
    IdeasMapBlocToken,
    () =>
      new IdeasMapBlocImpl(registry.get(GetIdeasScorecardsUseCaseToken), scoreStreams(registry)),
  );
};
