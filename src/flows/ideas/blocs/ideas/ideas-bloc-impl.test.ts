import { beforeEach, describe, expect, it } from 'vitest';
// The failure test breaks a table underneath the stores.
// eslint-disable-next-line no-restricted-imports
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { createdEvent, deletedEvent, type Event } from '@/core/streams/event';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import { ideaIndicatorValuesEventStreamProvider } from '@/core/streams/event-stream-names';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { CalculateIdeaScoreUseCaseToken } from '@/domain/ideas/use_cases/calculate-idea-score-use-case';
import { CalculateResearchProgressUseCaseToken } from '@/domain/ideas/use_cases/calculate-research-progress-use-case';
import { GetAllIdeasCountUseCaseToken } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import { GetIdeasListUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-list-use-case';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { DeleteIdeaUseCaseToken } from '@/domain/ideas/use_cases/delete-idea-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { SetIdeaProductStateUseCaseToken } from '@/domain/ideas/use_cases/set-idea-product-state-use-case';
import { UpdateIdeaUseCaseToken } from '@/domain/ideas/use_cases/update-idea-use-case';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { CreateIndicatorUseCaseToken } from '@/domain/indicators/use_cases/create-indicator-use-case';
import { DeleteIndicatorUseCaseToken } from '@/domain/indicators/use_cases/delete-indicator-use-case';
import { UpdateCategoryUseCaseToken } from '@/domain/indicators/use_cases/update-category-use-case';
import { registerIdeasBlocs } from '@/di/modules/ideas-blocs-module';
import type { RegistrationContext } from '@/di/registration-context';
import { IdeasBlocToken, type IdeasBloc } from '@/flows/ideas/blocs/ideas/ideas-bloc';
import { IdeasBlocImpl } from '@/flows/ideas/blocs/ideas/ideas-bloc-impl';
import { LoadDataEvent } from '@/flows/ideas/blocs/ideas/ideas-event';
import {
  DataLoadErrorState,
  DataLoadedState,
  LoadingState,
  type IdeasState,
} from '@/flows/ideas/blocs/ideas/ideas-state';
import { createTestRegistry } from '../../../../../test/support/test-registry';

// Every store call, change event and handler runs on microtasks: one macrotask turn lets all of it
// finish, chained reloads included.
const settle = () => new Promise((resolve) => setTimeout(resolve));

let registry: ServiceRegistry;

beforeEach(async () => {
  registry = await createTestRegistry();
  registerIdeasBlocs(registry, {} as RegistrationContext);
});

async function category(low: number, high: number, indicatorCount: number) {
  const categoryId = await registry.get(CreateCategoryUseCaseToken).execute('Apps', high, low);
  const indicatorIds: number[] = [];
  for (let i = 0; i < indicatorCount; i++) {
    indicatorIds.push(
      await registry
        .get(CreateIndicatorUseCaseToken)
        .execute(categoryId, 'How big', 'Huge', `Indicator ${i}`),
    );
  }
  return { categoryId, indicatorIds };
}

/** An idea; `ratings[i]` rates indicator i (undefined leaves it without a record). */
async function idea(
  title: string,
  cat?: { categoryId: number; indicatorIds: number[] },
  ratings: Array<number | undefined> = [],
) {
  const id = await registry
    .get(CreateIdeaUseCaseToken)
    .execute({ title, description: `About ${title}`, categoryId: cat?.categoryId });
  for (const [i, value] of ratings.entries()) {
    if (value === undefined) continue;
    await registry
      .get(SetIdeaIndicatorValueUseCaseToken)
      .execute(id, cat!.indicatorIds[i], undefined, value);
  }
  return id;
}

/** A fresh container, its emitted states, once its first load is done. */
async function loadedBloc() {
  await settle();
  const bloc = registry.get(IdeasBlocToken);
  const states: IdeasState[] = [];
  bloc.subscribe((state) => states.push(state));
  await settle();
  return { bloc, states, loaded: () => bloc.state as DataLoadedState };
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

  it('reports a store failure with the error text and starts the next load unfiltered', async () => {
    await idea('one');
    const { bloc } = await loadedBloc();
    bloc.add(new LoadDataEvent(ScoreType.research));
    await settle();
    const database = registry.get(DatabaseToken);
    await database.execute('ALTER TABLE ideas RENAME TO ideas_away');
    const failure = await registry
      .get(GetIdeasListUseCaseToken)
      .execute()
      .catch((error: unknown) => error);
    bloc.add(new LoadDataEvent(ScoreType.research));
    await settle();
    expect(bloc.state).toEqual(new DataLoadErrorState({ message: String(failure) }));

    await database.execute('ALTER TABLE ideas_away RENAME TO ideas');
    bloc.add(new LoadDataEvent(ScoreType.research));
    await settle();
    // The filter went with the failed state, so this tap sets it instead of clearing it.
    expect((bloc.state as DataLoadedState).filter).toBe(ScoreType.research);
  });

  it('never lets an older load overwrite a newer one', async () => {
    const cat = await category(0.4, 0.6, 3);
    const ids: number[] = [];
    for (let i = 0; i < 25; i++) ids.push(await idea(`idea ${i}`, cat, [1, 1, 1]));
    const { bloc, states } = await loadedBloc();

    // This load reads 25 ideas; turning 24 of them into products then starts reloads that list
    // one idea and so finish long before it.
    bloc.add(new LoadDataEvent(ScoreType.high));
    // Statements run in issue order: once this read is back, the load has read its list.
    await registry.get(GetAllIdeasCountUseCaseToken).execute();
    const setProduct = registry.get(SetIdeaProductStateUseCaseToken);
    await Promise.all(ids.slice(1).map((id) => setProduct.execute(id, new Date())));
    await settle();

    expect(bloc.state).toBeInstanceOf(DataLoadedState);
    expect(titles(bloc)).toEqual(['idea 0']);
    const lastLoaded = states.filter((state) => !(state instanceof LoadingState)).at(-1);
    expect(lastLoaded).toBe(bloc.state);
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
      registry.get(GetIdeasListUseCaseToken),
      registry.get(GetAllIdeasCountUseCaseToken),
      registry.get(CalculateResearchProgressUseCaseToken),
      registry.get(CalculateIdeaScoreUseCaseToken),
      {
        indicators: observed('indicators'),
        ideaIndicatorValues: observed('ideaIndicatorValues'),
        categories: observed('categories'),
        ideas: observed('ideas'),
      },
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
