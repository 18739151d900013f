/*
 * Checks the idea form's state container through the registry: events go in, and the tests compare
 * the resulting state with what the use cases and repositories hold afterwards. A new registry is
 * built before each test, and the helpers take everything from it. `form` opens a container and
 * waits after each event, while `send` adds its events back to back and waits once, so they can
 * overlap. Failures are provoked underneath the stores, by renaming a table or by making the
 * database refuse writes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
// Some tests break a table underneath the stores to make them fail.
// eslint-disable-next-line import-x/no-restricted-paths
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { DeleteIdeaUseCaseToken } from '@/domain/ideas/use_cases/delete-idea-use-case';
import { GetIdeaUseCaseToken } from '@/domain/ideas/use_cases/get-idea-use-case';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { DeleteCategoryUseCaseToken } from '@/domain/indicators/use_cases/delete-category-use-case';
import { UpdateCategoryUseCaseToken } from '@/domain/indicators/use_cases/update-category-use-case';
import { IdeaFormBlocToken, type IdeaFormBloc } from '@/flows/ideas/blocs/idea-form/idea-form-bloc';
import {
  LoadDataEvent,
  SetCategoryEvent,
  SetDescriptionEvent,
  SetTitleEvent,
  SubmitEvent,
  type IdeaFormEvent,
} from '@/flows/ideas/blocs/idea-form/idea-form-event';
import {
  DataLoadedErrorState,
  DataLoadedState,
  LoadingState,
  SubmitSuccessState,
  type IdeaFormState,
} from '@/flows/ideas/blocs/idea-form/idea-form-state';
import { createTestRegistry } from '@test/support/test-registry';
import { settle } from '@test/support/settle';

/**
 * Both texts are expected under the `title` key of `validations`. The limit includes 50 itself: a
 * title of 50 characters is saved, one of 51 gets the second message.
 */
const emptyTitle = 'Idea title cannot be empty';
const longTitle = 'Idea title cannot be longer than 50 characters';

let registry: ServiceRegistry;

beforeEach(async () => {
  registry = await createTestRegistry();
});

/**
 * Resolves to the new category's id. The two numbers are the same for every category because the
 * tests here tell categories apart by title and id alone.
 */
const createCategory = (title: string) =>
  registry.get(CreateCategoryUseCaseToken).execute(title, 0.7, 0.3);

/** A form container after the given events, with every state it emitted. */
async function form(...events: IdeaFormEvent[]) {
  const bloc = registry.get(IdeaFormBlocToken);
  const states: IdeaFormState[] = [];
  // Subscribing before the first event lets `states` catch passing states too, such as the one
  // shown while a save runs. The state the container starts with is not recorded, so an untouched
  // form leaves the list empty.
  bloc.subscribe((state) => states.push(state));
  for (const event of events) {
    // Field changes are ignored until the form has loaded, so each event has to finish before the
    // next is added. Sent together with `LoadDataEvent`, a title could arrive too early and be
    // lost.
    bloc.add(event);
    await settle();
  }
  // `loaded` is a function so that each call reads the current state, not the one at the time
  // `form` returned. The cast checks nothing: call it only where the form should be loaded.
  return { bloc, states, loaded: () => bloc.state as DataLoadedState };
}

/**
 * There is no wait between the events, which is what lets several submits meet a save that is
 * still running.
 */
async function send(bloc: IdeaFormBloc, ...events: IdeaFormEvent[]) {
  for (const event of events) bloc.add(event);
  await settle();
}

describe('IdeaFormBlocImpl loading', () => {
  it('starts a new idea empty, with every category', async () => {
    await createCategory('Apps');
    await createCategory('Games');
    const { loaded } = await form(new LoadDataEvent());
    // The categories are taken out to be compared by title. For the rest, `toEqual` treats an
    // undefined property like a missing one, so the expectation says the fields are unset, not
    // that their keys exist.
    const { categories, ...fields } = loaded();
    expect(fields).toEqual({
      id: undefined,
      title: undefined,
      description: undefined,
      categoryId: undefined,
      validations: {},
      submitLoading: false,
    });
    expect(categories.map((category) => category.title)).toEqual(['Apps', 'Games']);
  });

  it('fills an edit from the stored idea', async () => {
    const categoryId = await createCategory('Apps');
    const id = await registry
      .get(CreateIdeaUseCaseToken)
      .execute({ title: 'Pet taxi', description: 'Rides for pets', categoryId });
    const { loaded } = await form(new LoadDataEvent(id));
    expect(loaded()).toMatchObject({
      id,
      title: 'Pet taxi',
      description: 'Rides for pets',
      categoryId,
    });
  });

  it('shows the missing-idea message when the edited idea is gone', async () => {
    // No idea has been created in this test, so the id matches nothing.
    const { bloc } = await form(new LoadDataEvent(404));
    expect(bloc.state).toEqual(new DataLoadedErrorState({ message: 'The idea is missing!' }));
  });

  it('shows no categories when they cannot be read', async () => {
    await createCategory('Apps');
    // Renaming the table makes the read fail. One category is stored beforehand, so the empty list
    // below comes from the failure and not from an empty table, and the form still loads.
    await registry.get(DatabaseToken).execute('ALTER TABLE categories RENAME TO away');
    const { loaded } = await form(new LoadDataEvent());
    expect(loaded().categories).toEqual([]);
  });

  it('reloads the categories on a created event only, keeping what was entered', async () => {
    const appsId = await createCategory('Apps');
    const { bloc, loaded } = await form(new LoadDataEvent(), new SetTitleEvent('Drone'));

    // The rename is stored, but the form goes on showing the old title because an update does not
    // trigger a reload.
    await registry.get(UpdateCategoryUseCaseToken).execute(appsId, 'Renamed', 0.7, 0.3);
    await settle();
    expect(loaded().categories.map((category) => category.title)).toEqual(['Apps']);

    const gamesId = await createCategory('Games');
    await send(bloc, new SetCategoryEvent(gamesId));
    await settle();
    // Creating a category reads the whole list again, so the earlier rename shows up together with
    // the new entry.
    expect(loaded().categories.map((category) => category.title)).toEqual(['Renamed', 'Games']);
    expect([loaded().title, loaded().categoryId]).toEqual(['Drone', gamesId]);

    // A deletion does not reload either: the removed category stays listed, which keeps the count
    // at 2.
    await registry.get(DeleteCategoryUseCaseToken).execute(appsId);
    await settle();
    expect(loaded().categories).toHaveLength(2);

    bloc.close();
    await createCategory('After close');
    await settle();
    expect(loaded().categories).toHaveLength(2);
  });
});

describe('IdeaFormBlocImpl fields', () => {
  it('ignores field changes until loaded', async () => {
    // Without a `LoadDataEvent` both events are dropped without emitting anything, so even the
    // submit leaves no trace.
    const { bloc, states } = await form(new SetTitleEvent('Early'), new SubmitEvent());
    expect(bloc.state).toBeInstanceOf(LoadingState);
    expect(states).toEqual([]);
  });

  it('sets and clears the category', async () => {
    const categoryId = await createCategory('Apps');
    const { bloc, loaded } = await form(new LoadDataEvent(), new SetCategoryEvent(categoryId));
    expect(loaded().categoryId).toBe(categoryId);
    await send(bloc, new SetTitleEvent('Keeps the category'));
    expect(loaded().categoryId).toBe(categoryId);
    // An undefined id has to count as a value to set. Treated as "not given", it would leave the
    // old category in place.
    await send(bloc, new SetCategoryEvent(undefined));
    expect(loaded().categoryId).toBeUndefined();
  });

  it('drops a field message only when that field changes', async () => {
    const { bloc, loaded } = await form(new LoadDataEvent(), new SubmitEvent());
    expect(loaded().validations).toEqual({ title: emptyTitle });
    // Changes to the other two fields must leave the title's message alone, even when the category
    // is set to the undefined it already had.
    await send(bloc, new SetDescriptionEvent('Something'), new SetCategoryEvent(undefined));
    expect(loaded().validations).toEqual({ title: emptyTitle });
    await send(bloc, new SetTitleEvent('A'));
    expect(loaded().validations).toEqual({});
  });
});

describe('IdeaFormBlocImpl submitting', () => {
  it.each([
    ['no title at all', undefined, emptyTitle],
    ['an empty title', '', emptyTitle],
    ['51 characters', 'x'.repeat(51), longTitle],
  ])(
    'refuses %s under "title", stores nothing and is editable again',
    async (_n, title, message) => {
      const events: IdeaFormEvent[] = [new LoadDataEvent()];
      // The first row sends no title event, so the title is still undefined as loaded. The second
      // row really enters an empty string, and both must give the same message.
      if (title !== undefined) events.push(new SetTitleEvent(title));
      const { loaded, states } = await form(...events, new SubmitEvent());
      expect(loaded()).toMatchObject({ validations: { title: message }, submitLoading: false });
      // The loading flag goes up even for a title that is then refused. It shows only in a passing
      // state, so the recorded states are searched, while the final state must have it down again.
      expect(states.some((state) => state instanceof DataLoadedState && state.submitLoading)).toBe(
        true,
      );
      expect(await registry.get(IdeasRepositoryToken).getAll()).toEqual([]);
    },
  );

  // The title is not trimmed: three spaces count as three characters, pass the empty check and are
  // stored as they are.
  it.each([
    ['50 characters', 'x'.repeat(50)],
    ['spaces only, untrimmed', '   '],
  ])('creates an idea with %s and reports its id', async (_n, title) => {
    const { bloc } = await form(new LoadDataEvent(), new SetTitleEvent(title), new SubmitEvent());
    expect(bloc.state).toBeInstanceOf(SubmitSuccessState);
    const { id } = bloc.state as SubmitSuccessState;
    // The description was never entered and is stored as an empty string, while the missing
    // category stays undefined. The `!` is needed because the state's id is optional.
    expect(await registry.get(GetIdeaUseCaseToken).execute(id!)).toMatchObject({
      title,
      description: '',
      categoryId: undefined,
    });
  });

  it('saves once while a save runs', async () => {
    const categoryId = await createCategory('Apps');
    const { bloc } = await form(
      new LoadDataEvent(),
      new SetTitleEvent('Once'),
      new SetDescriptionEvent('Only one row'),
      new SetCategoryEvent(categoryId),
    );
    // All three submits are added before the first save can finish. Just one row may result, and
    // the id reported must be that row's.
    await send(bloc, new SubmitEvent(), new SubmitEvent(), new SubmitEvent());
    const stored = await registry.get(IdeasRepositoryToken).getAll();
    expect(stored.map((idea) => [idea.title, idea.description, idea.categoryId])).toEqual([
      ['Once', 'Only one row', categoryId],
    ]);
    expect(bloc.state).toEqual(new SubmitSuccessState({ id: stored[0].id }));
  });

  it('updates an edited idea and reports no id', async () => {
    const id = await registry
      .get(CreateIdeaUseCaseToken)
      .execute({ title: 'Old', description: 'd' });
    const { bloc } = await form(new LoadDataEvent(id), new SetTitleEvent('New'), new SubmitEvent());
    // The missing id is what tells an edit from a creation.
    expect(bloc.state).toEqual(new SubmitSuccessState());
    expect(await registry.get(GetIdeaUseCaseToken).execute(id)).toMatchObject({
      title: 'New',
      description: 'd',
    });
  });

  it('files a failed update under "id", shows it once and becomes editable again', async () => {
    const id = await registry.get(CreateIdeaUseCaseToken).execute({ title: 'Old' });
    const { bloc, loaded } = await form(new LoadDataEvent(id), new SetTitleEvent('New'));
    // The table is renamed after the load, so the idea is read normally and the update is what
    // fails.
    await registry.get(DatabaseToken).execute('ALTER TABLE ideas RENAME TO away');
    await send(bloc, new SubmitEvent());
    expect(loaded()).toMatchObject({
      validations: { id: 'Ups! Something went wrong!' },
      message: 'Ups! Something went wrong!',
      submitLoading: false,
      title: 'New',
    });
    // The next change copies the state, and the one-shot `message` is not carried into the copy.
    await send(bloc, new SetDescriptionEvent('More'));
    expect(loaded().message).toBeUndefined();
  });

  it.each([
    ['a new idea', false],
    ['an edit', true],
  ])('shows a write the storage refuses for %s and keeps the input', async (_n, editing) => {
    const id = editing
      ? await registry.get(CreateIdeaUseCaseToken).execute({ title: 'Old' })
      : undefined;
    const { bloc, loaded } = await form(
      new LoadDataEvent(id),
      new SetTitleEvent('Kept title'),
      new SetDescriptionEvent('Kept text'),
    );
    await registry.get(DatabaseToken).execute('PRAGMA query_only = ON');
    await send(bloc, new SubmitEvent());
    expect(loaded()).toMatchObject({
      message: "Your ideas can't be saved: the storage is read-only.",
      submitLoading: false,
      title: 'Kept title',
      description: 'Kept text',
    });
  });

  it('leaves the form as it was when an edit changes nothing', async () => {
    const id = await registry.get(CreateIdeaUseCaseToken).execute({ title: 'Doomed' });
    const { bloc, loaded } = await form(new LoadDataEvent(id), new SetTitleEvent('Renamed'));
    // Deleting the idea after the form has loaded it leaves the update no row to change. The form
    // then stays open with the typed title and does not move to the success state.
    await registry.get(DeleteIdeaUseCaseToken).execute(id);
    await send(bloc, new SubmitEvent());
    expect(loaded()).toMatchObject({ validations: {}, submitLoading: false, title: 'Renamed' });
  });
});
