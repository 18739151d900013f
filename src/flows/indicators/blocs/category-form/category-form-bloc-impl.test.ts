/*
 * Runs the category sheet's container on use cases and a database taken from a registry, and
 * checks both the state it shows and what was saved. The registry is built and one category seeded
 * before each test. `sheet` then starts the container, loads that category and sends the test's
 * events, and `stored` reads the category back past the container. The failure cases change the
 * database or delete the category through the same registry the container uses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
// Some tests break a table underneath the stores to make them fail.
// eslint-disable-next-line import-x/no-restricted-paths
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { DeleteCategoryUseCaseToken } from '@/domain/indicators/use_cases/delete-category-use-case';
import { GetCategoryUseCaseToken } from '@/domain/indicators/use_cases/get-category-use-case';
import { CategoryFormBlocToken } from '@/flows/indicators/blocs/category-form/category-form-bloc';
import {
  LoadDataEvent,
  SetScoreThresholdsEvent,
  SetTitleEvent,
  SubmitEvent,
  type CategoryFormEvent,
} from '@/flows/indicators/blocs/category-form/category-form-event';
import {
  DataLoadErrorState,
  DataLoadedState,
} from '@/flows/indicators/blocs/category-form/category-form-state';
import { startBloc } from '@test/support/bloc-harness';
import { indicatorsRegistry, seedCategory } from '@test/support/indicator-containers';

let registry: ServiceRegistry;
let categoryId: number;
beforeEach(async () => {
  registry = await indicatorsRegistry();
  ({ categoryId } = await seedCategory(registry, 'Apps'));
});

/**
 * The load is awaited on its own, so the test's events meet a sheet that already has its category.
 * `loaded` is a function because the state moves on with later sends: each call reads the current
 * one.
 */
async function sheet(...events: CategoryFormEvent[]) {
  const harness = await startBloc(registry, CategoryFormBlocToken);
  await harness.send(new LoadDataEvent(categoryId));
  await harness.send(...events);
  return { ...harness, loaded: () => harness.stateAs(DataLoadedState) };
}

/**
 * Reads through the use case and not the container, so it tells what was saved, not what the form
 * shows.
 */
const stored = () => registry.get(GetCategoryUseCaseToken).execute(categoryId);

describe('CategoryFormBlocImpl', () => {
  it('loads the category with its thresholds and no messages', async () => {
    const { loaded } = await sheet();
    expect(loaded()).toEqual(
      new DataLoadedState({
        categoryId,
        title: 'Apps',
        lowScoreThreshold: 0.5,
        highScoreThreshold: 0.8,
        submitLoading: false,
        submitSuccess: false,
        validations: {},
      }),
    );
  });

  // The category is deleted before `sheet` sends its load, so the load itself fails. No
  // `DataLoadedState` comes about, which is why the test reads `bloc.state` and not `loaded()`.
  it('shows "Category not found" for a missing category', async () => {
    await registry.get(DeleteCategoryUseCaseToken).execute(categoryId);
    const { bloc } = await sheet();
    expect(bloc.state).toEqual(new DataLoadErrorState({ message: 'Category not found' }));
  });

  // Three spaces are accepted and saved untrimmed; only the empty title is refused, in the next
  // test. `padEnd` counts UTF-16 units, so the second title is exactly 100 units long, with the
  // emoji taking two of them.
  it.each([
    ['spaces only', '   '],
    ['hostile text as long as a title may be', '<b>"Bold"</b> 🚀 שלום '.padEnd(100, 'x')],
  ])('saves a title of %s verbatim and keeps the thresholds', async (_n, title) => {
    const { loaded, states } = await sheet(new SetTitleEvent(title), new SubmitEvent());
    // Loading is over again by the time `sheet` returns, so it can only be found in the recorded
    // `states`.
    expect(states.some((state) => state instanceof DataLoadedState && state.submitLoading)).toBe(
      true,
    );
    expect(loaded()).toMatchObject({ submitSuccess: true, submitLoading: false });
    expect(await stored()).toMatchObject({
      title,
      lowScoreThreshold: 0.5,
      highScoreThreshold: 0.8,
    });
  });

  it('refuses an empty title under "title" until the title changes', async () => {
    const { loaded, send } = await sheet(new SetTitleEvent(''), new SubmitEvent());
    expect(loaded()).toMatchObject({
      validations: { title: 'Fill the category title' },
      submitSuccess: false,
      submitLoading: false,
    });
    // An edit of another field, even to the values it already has, must leave the title's message
    // in place.
    await send(new SetScoreThresholdsEvent(0.5, 0.8));
    expect(loaded().validations).toEqual({ title: 'Fill the category title' });
    await send(new SetTitleEvent('A'));
    expect(loaded().validations).toEqual({});
    // 'A' was typed but not submitted, so the store still has the seeded title.
    expect((await stored()).title).toBe('Apps');
  });

  it('refuses thresholds out of order under "scoreThreshold"', async () => {
    // Equal thresholds are refused too: a low of 0.8 is not below a high of 0.8.
    const { loaded } = await sheet(new SetScoreThresholdsEvent(0.8, 0.8), new SubmitEvent());
    expect(loaded().validations).toEqual({ scoreThreshold: 'Invalid score thresholds!' });
  });

  it.each([
    ['the category was deleted', 'delete', { error: 'Category not found' }],
    ['the store fails', 'break', { error: 'Ups! Something went wrong!' }],
    [
      'the storage refuses writes',
      'readOnly',
      { error: "Your ideas can't be saved: the storage is read-only." },
    ],
  ])('keeps the entered title with a toast message when %s', async (_n, how, validations) => {
    const { loaded, send } = await sheet(new SetTitleEvent('Renamed'));
    const database = registry.get(DatabaseToken);
    // Done after the sheet has loaded, since a missing category would already stop the load.
    // Renaming the table makes statements on `categories` fail, while `query_only` still lets
    // SQLite read and refuses just the writes, which has a message of its own.
    if (how === 'delete') await registry.get(DeleteCategoryUseCaseToken).execute(categoryId);
    else if (how === 'break') await database.execute('ALTER TABLE categories RENAME TO away');
    else await database.execute('PRAGMA query_only = ON');
    await send(new SubmitEvent());
    expect(loaded()).toMatchObject({ title: 'Renamed', validations, submitSuccess: false });
  });
});
