/*
 * Runs the compare, map and picker state containers on a registry created anew for each test, with
 * ideas seeded by helpers and later changes made through use cases of that same registry. A test
 * sends a load event through the harness and checks the resulting state; where it then changes
 * data, it waits with `reloaded` before looking again. Expected lists fix the order as well as the
 * content, because the order is part of what is tested.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import type { ScatterAxes } from '@/domain/ideas/models/idea-scatter';
import { DeleteIdeaUseCaseToken } from '@/domain/ideas/use_cases/delete-idea-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { SetIdeaProductStateUseCaseToken } from '@/domain/ideas/use_cases/set-idea-product-state-use-case';
import { DeleteIndicatorUseCaseToken } from '@/domain/indicators/use_cases/delete-indicator-use-case';
import { CreateNoteUseCaseToken } from '@/domain/notes/use_cases/create-note-use-case';
import { CompareBlocToken } from '@/flows/ideas/blocs/compare/compare-bloc';
import { LoadDataEvent } from '@/flows/ideas/blocs/compare/compare-event';
import * as compare from '@/flows/ideas/blocs/compare/compare-state';
import { ComparePickerBlocToken } from '@/flows/ideas/blocs/compare-picker/compare-picker-bloc';
import * as picker from '@/flows/ideas/blocs/compare-picker/compare-picker-event';
import * as picked from '@/flows/ideas/blocs/compare-picker/compare-picker-state';
import { IdeasMapBlocToken } from '@/flows/ideas/blocs/ideas-map/ideas-map-bloc';
import * as map from '@/flows/ideas/blocs/ideas-map/ideas-map-event';
import * as mapped from '@/flows/ideas/blocs/ideas-map/ideas-map-state';
import { startBloc } from '@test/support/bloc-harness';
import { seedCategory, seedIdea, stars, type SeededCategory } from '@test/support/seed';
import { settle } from '@test/support/settle';
import { createTestRegistry } from '@test/support/test-registry';

let registry: ServiceRegistry;
let apps: SeededCategory;
let games: SeededCategory;

beforeEach(async () => {
  registry = await createTestRegistry();
  // Three indicators leave one over when the map takes two as axes, so a test can choose another
  // pair, or delete one, and still have two.
  apps = await seedCategory(registry, { indicators: 3 });
  games = await seedCategory(registry, { title: 'Games', indicators: 2 });
});

/** Lets a change's reload, which waits for the next frame, run and finish. */
const reloaded = async () => {
  await settle();
  await settle();
};

describe('CompareBlocImpl', () => {
  it('compares the ideas and follows their ratings, research and deletion', async () => {
    // A is rated on the first indicator and B on none, so both a rating and the -1 of an unrated
    // entry show up in the rows.
    const a = await seedIdea(registry, { title: 'A', category: apps, ratings: [stars(4)] });
    const b = await seedIdea(registry, { title: 'B', category: apps });
    const harness = await startBloc(registry, CompareBlocToken);
    // A function, not a value: a reload replaces the state, so the rows must be read afresh for
    // each check.
    const shown = () =>
      harness
        .stateAs(compare.DataLoadedState)
        .comparison.ideas.map(({ card, research }) => [
          card.idea.title,
          card.entries[0].value,
          research.notes,
        ]);

    // B is asked for first though it was seeded second, which shows that the comparison keeps the
    // order asked for.
    await harness.send(new LoadDataEvent([b, a]));
    expect(shown()).toEqual([
      ['B', -1, 0],
      ['A', stars(4), 0],
    ]);

    // A rating of 0 differs from no rating, so B's row must go from -1 to 0. The note belongs to
    // A, so only A's count rises.
    await registry.get(SetIdeaIndicatorValueUseCaseToken).execute(b, apps.indicatorIds[0], '', 0);
    await registry.get(CreateNoteUseCaseToken).execute('Asked ten people', a);
    await reloaded();
    expect(shown()).toEqual([
      ['B', 0, 0],
      ['A', stars(4), 1],
    ]);

    // With one of the two ideas gone, the other is still shown and no error appears.
    await registry.get(DeleteIdeaUseCaseToken).execute(b);
    await reloaded();
    expect(shown()).toEqual([['A', stars(4), 1]]);

    // Now the comparison comes back empty, which the container reports as an error state in place
    // of the rows.
    await registry.get(DeleteIdeaUseCaseToken).execute(a);
    await reloaded();
    expect(harness.stateAs(compare.DataLoadErrorState).message).toBe('The idea is missing!');
    harness.close();
  });
});

describe('IdeasMapBlocImpl', () => {
  it('maps score and progress unless a category is asked for, and keeps the axes chosen', async () => {
    // This idea is rated on all three indicators of its category; the next one only on the first,
    // so it has no value for the other two.
    const a = await seedIdea(registry, { category: apps, ratings: [stars(1), stars(2), stars(3)] });
    await seedIdea(registry, { category: apps, ratings: [stars(5)] });
    await seedIdea(registry, { category: games, ratings: [stars(2), stars(2)] });
    const [one, two, three] = apps.indicatorIds;
    const axesOf = (state: unknown) => (state as mapped.DataLoadedState).scatter.axes;

    // With no category asked for, the map covers all three seeded ideas, across both categories.
    const plain = await startBloc(registry, IdeasMapBlocToken);
    await plain.send(new map.LoadDataEvent());
    expect(axesOf(plain.state)).toEqual({ kind: 'progress' });
    expect(plain.stateAs(mapped.DataLoadedState).scatter.points).toHaveLength(3);
    plain.close();

    const harness = await startBloc(registry, IdeasMapBlocToken);
    await harness.send(new map.LoadDataEvent(apps.categoryId));
    // The Indicators tab's first two: the highest positions.
    const first: ScatterAxes = {
      kind: 'indicators',
      categoryId: apps.categoryId,
      x: three,
      y: two,
    };
    expect(axesOf(harness.state)).toEqual(first);
    // Both categories stay on offer even though the map was opened for one of them.
    expect(harness.stateAs(mapped.DataLoadedState).categories.map((c) => c.category.id)).toEqual([
      apps.categoryId,
      games.categoryId,
    ]);

    // Differs from the default pair on both axes, so a reload that fell back to the defaults would
    // be noticed.
    const chosen: ScatterAxes = { ...first, x: one, y: three };
    await harness.send(new map.SelectAxesEvent(chosen));
    // Raises the idea's x rating from one star to five, which the point below shows as 1, while y
    // stays at three stars. The other idea of the category has no rating on `three` and so gives
    // no point.
    await registry.get(SetIdeaIndicatorValueUseCaseToken).execute(a, one, '', stars(5));
    await reloaded();
    expect(axesOf(harness.state)).toEqual(chosen);
    expect(harness.stateAs(mapped.DataLoadedState).scatter.points.map((p) => [p.x, p.y])).toEqual([
      [1, stars(3)],
    ]);

    // An axis gone: back to the category's first two.
    await registry.get(DeleteIndicatorUseCaseToken).execute(one);
    await reloaded();
    // The deleted indicator was the chosen x axis. `three` and `two` remain, so the fallback gives
    // the same axes as the first load.
    expect(axesOf(harness.state)).toEqual(first);
    harness.close();
  });
});

describe('ComparePickerBlocImpl', () => {
  it.each([
    ['a listed idea', false],
    ['a product', true],
  ])('offers the other listed ideas to %s, those of its category first', async (_, isProduct) => {
    // Seeding mixes the categories on purpose: without grouping, newest first would read A2, None,
    // A1, G1. Moving the idea's category to the front gives A2, A1, None, G1.
    const g1 = await seedIdea(registry, { title: 'G1', category: games });
    const own = await seedIdea(registry, { title: 'Own', category: apps });
    await seedIdea(registry, { title: 'A1', category: apps });
    await seedIdea(registry, { title: 'None' });
    await seedIdea(registry, { title: 'A2', category: apps });
    const product = await seedIdea(registry, { title: 'Product', category: apps });
    // Shares the category but is no longer listed once it is a product, so it must not be offered.
    await registry.get(SetIdeaProductStateUseCaseToken).execute(product, new Date());
    // Takes the idea itself off the list, so its category has to come from the separate read of
    // its own card; the expected result is the same in both cases.
    if (isProduct) await registry.get(SetIdeaProductStateUseCaseToken).execute(own, new Date());
    expect(g1).toBeGreaterThan(0);

    const harness = await startBloc(registry, ComparePickerBlocToken);
    await harness.send(new picker.LoadDataEvent(own));

    const state = harness.stateAs(picked.DataLoadedState);
    expect(state.candidates.map((idea) => idea.title)).toEqual(['A2', 'A1', 'None', 'G1']);
    expect(state.sameCategoryCount).toBe(2);
    harness.close();
  });
});
