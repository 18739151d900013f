import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
// The failure test breaks a table underneath the stores.
// eslint-disable-next-line import-x/no-restricted-paths
import { DatabaseToken } from '@/core/data/database/database';
import { KeyValueStoreToken } from '@/core/data/preferences/key-value-store';
import { ErrorException } from '@/core/domain/exceptions/error-exception';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { createdEvent, deletedEvent, type Event } from '@/core/streams/event';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import {
  categoriesEventStreamProvider,
  ideaIndicatorValuesEventStreamProvider,
  ideasEventStreamProvider,
  indicatorsEventStreamProvider,
} from '@/core/streams/event-stream-names';
import { IdeasSortOrder } from '@/domain/ideas/models/ideas-sort-order';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { GetAllIdeasCountUseCaseToken } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import {
  GetIdeasScorecardsUseCaseToken,
  type GetIdeasScorecardsUseCase,
} from '@/domain/ideas/use_cases/get-ideas-scorecards-use-case';
import { GetIdeasSortOrderUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-sort-order-use-case';
import { SetIdeasSortOrderUseCaseToken } from '@/domain/ideas/use_cases/set-ideas-sort-order-use-case';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { DeleteIdeaUseCaseToken } from '@/domain/ideas/use_cases/delete-idea-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { SetIdeaProductStateUseCaseToken } from '@/domain/ideas/use_cases/set-idea-product-state-use-case';
import { UpdateIdeaUseCaseToken } from '@/domain/ideas/use_cases/update-idea-use-case';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { CreateIndicatorUseCaseToken } from '@/domain/indicators/use_cases/create-indicator-use-case';
import { DeleteIndicatorUseCaseToken } from '@/domain/indicators/use_cases/delete-indicator-use-case';
import { UpdateCategoryUseCaseToken } from '@/domain/indicators/use_cases/update-category-use-case';
import { IdeasBlocToken, type IdeasBloc } from '@/flows/ideas/blocs/ideas/ideas-bloc';
import { IdeasBlocImpl } from '@/flows/ideas/blocs/ideas/ideas-bloc-impl';
import { LoadDataEvent, SortEvent } from '@/flows/ideas/blocs/ideas/ideas-event';
import {
  DataLoadErrorState,
  DataLoadedState,
  LoadingState,
  type IdeasState,
} from '@/flows/ideas/blocs/ideas/ideas-state';
import { LocalKeptScreens } from '@/core/data/preferences/kept-screens';
import { keptFirstScreen } from '@/flows/ideas/blocs/ideas/kept-first-screen';
import { harnessOf, startBloc } from '@test/support/bloc-harness';
import { StatementLog } from '@test/support/statement-log';
import { MemoryStorage } from '@test/support/memory-storage';
import { createGate, type Gate } from '@test/support/gate';
import { seedCategory, seedIdea, type SeededCategory } from '@test/support/seed';
import { settle } from '@test/support/settle';
import { createTestRegistry } from '@test/support/test-registry';

let registry: ServiceRegistry;

beforeEach(async () => {
  registry = await createTestRegistry();
});

/** Where the list keeps its order: the registry's preferences. */
const sorting = () => ({
  getSortOrder: registry.get(GetIdeasSortOrderUseCaseToken),
  setSortOrder: registry.get(SetIdeasSortOrderUseCaseToken),
});

const category = (low: number, high: number, indicators: number) =>
  seedCategory(registry, { low, high, indicators });

/** An idea; `ratings[i]` rates indicator i (undefined leaves it without a record). */
const idea = (title: string, cat?: SeededCategory, ratings: Array<number | undefined> = []) =>
  seedIdea(registry, { title, description: `About ${title}`, category: cat, ratings });

/** A fresh container, its emitted states, once its first load is done. */
async function loadedBloc() {
  const harness = await startBloc(registry, IdeasBlocToken);
  return {
    bloc: harness.bloc as IdeasBloc,
    states: harness.states,
    loaded: () => harness.stateAs(DataLoadedState),
  };
}

const titles = (bloc: IdeasBloc) => (bloc.state as DataLoadedState).ideas.map((row) => row.title);
const counts = (state: DataLoadedState) => ({
  research: state.researchCount,
  high: state.highCount,
  mid: state.midCount,
  low: state.lowCount,
});

describe('IdeasBlocImpl load', () => {
  // Category thresholds: low 0.4, high 0.6. One indicator unless said otherwise.
  const cases: Array<[string, Array<number | undefined>, ScoreType, number, number]> = [
    // title, ratings, band, research progress, score
    ['above high', [0.8], ScoreType.high, 1, 0.8],
    ['top rating', [1], ScoreType.high, 1, 1],
    ['equal to high', [0.6], ScoreType.mid, 1, 0.6],
    ['equal to low', [0.4], ScoreType.low, 1, 0.4],
    ['zero stars', [0], ScoreType.low, 1, 0],
    // A -1 record counts for the score's record count, not for the progress.
    ['unrated', [-1], ScoreType.research, 0, -1],
    ['no record', [], ScoreType.research, 0, -1],
  ];

  it('computes progress, score and band of each idea against its category thresholds', async () => {
    const single = await category(0.4, 0.6, 1);
    const triple = await category(0.4, 0.6, 3);
    for (const [title, ratings] of cases) await idea(title, single, ratings);
    // Two of three rated with top marks: still in research.
    await idea('two of three', triple, [1, 1]);
    await idea('no category');

    const { loaded } = await loadedBloc();
    const byTitle = new Map(loaded().ideas.map((row) => [row.title, row]));
    for (const [title, , band, progress, score] of cases) {
      const row = byTitle.get(title)!;
      expect([title, row.scoreType, row.researchProgress, row.score]).toEqual([
        title,
        band,
        progress,
        score,
      ]);
    }
    expect(byTitle.get('two of three')).toMatchObject({
      scoreType: ScoreType.research,
      researchProgress: 2 / 3,
      score: -1,
    });
    expect(byTitle.get('no category')).toMatchObject({
      scoreType: ScoreType.research,
      researchProgress: 0,
      score: -1,
      categoryTitle: undefined,
    });
    expect(counts(loaded())).toEqual({ research: 4, high: 2, mid: 1, low: 2 });
    expect(loaded().totalCount).toBe(9);
  });

  it.each<[string, number[], ScoreType]>([
    ['4, 4 and 4 stars', [0.8, 0.8, 0.8], ScoreType.mid],
    ['2, 4, 3 and 1 stars', [0.4, 0.8, 0.6, 0.2], ScoreType.low],
  ])(
    'lists a mean exactly on a threshold (0.5, 0.8) in the lower band: %s',
    async (_, ratings, band) => {
      const cat = await category(0.5, 0.8, ratings.length);
      await idea('on the line', cat, ratings);

      const { loaded } = await loadedBloc();

      expect(loaded().ideas[0]).toMatchObject({ scoreType: band, researchProgress: 1 });
      expect(loaded().countOf(band)).toBe(1);
    },
  );

  it('orders by band (research, high, mid, low), newest first within a band', async () => {
    const cat = await category(0.4, 0.6, 1);
    await idea('low old', cat, [0.2]);
    await idea('research old', cat);
    await idea('high old', cat, [1]);
    await idea('mid', cat, [0.6]);
    await idea('low new', cat, [0]);
    await idea('high new', cat, [0.8]);
    await idea('research new');

    const { bloc } = await loadedBloc();
    expect(titles(bloc)).toEqual([
      'research new',
      'research old',
      'high new',
      'high old',
      'mid',
      'low new',
      'low old',
    ]);
  });

  it('filters by a band, toggles it off on a second tap, and keeps counting every idea', async () => {
    const cat = await category(0.4, 0.6, 1);
    await idea('bad one', cat, [0.2]);
    await idea('bad two', cat, [0.4]);
    await idea('good', cat, [1]);
    await idea('fresh');
    const { bloc, loaded } = await loadedBloc();
    const all = { research: 1, high: 1, mid: 0, low: 2 };

    const steps: Array<[ScoreType | undefined, ScoreType | undefined, string[]]> = [
      // event filter, resulting filter, listed titles
      [ScoreType.low, ScoreType.low, ['bad two', 'bad one']],
      [ScoreType.high, ScoreType.high, ['good']],
      [ScoreType.high, undefined, ['fresh', 'good', 'bad two', 'bad one']],
      [ScoreType.mid, ScoreType.mid, []],
      [undefined, undefined, ['fresh', 'good', 'bad two', 'bad one']],
    ];
    for (const [filter, expected, listed] of steps) {
      bloc.add(new LoadDataEvent(filter));
      await settle();
      expect([loaded().filter, titles(bloc), counts(loaded())]).toEqual([expected, listed, all]);
    }
  });

  it('neither lists nor counts ideas that became products, but includes them in the total', async () => {
    const first = await idea('launched');
    await idea('still an idea');
    await registry.get(SetIdeaProductStateUseCaseToken).execute(first, new Date());
    const { bloc, loaded } = await loadedBloc();
    expect(titles(bloc)).toEqual(['still an idea']);
    expect([loaded().totalCount, loaded().researchCount]).toEqual([2, 1]);

    await registry.get(SetIdeaProductStateUseCaseToken).execute(first + 1, new Date());
    await settle();
    expect([loaded().totalCount, loaded().ideas, counts(loaded())]).toEqual([
      2,
      [],
      { research: 0, high: 0, mid: 0, low: 0 },
    ]);
  });

  it('filters an unchanged list without reading it again, and a changed one as it now is', async () => {
    const statements = new StatementLog();
    registry = await createTestRegistry({ statements });
    const cat = await category(0.4, 0.6, 1);
    const rated = await idea('good', cat, [1]);
    await idea('fresh');
    const { bloc, states } = await loadedBloc();
    const emitted = states.length;

    statements.start();
    bloc.add(new LoadDataEvent(ScoreType.high));
    await settle();
    expect([titles(bloc), statements.statements]).toEqual([['good'], []]);
    // No loading state comes between the two lists.
    expect(states.slice(emitted).map((state) => state.constructor)).toEqual([DataLoadedState]);

    // A tap right after a change, before the list has read it again, shows the change (and the
    // reload that follows clears the filter, as after any change).
    await registry
      .get(SetIdeaIndicatorValueUseCaseToken)
      .execute(rated, cat.indicatorIds[0], undefined, 0.2);
    const tapped = states.length;
    bloc.add(new LoadDataEvent(ScoreType.low));
    await settle();
    const low = states
      .slice(tapped)
      .find((state) => state instanceof DataLoadedState && state.filter === ScoreType.low);
    expect((low as DataLoadedState).ideas.map((row) => row.title)).toEqual(['good']);
  });

  it('shows the first screenful with the counts of the whole list, then the whole list', async () => {
    const cat = await category(0.4, 0.6, 1);
    for (let i = 1; i <= 8; i++) await idea(`good ${i}`, cat, [1]);
    for (let i = 1; i <= 7; i++) await idea(`fresh ${i}`);
    const { states } = await loadedBloc();

    const loaded = states.filter((state) => state instanceof DataLoadedState) as DataLoadedState[];
    // No loading state between the two.
    expect(states.map((state) => state.constructor)).toEqual([
      LoadingState,
      DataLoadedState,
      DataLoadedState,
    ]);
    const [first, whole] = loaded;
    expect(first.ideas.map((row) => row.title)).toEqual(
      whole.ideas.slice(0, 12).map((row) => row.title),
    );
    expect([first.ideas.length, whole.ideas.length]).toEqual([12, 15]);
    expect(counts(first)).toEqual(counts(whole));
    expect(counts(whole)).toEqual({ research: 7, high: 8, mid: 0, low: 0 });
  });

  it('emits LoadingState first on every load and a new state even when nothing changed', async () => {
    await idea('one');
    const { bloc, states } = await loadedBloc();
    const first = bloc.state;
    const before = states.length;
    bloc.add(new LoadDataEvent());
    await settle();
    expect(states.slice(before - 1).map((state) => state.constructor)).toEqual([
      DataLoadedState,
      LoadingState,
      DataLoadedState,
    ]);
    expect(bloc.state).not.toBe(first);
  });

  it('reports a store failure in the catalogue’s words and starts the next load unfiltered', async () => {
    await idea('one');
    const { bloc } = await loadedBloc();
    bloc.add(new LoadDataEvent(ScoreType.research));
    await settle();
    const database = registry.get(DatabaseToken);
    await database.execute('ALTER TABLE ideas RENAME TO ideas_away');
    bloc.add(new LoadDataEvent());
    await settle();
    // Not the failed statement's text.
    expect(bloc.state).toEqual(new DataLoadErrorState({ message: 'Ups! Something went wrong!' }));

    await database.execute('ALTER TABLE ideas_away RENAME TO ideas');
    bloc.add(new LoadDataEvent(ScoreType.research));
    await settle();
    // The filter went with the failed state, so this tap sets it instead of clearing it.
    expect((bloc.state as DataLoadedState).filter).toBe(ScoreType.research);
  });
});

describe('IdeasBlocImpl sort', () => {
  // The orders' rule is fetched on demand; fetched once here, so one turn of `settle` covers it.
  beforeAll(() => import('@/domain/ideas/rules/ideas-sort'));

  /** Thresholds 0.4 and 0.6, two indicators; created in this order, delta newest. */
  async function sortFixture() {
    const cat = await category(0.4, 0.6, 2);
    const zeta = await idea('Zeta', cat, [1, 0.2]); // mid (on the high threshold), weakest 0.2
    await idea('beta', cat, [1, 1]); // high
    await idea('Alpha', cat, [0.4, 0.4]); // low (on the low threshold)
    await idea('Gamma', cat, [0.2, 0.2]); // low, weakest 0.2
    await idea('delta'); // no category: research
    return { cat, zeta };
  }
  const all = { research: 1, high: 1, mid: 1, low: 2 };

  it('lists every order, filtered or not, counting every idea, and keeps it across reloads', async () => {
    await sortFixture();
    const { bloc, loaded } = await loadedBloc();
    expect(loaded().sortOrder).toBe(IdeasSortOrder.bands);
    bloc.add(new LoadDataEvent(ScoreType.low));
    await settle();

    const orders: Array<[IdeasSortOrder, string[], string[]]> = [
      // order, every idea, the low band's
      [IdeasSortOrder.score, ['beta', 'Zeta', 'Alpha', 'Gamma', 'delta'], ['Alpha', 'Gamma']],
      [IdeasSortOrder.weakest, ['Gamma', 'Zeta', 'Alpha', 'beta', 'delta'], ['Gamma', 'Alpha']],
      [IdeasSortOrder.newest, ['delta', 'Gamma', 'Alpha', 'beta', 'Zeta'], ['Gamma', 'Alpha']],
      [IdeasSortOrder.bands, ['delta', 'beta', 'Zeta', 'Gamma', 'Alpha'], ['Gamma', 'Alpha']],
      [IdeasSortOrder.title, ['Alpha', 'beta', 'delta', 'Gamma', 'Zeta'], ['Alpha', 'Gamma']],
    ];
    for (const [order, every, low] of orders) {
      // Sorting keeps the filter; a plain reload clears it and keeps the order.
      for (const event of [
        new SortEvent(order),
        new LoadDataEvent(),
        new LoadDataEvent(ScoreType.low),
      ]) {
        bloc.add(event);
        await settle();
        const filtered = loaded().filter === ScoreType.low;
        expect([order, titles(bloc), counts(loaded()), loaded().sortOrder]).toEqual([
          order,
          filtered ? low : every,
          all,
          order,
        ]);
        expect(filtered).toBe(!(event instanceof LoadDataEvent && event.filter === undefined));
      }
    }

    // The next container, as after a restart, starts in the last order chosen.
    const next = await loadedBloc();
    expect([next.loaded().sortOrder, titles(next.bloc)]).toEqual([
      IdeasSortOrder.title,
      ['Alpha', 'beta', 'delta', 'Gamma', 'Zeta'],
    ]);
    expect(registry.get(KeyValueStoreToken).getString('ideasSortOrder')).toBe('title');
  });

  it('shows the last of orders chosen in a row, also while a load runs', async () => {
    await sortFixture();
    const { bloc, loaded } = await loadedBloc();

    bloc.add(new SortEvent(IdeasSortOrder.score));
    bloc.add(new SortEvent(IdeasSortOrder.title));
    await settle();
    expect([loaded().sortOrder, titles(bloc)]).toEqual([
      IdeasSortOrder.title,
      ['Alpha', 'beta', 'delta', 'Gamma', 'Zeta'],
    ]);

    bloc.add(new LoadDataEvent());
    bloc.add(new SortEvent(IdeasSortOrder.newest));
    await settle();
    expect([loaded().sortOrder, titles(bloc)]).toEqual([
      IdeasSortOrder.newest,
      ['delta', 'Gamma', 'Alpha', 'beta', 'Zeta'],
    ]);
  });

  it('follows a rating change in the chosen order', async () => {
    const { cat, zeta } = await sortFixture();
    const { bloc } = await loadedBloc();
    bloc.add(new SortEvent(IdeasSortOrder.score));
    await settle();

    await registry
      .get(SetIdeaIndicatorValueUseCaseToken)
      .execute(zeta, cat.indicatorIds[1], undefined, 0);
    await settle();

    expect(titles(bloc)).toEqual(['beta', 'Alpha', 'Gamma', 'Zeta', 'delta']);
  });

  it('shows the new order when it cannot be kept, and says so once', async () => {
    await sortFixture();
    const failing = new IdeasBlocImpl(
      registry.get(GetIdeasScorecardsUseCaseToken),
      registry.get(GetAllIdeasCountUseCaseToken),
      {
        ideas: registry.get(EventStreamProviderToken, ideasEventStreamProvider),
        categories: registry.get(EventStreamProviderToken, categoriesEventStreamProvider),
        ideaIndicatorValues: registry.get(
          EventStreamProviderToken,
          ideaIndicatorValuesEventStreamProvider,
        ),
        indicators: registry.get(EventStreamProviderToken, indicatorsEventStreamProvider),
      },
      {
        ...sorting(),
        setSortOrder: { execute: () => Promise.reject(new ErrorException('Storage is full')) },
      },
    );
    const harness = await harnessOf(failing);

    await harness.send(new SortEvent(IdeasSortOrder.title));

    expect(harness.stateAs(DataLoadedState)).toMatchObject({
      sortOrder: IdeasSortOrder.title,
      errorMessage: 'Storage is full',
    });
    expect(titles(failing)).toEqual(['Alpha', 'beta', 'delta', 'Gamma', 'Zeta']);
    await harness.send(new LoadDataEvent());
    expect(harness.stateAs(DataLoadedState).errorMessage).toBeUndefined();
    harness.close();
  });
});

describe('IdeasBlocImpl overlapping loads', () => {
  /** The ideas container over the real use cases, whose next list read can be held at a gate. */
  async function gatedBloc() {
    const real = registry.get(GetIdeasScorecardsUseCaseToken);
    let held: { gate: Gate; failure?: Error } | undefined;
    const list: GetIdeasScorecardsUseCase = {
      async execute() {
        const rows = await real.execute();
        const hold = held;
        held = undefined;
        if (hold) {
          await hold.gate.passed;
          if (hold.failure) throw hold.failure;
        }
        return rows;
      },
      first: (limit) => real.first(limit),
    };
    const harness = await harnessOf(
      new IdeasBlocImpl(
        list,
        registry.get(GetAllIdeasCountUseCaseToken),
        {
          ideas: registry.get(EventStreamProviderToken, ideasEventStreamProvider),
          categories: registry.get(EventStreamProviderToken, categoriesEventStreamProvider),
          ideaIndicatorValues: registry.get(
            EventStreamProviderToken,
            ideaIndicatorValuesEventStreamProvider,
          ),
          indicators: registry.get(EventStreamProviderToken, indicatorsEventStreamProvider),
        },
        sorting(),
      ),
    );
    const holdNextList = (failure?: Error) => {
      const gate = createGate();
      held = { gate, failure };
      return gate;
    };
    return { harness, holdNextList };
  }

  it.each<[string, Error | undefined]>([
    ['an older load that finishes late', undefined],
    ['an older load that fails late', new ErrorException('The idea is missing!')],
  ])('drops %s once a newer one has started', async (_, failure) => {
    await idea('first');
    const { harness, holdNextList } = await gatedBloc();

    // The held load has read its list of one idea; a new idea starts a newer load meanwhile.
    const gate = holdNextList(failure);
    await harness.send(new LoadDataEvent());
    await idea('second');
    await settle();
    expect(harness.stateAs(DataLoadedState).ideas.map((row) => row.title)).toEqual([
      'second',
      'first',
    ]);

    const newest = harness.state;
    gate.open();
    await settle();

    expect(harness.state).toBe(newest);
    expect(harness.states.at(-1)).toBe(newest);
    harness.close();
  });
});

describe('IdeasBlocImpl reloads', () => {
  type Trigger = (ctx: { ideaId: number; categoryId: number; indicatorId: number }) => unknown;
  const watched: Array<[string, Trigger]> = [
    ['an idea created', () => registry.get(CreateIdeaUseCaseToken).execute({ title: 'Another' })],
    [
      'an idea updated',
      ({ ideaId }) =>
        registry.get(UpdateIdeaUseCaseToken).execute({ id: ideaId, title: 'Renamed' }),
    ],
    ['an idea deleted', ({ ideaId }) => registry.get(DeleteIdeaUseCaseToken).execute(ideaId)],
    ['a category created', () => registry.get(CreateCategoryUseCaseToken).execute('New', 0.8, 0.2)],
    [
      'a category updated',
      ({ categoryId }) =>
        registry.get(UpdateCategoryUseCaseToken).execute(categoryId, 'Apps', 0.9, 0.1),
    ],
    [
      'an indicator created',
      ({ categoryId }) =>
        registry.get(CreateIndicatorUseCaseToken).execute(categoryId, 'd', 'm', 'Another'),
    ],
    [
      'an indicator deleted',
      ({ indicatorId }) => registry.get(DeleteIndicatorUseCaseToken).execute(indicatorId),
    ],
    [
      'a rating updated',
      ({ ideaId, indicatorId }) =>
        registry.get(SetIdeaIndicatorValueUseCaseToken).execute(ideaId, indicatorId, 'note', 0.2),
    ],
  ];

  async function filteredBloc() {
    const cat = await category(0.4, 0.6, 2);
    const ideaId = await idea('rated', cat, [1, 1]);
    const loadedOnce = await loadedBloc();
    loadedOnce.bloc.add(new LoadDataEvent(ScoreType.high));
    await settle();
    expect(loadedOnce.loaded().filter).toBe(ScoreType.high);
    const ctx = { ideaId, categoryId: cat.categoryId, indicatorId: cat.indicatorIds[0] };
    return { ...loadedOnce, ctx };
  }

  it.each(watched)('on %s, clearing the filter', async (_name, trigger) => {
    const { bloc, ctx } = await filteredBloc();
    await trigger(ctx);
    await settle();
    expect(bloc.state).toBeInstanceOf(DataLoadedState);
    expect((bloc.state as DataLoadedState).filter).toBeUndefined();
  });

  // The ratings store publishes only updated events; the others are published by hand here.
  const ignored: Array<[string, Event]> = [
    ['a rating created', createdEvent(1)],
    ['ratings deleted', deletedEvent(2)],
  ];

  it.each(ignored)('not on %s', async (_name, event) => {
    const { bloc, states } = await filteredBloc();
    const before = bloc.state;
    const emitted = states.length;
    registry
      .get(EventStreamProviderToken, ideaIndicatorValuesEventStreamProvider)
      .addStreamEvent(event);
    await settle();
    expect(states.length).toBe(emitted);
    expect(bloc.state).toBe(before);
  });

  it('reloads once for a burst of changes, showing all of them', async () => {
    const real = registry.get(GetIdeasScorecardsUseCaseToken);
    let reads = 0;
    const harness = await harnessOf(
      new IdeasBlocImpl(
        {
          execute: () => {
            reads += 1;
            return real.execute();
          },
          first: (limit) => real.first(limit),
        },
        registry.get(GetAllIdeasCountUseCaseToken),
        {
          ideas: registry.get(EventStreamProviderToken, ideasEventStreamProvider),
          categories: registry.get(EventStreamProviderToken, categoriesEventStreamProvider),
          ideaIndicatorValues: registry.get(
            EventStreamProviderToken,
            ideaIndicatorValuesEventStreamProvider,
          ),
          indicators: registry.get(EventStreamProviderToken, indicatorsEventStreamProvider),
        },
        sorting(),
      ),
    );
    expect(reads).toBe(1);
    const create = registry.get(CreateIdeaUseCaseToken);
    await Promise.all(['one', 'two', 'three'].map((title) => create.execute({ title })));
    await settle();
    expect(reads).toBe(2);
    expect(harness.stateAs(DataLoadedState).ideas.map((row) => row.title)).toEqual([
      'three',
      'two',
      'one',
    ]);
    harness.close();
  });

  it('cancels its listeners on close: ideas, categories, indicator values, indicators', async () => {
    const cancelled: string[] = [];
    const observed = (name: string): EventStreamProvider => {
      const source = registry.get(EventStreamProviderToken, `${name}EventStreamProvider`);
      return {
        addStreamEvent: (event) => source.addStreamEvent(event),
        listen: (listener) => {
          const cancel = source.listen(listener);
          return () => {
            cancelled.push(name);
            cancel();
          };
        },
      };
    };
    const bloc = new IdeasBlocImpl(
      registry.get(GetIdeasScorecardsUseCaseToken),
      registry.get(GetAllIdeasCountUseCaseToken),
      {
        indicators: observed('indicators'),
        ideaIndicatorValues: observed('ideaIndicatorValues'),
        categories: observed('categories'),
        ideas: observed('ideas'),
      },
      sorting(),
    );
    await settle();
    const states: IdeasState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.close();
    expect(cancelled).toEqual(['ideas', 'categories', 'ideaIndicatorValues', 'indicators']);
    await registry.get(CreateIdeaUseCaseToken).execute({ title: 'After close' });
    await settle();
    expect(states).toEqual([]);
  });
});

describe('IdeasBlocImpl and the kept first screen', () => {
  let kept: LocalKeptScreens;

  beforeEach(async () => {
    kept = new LocalKeptScreens(new MemoryStorage());
    registry = await createTestRegistry({ keptScreens: kept });
  });

  const start = () => {
    const bloc = registry.get(IdeasBlocToken);
    const states: IdeasState[] = [bloc.state];
    bloc.subscribe((state) => states.push(state));
    return { bloc, states };
  };

  it('starts on the first screen of the last complete load, which the next load takes over', async () => {
    const cat = await category(0.4, 0.6, 1);
    await idea('good', cat, [1]);
    await idea('fresh');
    const first = await loadedBloc();
    first.bloc.close();
    // Added in another way than the app's stores, before the next start.
    await registry
      .get(DatabaseToken)
      .execute("INSERT INTO ideas (title, description, created_at) VALUES ('added', '', 1)");

    const { bloc, states } = start();
    expect(bloc.state).toBeInstanceOf(DataLoadedState);
    expect([titles(bloc), counts(bloc.state as DataLoadedState)]).toEqual([
      ['fresh', 'good'],
      { research: 1, high: 1, mid: 0, low: 0 },
    ]);
    await settle();

    // No loading state in between: the kept cards stay until the answer replaces them.
    expect(states.map((state) => state.constructor)).toEqual([DataLoadedState, DataLoadedState]);
    expect(titles(bloc)).toEqual(['fresh', 'added', 'good']);
    // A later load shows that it loads, as before.
    bloc.add(new LoadDataEvent());
    await settle();
    expect(states.slice(2).map((state) => state.constructor)).toEqual([
      LoadingState,
      DataLoadedState,
    ]);
    expect(keptFirstScreen(kept)?.ideas.map((row) => row.title)).toEqual([
      'fresh',
      'added',
      'good',
    ]);
  });

  it('keeps nothing of a filtered load, nor of a failed one', async () => {
    const cat = await category(0.4, 0.6, 1);
    await idea('good', cat, [1]);
    await idea('fresh');
    const { bloc } = await loadedBloc();
    const keptTitles = () => keptFirstScreen(kept)?.ideas.map((row) => row.title);
    expect(keptTitles()).toEqual(['fresh', 'good']);

    bloc.add(new LoadDataEvent(ScoreType.high));
    await settle();
    expect(titles(bloc)).toEqual(['good']);
    expect(keptTitles()).toEqual(['fresh', 'good']);

    await registry.get(DatabaseToken).execute('ALTER TABLE ideas RENAME TO ideas_away');
    bloc.add(new LoadDataEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(DataLoadErrorState);
    expect(keptTitles()).toEqual(['fresh', 'good']);
  });

  it('keeps the list in the chosen order, and starts on it only in that order', async () => {
    await idea('Beta');
    await idea('Alpha');
    const first = await loadedBloc();
    first.bloc.add(new SortEvent(IdeasSortOrder.title));
    await settle();
    first.bloc.close();
    expect(keptFirstScreen(kept)?.ideas.map((row) => row.title)).toEqual(['Alpha', 'Beta']);

    const sorted = start().bloc;
    expect([sorted.state instanceof DataLoadedState && titles(sorted)]).toEqual([
      ['Alpha', 'Beta'],
    ]);
    sorted.close();
    // Another order chosen since (in another tab, say): the copy is not drawn in it.
    await registry.get(SetIdeasSortOrderUseCaseToken).execute(IdeasSortOrder.newest);
    expect(start().bloc.state).toBeInstanceOf(LoadingState);
  });

  it('starts loading as before when nothing was kept', () => {
    expect(start().bloc.state).toBeInstanceOf(LoadingState);
  });
});
