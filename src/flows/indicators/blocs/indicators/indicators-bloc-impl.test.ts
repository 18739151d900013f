/*
 * Runs the container behind the overview of categories and their indicators, from loading through
 * reordering to deleting. Most tests seed categories, start the container with `overview` and
 * compare the cards it shows, cut down to titles by `cards` or to positions by `positions`.
 * Changes reach the container in two ways: by events sent to it, and by change streams it listens
 * to when something else writes. Tests of the second way call `settle` before they look, as there
 * is no sent event to wait for. Failures come from a use case that rejects, from unknown ids or
 * from a renamed table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
// Some tests break a table underneath the stores to make them fail.
// eslint-disable-next-line import-x/no-restricted-paths
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import {
  categoriesEventStreamProvider,
  indicatorsEventStreamProvider,
} from '@/core/streams/event-stream-names';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { DeleteCategoryUseCaseToken } from '@/domain/indicators/use_cases/delete-category-use-case';
import { GetCategoriesUseCaseToken } from '@/domain/indicators/use_cases/get-categories-use-case';
import {
  GetIndicatorsByCategoryIdUseCaseToken,
  type GetIndicatorsByCategoryIdUseCase,
} from '@/domain/indicators/use_cases/get-indicators-by-category-id-use-case';
import { ReorderIndicatorsUseCaseToken } from '@/domain/indicators/use_cases/reorder-indicators-use-case';
import { UpdateCategoryUseCaseToken } from '@/domain/indicators/use_cases/update-category-use-case';
import { IndicatorsBlocToken } from '@/flows/indicators/blocs/indicators/indicators-bloc';
import { IndicatorsBlocImpl } from '@/flows/indicators/blocs/indicators/indicators-bloc-impl';
import {
  DeleteCategoryEvent,
  ReorderIndicatorsEvent,
} from '@/flows/indicators/blocs/indicators/indicators-event';
import {
  DataLoadedState,
  LoadErrorState,
  LoadingDataState,
} from '@/flows/indicators/blocs/indicators/indicators-state';
import { harnessOf, startBloc } from '@test/support/bloc-harness';
import { indicatorsRegistry, seedCategory } from '@test/support/indicator-containers';
import { settle } from '@test/support/settle';

let registry: ServiceRegistry;
beforeEach(async () => {
  registry = await indicatorsRegistry();
});

/** A fresh overview container, loaded. */
async function overview() {
  // No load event is needed: once the container has started, the tests find it loaded. Categories
  // must therefore be seeded, and tables broken for a failing load, before this call.
  const harness = await startBloc(registry, IndicatorsBlocToken);
  return { ...harness, loaded: () => harness.stateAs(DataLoadedState) };
}

/**
 * Keeps titles only, as pairs of a category and its indicators, so one comparison covers content
 * and order on both levels.
 */
const cards = (state: DataLoadedState) =>
  state.data.map((card) => [card.title, card.indicators.map((indicator) => indicator.title)]);

/**
 * The `!` takes it that the card exists; for an id without a card this throws and fails the test.
 */
const positions = (state: DataLoadedState, categoryId: number) =>
  state.data
    .find((card) => card.categoryId === categoryId)!
    .indicators.map((indicator) => [indicator.title, indicator.position]);

describe('IndicatorsBlocImpl loading', () => {
  // 'Empty' has no indicators and must still get a card, with an empty list.
  it('shows every category in store order with its indicators by position', async () => {
    await seedCategory(registry, 'Apps', 2);
    await seedCategory(registry, 'Empty');
    await seedCategory(registry, 'Games', 1);
    const { bloc, loaded } = await overview();
    expect(bloc.state).toBeInstanceOf(DataLoadedState);
    expect(cards(loaded())).toEqual([
      ['Apps', ['Apps 1', 'Apps 2']],
      ['Empty', []],
      ['Games', ['Games 1']],
    ]);
    expect(loaded().data[0]).toMatchObject({ lowScoreThreshold: 0.5, highScoreThreshold: 0.8 });
  });

  it('leaves a card empty when its indicators cannot be read, the others unaffected', async () => {
    const apps = await seedCategory(registry, 'Apps', 2);
    const broken = await seedCategory(registry, 'Broken', 2);
    await seedCategory(registry, 'Games', 1);
    // The real use case goes on answering for the other categories, so just the read for 'Broken'
    // fails.
    const real = registry.get(GetIndicatorsByCategoryIdUseCaseToken);
    const failingOne: GetIndicatorsByCategoryIdUseCase = {
      execute: (id) =>
        id === broken.categoryId ? Promise.reject(new Error('disk I/O error')) : real.execute(id),
    };
    // Built by hand because one dependency is replaced; the others come from the same registry, so
    // the container sees the seeded data.
    const { stateAs } = await harnessOf(
      new IndicatorsBlocImpl(
        registry.get(GetCategoriesUseCaseToken),
        failingOne,
        registry.get(DeleteCategoryUseCaseToken),
        registry.get(ReorderIndicatorsUseCaseToken),
        {
          categories: registry.get(EventStreamProviderToken, categoriesEventStreamProvider),
          indicators: registry.get(EventStreamProviderToken, indicatorsEventStreamProvider),
        },
      ),
    );
    expect(cards(stateAs(DataLoadedState))).toEqual([
      ['Apps', ['Apps 1', 'Apps 2']],
      ['Broken', []],
      ['Games', ['Games 1']],
    ]);
    expect(apps.indicatorIds).toHaveLength(2);
  });

  it('reports a failed category read as a load error', async () => {
    await seedCategory(registry, 'Apps');
    // Renamed after the seeding, which needs the table, and before the container starts and reads
    // it.
    await registry.get(DatabaseToken).execute('ALTER TABLE categories RENAME TO away');
    const { bloc } = await overview();
    expect(bloc.state).toBeInstanceOf(LoadErrorState);
    expect((bloc.state as LoadErrorState).message).toBe('Ups! Something went wrong!');
  });

  it('reloads on every change of a category or an indicator, until closed', async () => {
    const { categoryId } = await seedCategory(registry, 'Apps');
    const { bloc, states, loaded } = await overview();
    await registry.get(UpdateCategoryUseCaseToken).execute(categoryId, 'Renamed', 0.8, 0.5);
    // The update goes past the container, so its reload is set off by the change stream and there
    // is no `send` to await.
    await settle();
    await seedCategory(registry, 'Games', 1);
    await settle();
    expect(cards(loaded())).toEqual([
      ['Renamed', []],
      ['Games', ['Games 1']],
    ]);
    // More than one loading state on record shows that the list was read again after a change, not
    // just once at the start.
    expect(states.filter((state) => state instanceof LoadingDataState).length).toBeGreaterThan(1);
    bloc.close();
    // Written after the close, so this third category must not show up: the cards stay at two.
    await seedCategory(registry, 'After close');
    await settle();
    expect(loaded().data).toHaveLength(2);
  });
});

describe('IndicatorsBlocImpl reordering', () => {
  // The card's list is ascending (1000, 2000, 3000): index 0 is the bottom row, 2 the top row.
  it.each([
    ['the top row to the bottom', 2, 0, ['Apps 3', 'Apps 1', 'Apps 2'], 'Apps 3', 500],
    ['the bottom row to the top', 0, 3, ['Apps 2', 'Apps 3', 'Apps 1'], 'Apps 1', 3500],
    ['the top row between the others', 2, 1, ['Apps 1', 'Apps 3', 'Apps 2'], 'Apps 3', 1500],
  ])(
    'moves %s and keeps every indicator once',
    async (_n, oldIndex, newIndex, order, movedTitle, movedPosition) => {
      const { categoryId } = await seedCategory(registry, 'Apps', 3);
      const { send, loaded } = await overview();
      // The expected positions of the rows above hold only for this start, so it is checked first.
      expect(positions(loaded(), categoryId).map(([, position]) => position)).toEqual([
        1000, 2000, 3000,
      ]);
      // `newIndex` is a gap in the list as it was before the move, so 3 means after the last of
      // three. The moved indicator gets a position for that gap: 500 below the first at 1000, 1500
      // between 1000 and 2000, and 3500 after the last at 3000.
      await send(new ReorderIndicatorsEvent(categoryId, oldIndex, newIndex));
      const after = positions(loaded(), categoryId);
      expect(after.map(([title]) => title)).toEqual(order);
      // The title and position pairs become a lookup by title, to read the moved indicator's new
      // position.
      expect(Object.fromEntries(after)[movedTitle]).toBe(movedPosition);
      expect(loaded().error).toBeUndefined();
    },
  );

  it('reloads only the moved card', async () => {
    const apps = await seedCategory(registry, 'Apps', 2);
    await seedCategory(registry, 'Games', 1);
    const { send, loaded } = await overview();
    // Kept by reference for the check after the move.
    const gamesCard = loaded().data[1];
    await send(new ReorderIndicatorsEvent(apps.categoryId, 1, 0));
    // `toBe` compares identity, so a 'Games' card read again would fail here even with equal
    // content.
    expect(loaded().data[1]).toBe(gamesCard);
    expect(cards(loaded())[0]).toEqual(['Apps', ['Apps 2', 'Apps 1']]);
  });

  it.each([
    ['an unknown category', 'unknown', 0, 1],
    ['a card with one indicator', 'single', 0, 1],
    ['a store failure', 'broken', 0, 2],
  ])(
    'shows the general error once for %s and keeps the order',
    async (_n, kind, oldIndex, newIndex) => {
      // A single indicator has no other to move past, so that row seeds one where the others seed
      // two.
      const { categoryId } = await seedCategory(registry, 'Apps', kind === 'single' ? 1 : 2);
      const { send, states, loaded } = await overview();
      const before = cards(loaded());
      if (kind === 'broken') {
        // Broken only after the first load, so there is an order on screen to keep. The move from
        // 0 to 2 is a proper one in a card of two, and it is the store that makes it fail.
        await registry.get(DatabaseToken).execute('ALTER TABLE indicators RENAME TO away');
      }
      const target = kind === 'unknown' ? 404 : categoryId;
      await send(new ReorderIndicatorsEvent(target, oldIndex, newIndex));
      expect(loaded().error).toBe('Ups! Something went wrong!');
      expect(cards(loaded())).toEqual(before);
      // The same failure again is reported again.
      const reported = states.filter((state) => state instanceof DataLoadedState && state.error);
      // Exactly one more state with an error is expected, although the message is the same as
      // before. If the repeated failure gave a state without a message, or none at all, the second
      // attempt would go unreported.
      await send(new ReorderIndicatorsEvent(target, oldIndex, newIndex));
      expect(
        states.filter((state) => state instanceof DataLoadedState && state.error),
      ).toHaveLength(reported.length + 1);
    },
  );
});

describe('IndicatorsBlocImpl deleting', () => {
  it('removes the card through the change event and leaves its ideas without a category', async () => {
    const apps = await seedCategory(registry, 'Apps', 2);
    await seedCategory(registry, 'Games', 1);
    const ideaId = await registry
      .get(CreateIdeaUseCaseToken)
      .execute({ title: 'Pet taxi', categoryId: apps.categoryId });
    const { send, loaded, states } = await overview();
    // Empties the recorded array in place, so that `states[0]` is the first state after the
    // deletion was asked for.
    states.length = 0;
    await send(new DeleteCategoryEvent(apps.categoryId));
    await settle();
    // A loading state comes first: the card goes away because the list is read again, not because
    // it is taken out of the data on screen.
    expect(states[0]).toBeInstanceOf(LoadingDataState);
    expect(cards(loaded())).toEqual([['Games', ['Games 1']]]);
    // One idea was created, so the first is the one meant. It outlives its category and merely
    // loses the link to it.
    const [idea] = await registry.get(IdeasRepositoryToken).getAll();
    expect([idea.id, idea.categoryId]).toEqual([ideaId, undefined]);
  });

  it.each([
    ['a category that is gone', false, 'Ups! Something went wrong!'],
    ['a store failure', true, 'Ups! Something went wrong!'],
  ])('keeps the card and shows a message for %s', async (_n, breakTable, message) => {
    const { categoryId } = await seedCategory(registry, 'Apps', 1);
    const { send, loaded, states } = await overview();
    // Deleting a category also touches its ideas, so it fails without the `ideas` table, while the
    // tables the cards are read from stay whole.
    if (breakTable) await registry.get(DatabaseToken).execute('ALTER TABLE ideas RENAME TO away');
    // With the table intact the failure comes from the id: 404 was not seeded, so it stands for a
    // category that is gone.
    await send(new DeleteCategoryEvent(breakTable ? categoryId : 404));
    await settle();
    // Gathers the message of each recorded state that has one. The list must hold a single entry,
    // so a message shown twice would fail the test as well.
    const errors = states.flatMap((state) =>
      state instanceof DataLoadedState && state.error ? [state.error] : [],
    );
    expect(errors).toEqual([expect.stringContaining(message)]);
    expect(cards(loaded())).toEqual([['Apps', ['Apps 1']]]);
  });
});
