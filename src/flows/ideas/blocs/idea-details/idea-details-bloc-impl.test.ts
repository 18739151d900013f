/*
 * Drives the details screen's state container through its events and checks the states it emits,
 * using the use cases, stores and change streams of a registry built afresh for each test. Data is
 * seeded through that registry, a container is built and loaded, an event is sent, and `settle`
 * lets the resulting writes, emissions and reloads run before anything is read. A wrapper around
 * the scorecard read counts loads and can hold them at a gate, which makes overlapping loads
 * repeatable. Failed writes are provoked by SQL triggers, so the failure comes from the database
 * and not from a stubbed use case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
// A trigger underneath the stores makes a write fail.
// eslint-disable-next-line import-x/no-restricted-paths
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { createdEvent, deletedEvent, updatedEvent, type Event } from '@/core/streams/event';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import * as streamNames from '@/core/streams/event-stream-names';
import type { Clock } from '@/core/utils/clock';
import { DeleteIdeaIndicatorSuggestionUseCaseToken } from '@/domain/ai/use_cases/delete-idea-indicator-suggestion-use-case';
import { SaveFeatureUseCaseToken } from '@/domain/features/use_cases/save-feature-use-case';
import { GetIdeaFeaturesUseCaseToken } from '@/domain/features/use_cases/get-idea-features-use-case';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { DeleteIdeaUseCaseToken } from '@/domain/ideas/use_cases/delete-idea-use-case';
import { GetIdeaDetailsUseCaseToken } from '@/domain/ideas/use_cases/get-idea-details-use-case';
import { GetIdeaRatingHistoryUseCaseToken } from '@/domain/ideas/use_cases/get-idea-rating-history-use-case';
import { GetIdeaScorecardUseCaseToken } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case';
import { GetIdeasListUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-list-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { SetIdeaProductStateUseCaseToken } from '@/domain/ideas/use_cases/set-idea-product-state-use-case';
import { UpdateIdeaCategoryUseCaseToken } from '@/domain/ideas/use_cases/update-idea-category-use-case';
import { UpdateIdeaUseCaseToken } from '@/domain/ideas/use_cases/update-idea-use-case';
import { IdeaIndicatorSuggestionsRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import { CreateNoteUseCaseToken } from '@/domain/notes/use_cases/create-note-use-case';
import { GetIdeaNotesUseCaseToken } from '@/domain/notes/use_cases/get-idea-notes-use-case';
import { Education } from '@/domain/personas/models/education';
import { Gender } from '@/domain/personas/models/gender';
import { Income } from '@/domain/personas/models/income';
import { GetIdeaPersonasUseCaseToken } from '@/domain/personas/use_cases/get-idea-personas-use-case';
import { SavePersonaUseCaseToken } from '@/domain/personas/use_cases/save-persona-use-case';
import { PainLevel } from '@/domain/problems/models/pain-level';
import { GetIdeaProblemsUseCaseToken } from '@/domain/problems/use_cases/get-idea-problems-use-case';
import { SaveProblemUseCaseToken } from '@/domain/problems/use_cases/save-problem-use-case';
import { ProductStateType } from '@/domain/targets/models/product-state-type';
import { TargetIcons } from '@/domain/targets/models/target-icons';
import { CheckProductTargetUseCaseToken } from '@/domain/targets/use_cases/check-product-target-use-case';
import { GetProductTargetsUseCaseToken } from '@/domain/targets/use_cases/get-product-targets-use-case';
import { SaveTargetUseCaseToken } from '@/domain/targets/use_cases/save-target-use-case';
import {
  IdeaDetailsBlocImpl,
  type IdeaDetailsBlocStreams,
  type IdeaDetailsUseCases,
} from '@/flows/ideas/blocs/idea-details/idea-details-bloc-impl';
import {
  CheckTargetEvent,
  DeleteEvent,
  LoadDataEvent,
  ResetSuggestionEvent,
  SetCategoryEvent,
  StartProductEvent,
  UpdateIndicatorValueEvent,
} from '@/flows/ideas/blocs/idea-details/idea-details-event';
import {
  DataLoadErrorState,
  DataLoadedState,
  IdeaDeletedState,
  LoadingState,
  type IdeaDetailsState,
} from '@/flows/ideas/blocs/idea-details/idea-details-state';
import { canStartDevelopment } from '@/flows/ideas/helpers/start-development';
import { seedCategory, seedIdea, seedProduct } from '@test/support/seed';
import { StatementLog } from '@test/support/statement-log';
import { createGate } from '@test/support/gate';
import { settle } from '@test/support/settle';
import { createTestRegistry } from '@test/support/test-registry';

/**
 * Months count from 0, so this is noon on 1 June 2026, local time. The deadlines below are chosen
 * around it: `new Date(2026, 4, 1)` is a month overdue and `new Date(2027, 0, 1)` lies ahead.
 * Moving this date can change the product states expected.
 */
const now = new Date(2026, 5, 1, 12, 0, 0);
const clock: Clock = { now: () => now };

/**
 * The order matters: the close test compares it with the order in which listeners are cancelled,
 * which follows the keys of the container's `reloadsOn` table. A stream added there must be added
 * here at the same place, or its wrapper is missing when the constructor calls `listen`.
 */
const streamKeys: Array<keyof IdeaDetailsBlocStreams> = [
  'ideas',
  'ideaIndicatorValues',
  'notes',
  'indicators',
  'targets',
  'personas',
  'problems',
  'features',
  'ideaIndicatorSuggestions',
];

/**
 * The helpers below read this variable when they are called, not when they are defined. A test may
 * therefore put its own registry here, provided it does so before it seeds data or builds a
 * container.
 */
let registry: ServiceRegistry;

beforeEach(async () => {
  registry = await createTestRegistry();
});

/**
 * The name is composed from the key: `notes` looks up `notesEventStreamProvider` among the
 * exported stream names. The cast hides a key without a matching export from the type checker; it
 * would show up only at run time as an undefined name.
 */
const source = (key: keyof IdeaDetailsBlocStreams) =>
  registry.get(
    EventStreamProviderToken,
    (streamNames as Record<string, string>)[`${key}EventStreamProvider`],
  );

/**
 * A container on the registry's use cases and streams; it counts its loads (reads of the
 * scorecard) and records the order in which its listeners are cancelled.
 */
function detailsBloc() {
  // Raised before either gate is awaited, so a load that is still held already counts. The rating
  // test depends on this when it expects two loads while the second is waiting.
  let loads = 0;
  // While set, loads wait here before they read the scorecard.
  let held: Promise<void> | undefined;
  // While set, the next load waits here once it has read the scorecard.
  let heldAfterRead: Promise<void> | undefined;
  // Filled by the wrapped cancel functions further down, one key per cancelled listener, in call
  // order.
  const cancelled: string[] = [];
  const getIdeaScorecard = registry.get(GetIdeaScorecardUseCaseToken);
  const useCases: IdeaDetailsUseCases = {
    getIdeaScorecard: {
      // There are two places to wait. `held` stops a load before it reads, so it later sees the
      // newest data; `heldAfterRead` stops it with the card already in hand, so it carries old
      // data when it goes on. With neither set, awaiting undefined merely yields for a moment.
      execute: async (id) => {
        loads += 1;
        await held;
        const card = await getIdeaScorecard.execute(id);
        // The gate is taken and cleared before it is awaited. A second load that arrives during
        // the wait then finds undefined and passes, which is what lets a newer load overtake the
        // held one.
        const after = heldAfterRead;
        heldAfterRead = undefined;
        await after;
        return card;
      },
    },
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
  };
  // Each source is wrapped so that cancelling is recorded and then passed on to the registry's
  // stream. Events still travel through that stream, so a store's own change events reach the
  // container as well as those a test sends by hand.
  const streams = Object.fromEntries(
    streamKeys.map((key) => {
      const real = source(key);
      return [
        key,
        {
          addStreamEvent: (event: Event) => real.addStreamEvent(event),
          listen: (listener: (event: Event) => void) => {
            const cancel = real.listen(listener);
            return () => {
              cancelled.push(key);
              cancel();
            };
          },
        },
      ];
    }),
  ) as unknown as IdeaDetailsBlocStreams;
  // The constructor registers the stream listeners, so the container hears changes from here on,
  // before any load was asked for.
  const bloc = new IdeaDetailsBlocImpl(useCases, streams, clock);
  const states: IdeaDetailsState[] = [];
  // Collects what is emitted after this point. The initial `LoadingState` is not among it: the
  // failed-load test finds `DataLoadErrorState` at index 0.
  bloc.subscribe((state) => states.push(state));
  // Stays in force for all later loads, unlike the one-time gate below. Once the promise has
  // resolved, they pass without a real wait.
  const holdLoads = (until: Promise<void>) => {
    held = until;
  };
  // Must be called before the event whose load is to be held, since the gate goes to whichever
  // load finishes its scorecard read next.
  const holdNextLoadAfterRead = (until: Promise<void>) => {
    heldAfterRead = until;
  };
  return { bloc, states, cancelled, loads: () => loads, holdLoads, holdNextLoadAfterRead };
}

/**
 * `low` and `high` bound the middle band. A value equal to `high` is still in it: with 0.5 and
 * 0.8, a rating of 0.8 is mid and 1 is high.
 */
const category = (low: number, high: number, indicators: string[]) =>
  seedCategory(registry, { low, high, indicators });

/**
 * Ratings go to the category's indicators by position. A -1 stores a "not rated" record, while a
 * list shorter than the indicators leaves the rest with no record; the history test shows that the
 * two are scored differently.
 */
const idea = (cat?: Awaited<ReturnType<typeof category>>, ratings: number[] = []) =>
  seedIdea(registry, { title: 'Pet taxi', description: 'Rides', category: cat, ratings });

/**
 * Asserts that the load succeeded, so later casts to `DataLoadedState` start from a known state.
 * `state` is a function because each emission replaces the object: call it again after `settle`,
 * and keep its result only to compare with an earlier moment.
 */
async function loaded(ideaId: number) {
  const made = detailsBloc();
  made.bloc.add(new LoadDataEvent(ideaId));
  await settle();
  expect(made.bloc.state).toBeInstanceOf(DataLoadedState);
  return { ...made, state: () => made.bloc.state as DataLoadedState };
}

describe('IdeaDetailsBlocImpl load', () => {
  // Four of five indicators are rated, which gives the progress of 0.8. The idea is then in the
  // research band whatever its score. After the fifth rating the plain mean would be (1 + 0.8 +
  // 0.4 + 0 + 0.6) / 5 = 0.56, a mid score, so the expected 0 and low band show that a single zero
  // overrides the mean.
  it('places the idea and every rating in its band against the thresholds 0.5 and 0.8', async () => {
    const cat = await category(0.5, 0.8, ['five', 'four', 'two', 'zero', 'none']);
    const none = cat.indicatorIds[4];
    const ideaId = await idea(cat, [1, 0.8, 0.4, 0, -1]);
    const { state, bloc } = await loaded(ideaId);

    // Highest position first, each with its own band.
    expect(state().indicatorValues.map((row) => [row.indicatorTitle, row.scoreType])).toEqual([
      ['none', ScoreType.research],
      ['zero', ScoreType.low],
      ['two', ScoreType.low],
      ['four', ScoreType.mid],
      ['five', ScoreType.high],
    ]);
    // The -1 record counts for the score (0, for the zero) but not for the progress.
    expect(state().details).toMatchObject({
      researchProgress: 0.8,
      score: 0,
      scoreType: ScoreType.research,
      isValidated: false,
    });
    expect(canStartDevelopment(state().details)).toBe(false);

    // Rating the last one completes the research; the zero sets the score to 0.
    bloc.add(new UpdateIndicatorValueEvent(ideaId, none, 0.6, 'now rated'));
    // Covers both the emission made from the saved value and the reload that the store's change
    // event brings; the expectations below hold for the state after both.
    await settle();
    expect(state().details).toMatchObject({
      researchProgress: 1,
      score: 0,
      scoreType: ScoreType.low,
      isValidated: true,
    });
    expect(state().indicatorValues[0]).toMatchObject({ value: 0.6, note: 'now rated' });
    // A low band still offers the start.
    expect(canStartDevelopment(state().details)).toBe(true);
  });

  it('gathers the research records and targets, marked features first, and the product state', async () => {
    const cat = await category(0.4, 0.6, ['only']);
    const ideaId = await idea(cat, [1]);
    await registry.get(CreateNoteUseCaseToken).execute('A note', ideaId);
    await registry.get(SavePersonaUseCaseToken).execute({
      ideaId,
      title: 'Dog owners',
      gender: Gender.all,
      startAge: 20,
      endAge: 60,
      income: Income.low,
      education: Education.low,
      occupation: 'Drivers',
    });
    await registry
      .get(SaveProblemUseCaseToken)
      .execute({ ideaId, title: 'No nanny', painLevel: PainLevel.low });
    // Marked and plain features are saved alternately, so the expected order needs a real
    // regrouping. It also shows that within each group the order of saving is kept.
    for (const [title, isMarked] of [
      ['plain one', false],
      ['marked one', true],
      ['plain two', false],
      ['marked two', true],
    ] as const) {
      await registry
        .get(SaveFeatureUseCaseToken)
        .execute({ ideaId, title, description: '', isMarked });
    }
    const { state, bloc } = await loaded(ideaId);
    expect(state().features.map((f) => f.title)).toEqual([
      'marked one',
      'marked two',
      'plain one',
      'plain two',
    ]);
    expect([state().notes, state().personas, state().problems].map((l) => l.length)).toEqual([
      1, 1, 1,
    ]);
    // The single indicator is rated 1, so research is complete and the start is offered while no
    // product state exists yet.
    expect(state().details.productState).toBeUndefined();
    expect(canStartDevelopment(state().details)).toBe(true);

    bloc.add(new StartProductEvent(ideaId));
    await settle();
    // The start date comes from the injected clock, which is why it can be compared exactly.
    expect(state().details.productStartedAt).toEqual(now);
    expect(state().details.productState).toBe(ProductStateType.inDevelopment);
    expect(canStartDevelopment(state().details)).toBe(false);

    // An overdue unchecked target fails the product; checking it makes it a success.
    await registry.get(SaveTargetUseCaseToken).execute({
      ideaId,
      title: 'Launch',
      icon: TargetIcons.launch,
      deadline: new Date(2026, 4, 1),
    });
    // No event is sent to the container here. The target store's change event reaches the
    // `targets` listener, and the reload works out the product state anew from the targets and the
    // clock.
    await settle();
    expect(state().targets.map((t) => t.title)).toEqual(['Launch']);
    expect(state().details.productState).toBe(ProductStateType.failed);
    bloc.add(new CheckTargetEvent(state().targets[0].id, true));
    await settle();
    expect(state().details.productState).toBe(ProductStateType.success);
  });

  // The loads are numbered 1 for the first, 2 for the held one and 3 for the one the rename
  // brings. When 2 is let go it finds that the newest number is 3 and returns without emitting.
  // Without that check the old title would come back on screen.
  it('drops a load that ends after a newer one has shown what it read', async () => {
    const cat = await category(0.5, 0.8, ['a']);
    const ideaId = await idea(cat, [0.4]);
    const { bloc, state, holdNextLoadAfterRead } = await loaded(ideaId);
    const late = createGate();
    holdNextLoadAfterRead(late.passed);
    bloc.add(new LoadDataEvent(ideaId));
    // Returns while the load is still waiting at the gate; by then it has read the card with the
    // title "Pet taxi".
    await settle();

    // The held load has read the old title; the rename brings a newer load that shows the new one.
    await registry
      .get(UpdateIdeaUseCaseToken)
      .execute({ id: ideaId, title: 'Pet bus', description: 'Rides', categoryId: cat.categoryId });
    await settle();
    expect(state().details.title).toBe('Pet bus');
    const newest = bloc.state;
    late.open();
    await settle();

    // Compares identity, not content, so even an equal state emitted by the late load would be
    // noticed.
    expect(bloc.state).toBe(newest);
  });

  // The registry is replaced first, since the seeding and the container both have to run on the
  // database whose statements are logged.
  it('reads each table once per load, the rating history too', async () => {
    const statements = new StatementLog();
    registry = await createTestRegistry({ statements });
    const cat = await category(0.4, 0.6, ['a', 'b']);
    const { ideaId } = await seedProduct(registry, {
      category: cat,
      ratings: [1, 0.2],
      targets: [{ title: 'Launch', deadline: new Date(2027, 0, 1) }],
    });
    await registry.get(CreateNoteUseCaseToken).execute('A note', ideaId);
    await registry
      .get(SaveProblemUseCaseToken)
      .execute({ ideaId, title: 'No nanny', painLevel: PainLevel.low });
    await registry
      .get(SaveFeatureUseCaseToken)
      .execute({ ideaId, title: 'Tracking', description: '', isMarked: false });
    await registry
      .get(IdeaIndicatorSuggestionsRepositoryToken)
      .setIdeaIndicatorSuggestion(ideaId, cat.indicatorIds[0], 'Do better');
    // Lets work left over from seeding finish before logging starts, so that it is not counted as
    // part of the load.
    await settle();

    statements.start();
    const { state } = await loaded(ideaId);

    // The mean of 1 and 0.2 is 0.6, equal to the upper bound and therefore still mid.
    expect(state().details).toMatchObject({
      scoreType: ScoreType.mid,
      productState: 'inDevelopment',
    });
    expect([state().notes, state().problems, state().features].map((l) => l.length)).toEqual([
      1, 1, 1,
    ]);
    // `indicators` is read once although the rating history needs them too, because the load
    // passes on those that came with the scorecard. A history use case that fetched its own would
    // make this 2.
    expect(statements.byTable()).toEqual({
      ideas: 1,
      categories: 1,
      indicators: 1,
      idea_indicator_values: 1,
      idea_indicator_suggestions: 1,
      notes: 1,
      targets: 1,
      personas: 1,
      problems: 1,
      features: 1,
      idea_indicator_value_changes: 1,
    });
    // Eleven tables with one read each; the total leaves no room for a further statement.
    expect(statements.statements).toHaveLength(11);
    expect(state().ratingHistory.changes).toHaveLength(2);
  });

  // The same failing read has two outcomes, depending on the state it meets. In `LoadingState` it
  // gives an error state with the message; in `DataLoadedState` nothing is emitted, so the very
  // same object stays, without an error message on it.
  it('shows why when the first load fails, and keeps what it shows when a reload fails', async () => {
    const { bloc, states } = detailsBloc();
    bloc.add(new LoadDataEvent(404));
    await settle();
    expect(bloc.state).toEqual(new DataLoadErrorState({ message: 'The idea is missing!' }));

    const ideaId = await idea();
    const second = await loaded(ideaId);
    const shown = second.bloc.state;
    second.bloc.add(new LoadDataEvent(404));
    await settle();
    expect(second.bloc.state).toBe(shown);
    expect(states[0]).toBeInstanceOf(DataLoadErrorState);
  });
});

describe('IdeaDetailsBlocImpl ratings', () => {
  // The bounds are 0.5 and 0.8. In the first case the ratings become 0.8, 0.6 and 1, whose mean of
  // 0.8 is still mid. In the second a zero pulls the idea to low despite two good ratings. In the
  // third two of three remain rated, so the progress is 2 / 3 and the band is research.
  const cases: Array<[string, number[], number, number, ScoreType, number, ScoreType]> = [
    // What, ratings before, which indicator, new value, its band, progress after, idea's band.
    [
      'the last rating completes the research',
      [0.8, 0.6, -1],
      2,
      1,
      ScoreType.high,
      1,
      ScoreType.mid,
    ],
    ['a zero makes the idea bad', [0.8, 0.6, 1], 0, 0, ScoreType.low, 1, ScoreType.low],
    [
      'not rated sends it back into research',
      [0.8, 0.6, 1],
      1,
      -1,
      ScoreType.research,
      2 / 3,
      ScoreType.research,
    ],
  ];
  it.each(cases)(
    '%s, shown from the saved value before its reload ends; the reload agrees',
    async (_, ratings, index, value, rowBand, progress, band) => {
      const cat = await category(0.5, 0.8, ['a', 'b', 'c']);
      const indicatorId = cat.indicatorIds[index];
      const ideaId = await idea(cat, ratings);
      const { bloc, state, holdLoads, loads } = await loaded(ideaId);
      const reload = createGate();
      // Set after the first load has ended, so only the reload is held. What is seen before the
      // gate opens must come from the container's own emission after the write.
      holdLoads(reload.passed);

      bloc.add(new UpdateIndicatorValueEvent(ideaId, indicatorId, value, 'why'));
      await settle();
      const row = () => state().indicatorValues.find((r) => r.indicatorId === indicatorId);
      expect(row()).toMatchObject({ value, note: 'why', scoreType: rowBand });
      expect(state().details).toMatchObject({
        researchProgress: progress,
        scoreType: band,
        isValidated: band !== ScoreType.research,
      });
      const early = state();

      // The first load and the one the store's change event started, which is now waiting at the
      // gate. Were it missing, the comparison after the gate opens would prove nothing.
      expect(loads()).toBe(2);
      reload.open();
      await settle();
      expect(state().indicatorValues).toEqual(early.indicatorValues);
      expect(state().details.scoreType).toBe(band);
      // The score is shown only once the research is complete.
      if (band !== ScoreType.research) expect(state().details).toEqual(early.details);
    },
  );

  // At first `b` has no record, so half the research is done and the score is -1. The changes then
  // give (0.4 + 0.8) / 2 = 0.6 and (1 + 0.8) / 2 = 0.9. Setting `b` to -1 leaves a record that
  // counts, (1 - 1) / 2 = 0, so the last score differs from the first although the progress is
  // again 0.5.
  it('follows each rating with the history: the score after each change, not rated included', async () => {
    const cat = await category(0.5, 0.8, ['a', 'b']);
    const [a, b] = cat.indicatorIds;
    const ideaId = await idea(cat, [0.4]);
    const { bloc, state } = await loaded(ideaId);
    const shown = () =>
      state().ratingHistory.points.map((point) => [point.researchProgress, point.score]);
    expect(shown()).toEqual([[0.5, -1]]);
    for (const [indicatorId, value] of [
      [b, 0.8],
      [a, 1],
      [b, -1],
    ]) {
      bloc.add(new UpdateIndicatorValueEvent(ideaId, indicatorId, value, ''));
      // Each rating is stored and reloaded before the next is sent, which fixes the order of the
      // changes compared below.
      await settle();
    }
    expect(shown()).toEqual([
      [0.5, -1],
      [1, 0.6],
      [1, 0.9],
      [0.5, 0],
    ]);
    expect(
      state().ratingHistory.changes.map((change) => [change.indicatorId, change.value]),
    ).toEqual([
      [a, 0.4],
      [b, 0.8],
      [a, 1],
      [b, -1],
    ]);
  });

  it('reports a rating that cannot be stored and keeps the one shown', async () => {
    const cat = await category(0.5, 0.8, ['a']);
    const ideaId = await idea(cat, [0.4]);
    const { bloc, state } = await loaded(ideaId);
    const shown = state();
    // Created after seeding and loading, because from here on any insert into this table aborts,
    // including one made by the seed helpers.
    await registry
      .get(DatabaseToken)
      .execute(
        `CREATE TRIGGER refuse BEFORE INSERT ON idea_indicator_values BEGIN SELECT RAISE(ABORT, 'refused'); END`,
      );

    bloc.add(new UpdateIndicatorValueEvent(ideaId, cat.indicatorIds[0], 1, 'lost?'));
    await settle();
    // A reload builds its state without a message, so finding one here also shows that no reload
    // followed the failed write.
    expect(state().errorMessage).toBeTruthy();
    expect(state().indicatorValues).toEqual(shown.indicatorValues);
    expect(state().details).toEqual(shown.details);
  });
});

describe('IdeaDetailsBlocImpl actions', () => {
  // `onStarted` runs after the write has reported a change, so the callback cannot announce a
  // start that the database refused. The same container is used for both attempts: a failure
  // leaves it loaded and able to try again.
  it('tells a start only once it is stored', async () => {
    const cat = await category(0.4, 0.6, ['a']);
    const ideaId = await idea(cat, [1]);
    const { bloc, state } = await loaded(ideaId);
    const database = registry.get(DatabaseToken);
    await database.execute(
      `CREATE TRIGGER refuse BEFORE UPDATE ON ideas BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    let started = 0;
    bloc.add(new StartProductEvent(ideaId, () => started++));
    await settle();
    expect(started).toBe(0);
    expect(state().errorMessage).toBeTruthy();
    expect(state().details.productStartedAt).toBeUndefined();

    await database.execute('DROP TRIGGER refuse');
    bloc.add(new StartProductEvent(ideaId, () => started++));
    await settle();
    expect(started).toBe(1);
    expect(state().details.productStartedAt).toEqual(now);
  });

  it('reloads after a category change and a start that change the idea, not after those that do not', async () => {
    const first = await category(0.4, 0.6, ['a']);
    const second = await category(0.4, 0.6, ['b', 'c']);
    const ideaId = await idea(first);
    const { bloc, loads, state } = await loaded(ideaId);

    // The sends are wrapped in functions so that each runs inside the loop, after its own count
    // has been taken. Both writes change the idea, so each brings the store's update event and the
    // container's explicit `LoadDataEvent`.
    const cases: Array<[string, () => void, number]> = [
      // What happens, the event, the loads it brings: the explicit one and the stream's.
      ['a new category', () => bloc.add(new SetCategoryEvent(second.categoryId)), 2],
      ['a start', () => bloc.add(new StartProductEvent(ideaId)), 2],
    ];
    for (const [, send, expected] of cases) {
      const before = loads();
      send();
      await settle();
      expect(loads() - before).toBe(expected);
    }
    expect(state().details.categoryId).toBe(second.categoryId);
    expect(state().indicatorValues.map((row) => row.indicatorTitle)).toEqual(['c', 'b']);

    // The idea is gone from under the screen: nothing changes, only the stream's event reloads.
    await registry.get(DeleteIdeaUseCaseToken).execute(ideaId);
    // The writes now report no change, which skips the explicit reload. The one load that remains
    // fails because the idea is missing, but a failed reload keeps `DataLoadedState`; that is why
    // the second event still finds a loaded state whose listener reacts.
    for (const send of [
      () => bloc.add(new SetCategoryEvent(first.categoryId)),
      () => bloc.add(new StartProductEvent(ideaId)),
    ]) {
      const before = loads();
      send();
      await settle();
      expect(loads() - before).toBe(1);
    }
  });

  // The event carries no idea id; the container takes it from the loaded state and returns early
  // when there is none. The store is checked as well as the state, since a write alone would not
  // show on screen.
  it('ignores a category change before anything is loaded', async () => {
    const cat = await category(0.4, 0.6, ['a']);
    const ideaId = await idea();
    const { bloc } = detailsBloc();
    bloc.add(new SetCategoryEvent(cat.categoryId));
    await settle();
    expect(bloc.state).toBeInstanceOf(LoadingState);
    expect((await registry.get(GetIdeaDetailsUseCaseToken).execute(ideaId)).categoryId).toBe(
      undefined,
    );
  });

  it('deletes the idea, which leaves the list, and ends in IdeaDeletedState', async () => {
    const cat = await category(0.4, 0.6, ['a']);
    const ideaId = await idea(cat, [0.8]);
    await registry.get(CreateNoteUseCaseToken).execute('A note', ideaId);
    const { bloc, states } = await loaded(ideaId);

    bloc.add(new DeleteEvent(ideaId));
    await settle();
    // The last emission is checked as well as the current state: a reload that ends after the
    // delete must not bring the idea back, so a load returns without emitting once it meets
    // `IdeaDeletedState`.
    expect(states.at(-1)).toBeInstanceOf(IdeaDeletedState);
    expect(bloc.state).toBeInstanceOf(IdeaDeletedState);
    expect(await registry.get(GetIdeasListUseCaseToken).execute()).toEqual([]);
  });

  // Rows come highest position first, so `b` stands before `a` in both lists. Only the suggestion
  // of `a` may go; the rows show this after the reload the container asks for itself, and the
  // repository confirms that `b` is still stored.
  it('resets a suggestion in the store and in the rows it shows next', async () => {
    const cat = await category(0.4, 0.6, ['a', 'b']);
    const [a, b] = cat.indicatorIds;
    const ideaId = await idea(cat);
    const suggestions = registry.get(IdeaIndicatorSuggestionsRepositoryToken);
    await suggestions.setIdeaIndicatorSuggestion(ideaId, a, 'Do better on a');
    await suggestions.setIdeaIndicatorSuggestion(ideaId, b, 'Do better on b');
    const { bloc, state } = await loaded(ideaId);
    expect(state().indicatorValues.map((row) => row.suggestion)).toEqual([
      'Do better on b',
      'Do better on a',
    ]);

    bloc.add(new ResetSuggestionEvent(ideaId, a));
    await settle();
    expect(state().indicatorValues.map((row) => row.suggestion)).toEqual([
      'Do better on b',
      undefined,
    ]);
    expect((await suggestions.getByIdeaId(ideaId)).map((s) => s.indicatorId)).toEqual([b]);
  });
});

describe('IdeaDetailsBlocImpl streams', () => {
  // Stream, event, whether it brings a reload.
  const cases: Array<[keyof IdeaDetailsBlocStreams, Event, boolean]> = [
    ['ideas', updatedEvent(), true],
    ['ideas', createdEvent(1), false],
    ['ideas', deletedEvent(1), false],
    ['ideaIndicatorValues', updatedEvent(), true],
    ['ideaIndicatorValues', createdEvent(1), false],
    ['ideaIndicatorValues', deletedEvent(1), false],
    ['notes', createdEvent(1), true],
    ['notes', updatedEvent(), true],
    ['notes', deletedEvent(1), true],
    ['targets', createdEvent(1), true],
    ['targets', updatedEvent(), true],
    ['targets', deletedEvent(1), true],
    // These follow any event.
    ['indicators', deletedEvent(1), true],
    ['personas', createdEvent(1), true],
    ['problems', deletedEvent(1), true],
    ['features', updatedEvent(), true],
    ['ideaIndicatorSuggestions', createdEvent(1), true],
  ];

  it.each(cases)('%s: %o reloads: %s', async (key, event, reloads) => {
    const ideaId = await idea();
    const { loads } = await loaded(ideaId);
    const before = loads();
    // Sent by hand with no change to the data, so a rise in the count can come only from the
    // container's reaction to this event.
    source(key).addStreamEvent(event);
    await settle();
    expect(loads() - before).toBe(reloads ? 1 : 0);
  });

  it('ignores changes while loading and cancels its listeners on close, in order', async () => {
    const ideaId = await idea();
    const { bloc, loads, cancelled } = detailsBloc();
    // The listeners exist already, but they act only in `DataLoadedState`. Nine updates in
    // `LoadingState` therefore start no load.
    for (const key of streamKeys) source(key).addStreamEvent(updatedEvent());
    await settle();
    expect(loads()).toBe(0);

    bloc.add(new LoadDataEvent(ideaId));
    await settle();
    bloc.close();
    // Listeners are cancelled in the order they were registered. The events sent afterwards show
    // that cancelling took effect: the state is still a loaded one, so a live listener would have
    // raised the count above 1.
    expect(cancelled).toEqual(streamKeys);
    for (const key of streamKeys) source(key).addStreamEvent(updatedEvent());
    await settle();
    expect(loads()).toBe(1);
  });
});
