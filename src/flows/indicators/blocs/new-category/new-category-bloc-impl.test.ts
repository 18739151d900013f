/*
 * Checks two state containers, the new-category one and the new-indicators one, by sending events
 * to them and comparing the state they reach with what the stores then hold. A registry rebuilt
 * before each test supplies the containers, the use cases and the database, so a category seeded
 * through it is what a container later reads. Each group has a small starter that sends the load
 * event first, because ticking and saving work on the loaded catalogue. Failures are provoked by
 * renaming a table, and the moment of the renaming decides whether the load or the save is hit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
// Some tests break a table underneath the stores to make them fail.
// eslint-disable-next-line import-x/no-restricted-paths
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { GetCategoriesUseCaseToken } from '@/domain/indicators/use_cases/get-categories-use-case';
import { GetIndicatorsByCategoryIdUseCaseToken } from '@/domain/indicators/use_cases/get-indicators-by-category-id-use-case';
import { NewCategoryBlocToken } from '@/flows/indicators/blocs/new-category/new-category-bloc';
import {
  LoadCategoriesEvent,
  SaveCategoryEvent,
  SelectIndicatorEvent,
  UpdateTitleEvent,
  type NewCategoryEvent,
} from '@/flows/indicators/blocs/new-category/new-category-event';
import {
  DataLoadedState,
  DataSavedState,
  LoadErrorState,
} from '@/flows/indicators/blocs/new-category/new-category-state';
import { NewIndicatorsBlocToken } from '@/flows/indicators/blocs/new-indicators/new-indicators-bloc';
import {
  LoadDataEvent,
  SaveIndicatorsEvent,
  SelectIndicatorEvent as SelectNewIndicatorEvent,
} from '@/flows/indicators/blocs/new-indicators/new-indicators-event';
import {
  DataLoadedState as NewIndicatorsLoadedState,
  DataSubmittedState,
} from '@/flows/indicators/blocs/new-indicators/new-indicators-state';
import {
  indicatorsRegistry,
  indicatorTitles,
  packagedCatalogue,
  seedCategory,
} from '@test/support/indicator-containers';
import { startBloc } from '@test/support/bloc-harness';

/**
 * Reassigned before each test: the exact lists and counts below hold only if no category is left
 * over from an earlier test.
 */
let registry: ServiceRegistry;
beforeEach(async () => {
  registry = await indicatorsRegistry();
});

/**
 * Loads with existing categories allowed, then sends the test's own events. `loaded` is a function
 * so that each call reads the state of that moment; a value taken here would go stale after the
 * next `send`.
 */
async function screen(...events: NewCategoryEvent[]) {
  const harness = await startBloc(registry, NewCategoryBlocToken);
  await harness.send(new LoadCategoriesEvent(true));
  await harness.send(...events);
  return { ...harness, loaded: () => harness.stateAs(DataLoadedState) };
}

describe('NewCategoryBlocImpl', () => {
  it('offers the catalogue names no stored category uses, in any letter case', async () => {
    const catalogue = await packagedCatalogue();
    const [first, second] = catalogue.categories;
    // The upper-cased name must remove its catalogue entry, while the one with a leading space
    // must not: letter case is ignored in the comparison, but surrounding blanks count. That is
    // why `second` heads the expected list and `first` is missing from it.
    await seedCategory(registry, first.toUpperCase());
    await seedCategory(registry, ` ${second}`);
    const { loaded } = await screen();
    expect(loaded().predefinedCategories.map((category) => category.title)).toEqual([
      second,
      ...catalogue.categories.slice(2),
    ]);
    expect(loaded()).toMatchObject({
      categoryTitle: '',
      lowThreshold: 0.5,
      highThreshold: 0.8,
      allowSelectExistingCategories: true,
    });
    // Stored categories come back with their titles exactly as seeded, neither trimmed nor put in
    // the catalogue's letter case.
    expect(loaded().categories.map((category) => category.title)).toEqual([
      first.toUpperCase(),
      ` ${second}`,
    ]);
    expect(loaded().predefinedIndicators).toHaveLength(catalogue.indicators.length);
    expect(loaded().selectedIndicators).toEqual([]);
  });

  it('reports a failed read instead of loading for ever', async () => {
    // Has to happen before `screen()`, which already sends the load event that is meant to fail.
    await registry.get(DatabaseToken).execute('ALTER TABLE categories RENAME TO away');
    const { bloc } = await screen();
    expect(bloc.state).toBeInstanceOf(LoadErrorState);
  });

  it('toggles one indicator at a time; ticking twice leaves it unticked', async () => {
    const { loaded, send } = await screen();
    const [a, b] = loaded().predefinedIndicators;
    // Ticked as b, then a, yet expected as a, b: the selection follows the catalogue's order, not
    // the order of the taps.
    await send(new SelectIndicatorEvent(b.id), new SelectIndicatorEvent(a.id));
    expect(loaded().selectedIndicators.map((indicator) => indicator.id)).toEqual([a.id, b.id]);
    await send(new SelectIndicatorEvent(a.id), new SelectIndicatorEvent(b.id));
    expect(loaded().selectedIndicators).toEqual([]);
  });

  it('creates the category with the default thresholds and the ticked indicators in catalogue order', async () => {
    const { loaded, send, bloc } = await screen(new UpdateTitleEvent('Drones'));
    const catalogue = loaded().predefinedIndicators;
    // Picked as positions 4, 0, 2 on purpose; the stored indicators are expected as 0, 2, 4, so
    // keeping the order of ticking would fail the test.
    const picked = [catalogue[4], catalogue[0], catalogue[2]];
    await send(...picked.map((indicator) => new SelectIndicatorEvent(indicator.id)));
    // Two saves in one go stand for a double tap. The second must neither create another category,
    // which the length check below proves, nor move the state away from DataSavedState.
    await send(new SaveCategoryEvent(), new SaveCategoryEvent());
    expect(bloc.state).toBeInstanceOf(DataSavedState);
    const { categoryId } = bloc.state as DataSavedState;
    const categories = await registry.get(GetCategoriesUseCaseToken).execute();
    expect(categories).toHaveLength(1);
    expect(categories[0]).toMatchObject({
      id: categoryId,
      title: 'Drones',
      lowScoreThreshold: 0.5,
      highScoreThreshold: 0.8,
    });
    const stored = await registry.get(GetIndicatorsByCategoryIdUseCaseToken).execute(categoryId);
    // Only the three texts are compared, position by position, so the check covers content and
    // order but not the ids.
    expect(
      stored.map(({ title, description, highScoreMeaning }) => [
        title,
        description,
        highScoreMeaning,
      ]),
    ).toEqual(
      [catalogue[0], catalogue[2], catalogue[4]].map(({ title, description, highScoreMeaning }) => [
        title,
        description,
        highScoreMeaning,
      ]),
    );
  });

  it('shows "Fill the category title" for an empty title and stays on its selections', async () => {
    const { loaded, send } = await screen();
    const [a] = loaded().predefinedIndicators;
    // No UpdateTitleEvent is sent, so the title is still the empty one from the load when the save
    // arrives.
    await send(new SelectIndicatorEvent(a.id), new SaveCategoryEvent());
    expect(loaded().errorMessage).toBe('Fill the category title');
    expect(loaded().selectedIndicators.map((indicator) => indicator.id)).toEqual([a.id]);
    // The refusal must come before anything is written, so the store is still empty.
    expect(await registry.get(GetCategoriesUseCaseToken).execute()).toEqual([]);
  });
});

describe('NewIndicatorsBlocImpl', () => {
  // Counterpart of `screen` for a category that already exists; its id travels in the load event,
  // so the category has to be seeded first.
  async function newIndicators(categoryId: number) {
    const harness = await startBloc(registry, NewIndicatorsBlocToken);
    await harness.send(new LoadDataEvent(categoryId));
    return { ...harness, loaded: () => harness.stateAs(NewIndicatorsLoadedState) };
  }

  it('adds the ticked indicators after the existing ones, even ones the category has', async () => {
    // Seeds one indicator, which appears as 'Apps 1' at the head of the final list.
    const { categoryId } = await seedCategory(registry, 'Apps', 1);
    const { loaded, send, bloc } = await newIndicators(categoryId);
    const [first, second] = loaded().predefinedIndicators;
    // Ticked in reverse again; the stored order below is still first, then second.
    await send(new SelectNewIndicatorEvent(second.id), new SelectNewIndicatorEvent(first.id));
    expect(loaded().selectedIndicatorsCount).toBe(2);
    await send(new SaveIndicatorsEvent());
    expect(bloc.state).toBeInstanceOf(DataSubmittedState);

    // The first pass ended in DataSubmittedState, which carries no catalogue, so the second pass
    // starts with a load of its own.
    const again = await newIndicators(categoryId);
    await again.send(
      new SelectNewIndicatorEvent(again.loaded().predefinedIndicators[0].id),
      new SaveIndicatorsEvent(),
    );
    // One seeded, two from the first pass and one from the second make four. `first.title` appears
    // twice because a catalogue indicator is added again even when the category already has it.
    expect(await indicatorTitles(registry, categoryId)).toEqual([
      'Apps 1',
      first.title,
      second.title,
      first.title,
    ]);
  });

  it('comes back on its selections with the message when saving fails', async () => {
    const { categoryId } = await seedCategory(registry, 'Apps');
    const { loaded, send, bloc } = await newIndicators(categoryId);
    const [first] = loaded().predefinedIndicators;
    await send(new SelectNewIndicatorEvent(first.id));
    // Renamed only after the load and the tick have succeeded, so the save alone fails.
    await registry.get(DatabaseToken).execute('ALTER TABLE categories RENAME TO away');
    await send(new SaveIndicatorsEvent());
    expect(bloc.state).toBeInstanceOf(NewIndicatorsLoadedState);
    expect(loaded().errorMessage).toBe('Ups! Something went wrong!');
    // `first` was read before the tick and is still unmarked, hence the copy with the mark set.
    // The filter also proves that no other indicator became selected.
    expect(loaded().predefinedIndicators.filter((indicator) => indicator.isSelected)).toEqual([
      first.copyWith({ isSelected: true }),
    ]);
  });
});
