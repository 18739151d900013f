/*
 * Runs the indicator form's container on use cases from a registry, through loading, validation,
 * saving and deleting. Before each test a category with two indicators is seeded, 'Apps 1' and
 * 'Apps 2', and the expected lists and positions build on that pair. `form` brings the container
 * to the point a test needs. The test then looks at the state it ended in and, through `stored`,
 * at what the category holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { IdeaIndicatorValuesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import { DeleteCategoryUseCaseToken } from '@/domain/indicators/use_cases/delete-category-use-case';
import { GetIndicatorsByCategoryIdUseCaseToken } from '@/domain/indicators/use_cases/get-indicators-by-category-id-use-case';
import { IndicatorFormBlocToken } from '@/flows/indicators/blocs/indicator-form/indicator-form-bloc';
import {
  DeleteEvent,
  LoadDataEvent,
  SetDetailsEvent,
  SetHighScoreMeaningEvent,
  SetTitleEvent,
  SubmitEvent,
  type IndicatorFormEvent,
} from '@/flows/indicators/blocs/indicator-form/indicator-form-event';
import {
  DataErrorState,
  DataLoadedState,
  SubmitSuccessState,
} from '@/flows/indicators/blocs/indicator-form/indicator-form-state';
import { startBloc } from '@test/support/bloc-harness';
import { indicatorsRegistry, seedCategory } from '@test/support/indicator-containers';

let registry: ServiceRegistry;
let categoryId: number;
let indicatorIds: number[];
beforeEach(async () => {
  registry = await indicatorsRegistry();
  ({ categoryId, indicatorIds } = await seedCategory(registry, 'Apps', 2));
});

/** A form container loaded by the first event, after the others. */
async function form(load: LoadDataEvent, ...events: IndicatorFormEvent[]) {
  // The load is awaited before the other events go out, so they find a loaded form to edit or
  // submit.
  const harness = await startBloc(registry, IndicatorFormBlocToken);
  await harness.send(load);
  await harness.send(...events);
  return { ...harness, loaded: () => harness.stateAs(DataLoadedState) };
}

/**
 * Cuts each indicator down to its three texts, in the order the use case lists them. One
 * comparison then covers both content and order, without ids or positions.
 */
const stored = async () =>
  (await registry.get(GetIndicatorsByCategoryIdUseCaseToken).execute(categoryId)).map(
    ({ title, description, highScoreMeaning }) => [title, description, highScoreMeaning],
  );

describe('IndicatorFormBlocImpl loading', () => {
  // Events and expected states are wrapped in functions because the rows are built while the tests
  // are collected, before `beforeEach` has set `categoryId` and `indicatorIds`. Built directly,
  // they would hold undefined ids.
  it.each([
    [
      'a new indicator',
      () => new LoadDataEvent(undefined, categoryId),
      () => new DataLoadedState({ categoryId, title: '', description: '', highScoreMeaning: '' }),
    ],
    [
      'an edit',
      () => new LoadDataEvent(indicatorIds[1], categoryId),
      () =>
        new DataLoadedState({
          id: indicatorIds[1],
          categoryId,
          title: 'Apps 2',
          description: 'How it measures up',
          highScoreMeaning: 'The best there is',
        }),
    ],
    [
      'no category',
      () => new LoadDataEvent(indicatorIds[0]),
      () => new DataErrorState({ message: 'Category is missing!' }),
    ],
    [
      'a missing indicator',
      () => new LoadDataEvent(404, categoryId),
      () => new DataErrorState({ message: 'Indicator not found!' }),
    ],
  ])('loads %s', async (_n, event, expected) => {
    // Both functions are called here, inside the test, when the seeded ids exist.
    const { bloc } = await form(event());
    expect(bloc.state).toEqual(expected());
  });
});

describe('IndicatorFormBlocImpl submitting', () => {
  // With both fields empty only the title is complained about, so the title is checked first. The
  // second row fills it in with 'Reach' to get as far as the check of the meaning.
  it.each([
    ['both empty', '', '', 'title', 'Please insert a valid title'],
    [
      'the meaning empty',
      'Reach',
      '',
      'highScoreMeaning',
      'Please insert the meaning of the high score',
    ],
  ])(
    'with %s shows only the first message, then drops it on typing',
    async (_n, title, meaning, key, message) => {
      const { loaded, send } = await form(
        new LoadDataEvent(undefined, categoryId),
        new SetTitleEvent(title),
        new SetHighScoreMeaningEvent(meaning),
        new SubmitEvent(),
      );
      expect(loaded().validations).toEqual({ [key]: message });
      // Typing in the description is enough, though the message belongs to another field:
      // `validations` is a one-shot field, which the next copy of the state does not carry over.
      await send(new SetDetailsEvent('typing'));
      expect(loaded().validations).toBeUndefined();
      // Still the two seeded indicators, so the refused submit has written nothing.
      expect(await stored()).toHaveLength(2);
    },
  );

  it('creates an indicator after all others, with an empty description accepted', async () => {
    // Hostile text, as long as a title may be.
    const hostile = '<script>alert("x")</script> 🚀 مرحبا '.padEnd(100, 'y');
    // No `SetDetailsEvent` is sent, so the description stays the empty string a new form starts
    // with.
    const { bloc } = await form(
      new LoadDataEvent(undefined, categoryId),
      new SetTitleEvent(hostile),
      new SetHighScoreMeaningEvent('Few rivals'),
      new SubmitEvent(),
    );
    expect(bloc.state).toBeInstanceOf(SubmitSuccessState);
    // `toBeInstanceOf` checks at run time but does not narrow the type, hence the cast.
    const { id } = bloc.state as SubmitSuccessState;
    const indicators = await registry
      .get(GetIndicatorsByCategoryIdUseCaseToken)
      .execute(categoryId);
    // The seeded pair sits at 1000 and 2000, so the new indicator gets 2000 + 1000 = 3000 and is
    // listed last.
    expect(indicators.at(-1)).toMatchObject({
      id,
      title: hostile,
      description: '',
      position: 3000,
    });
  });

  it('updates an indicator in its place and reports its id', async () => {
    const { bloc } = await form(
      new LoadDataEvent(indicatorIds[0], categoryId),
      new SetTitleEvent('Renamed'),
      new SetDetailsEvent(''),
      new SubmitEvent(),
    );
    expect(bloc.state).toEqual(new SubmitSuccessState({ id: indicatorIds[0] }));
    // The renamed indicator is still first, and its meaning, for which no event was sent, is saved
    // unchanged.
    expect(await stored()).toEqual([
      ['Renamed', '', 'The best there is'],
      ['Apps 2', 'How it measures up', 'The best there is'],
    ]);
  });

  it('shows "Category not found" as an error when the category went away, keeping the input', async () => {
    const { loaded, send } = await form(
      new LoadDataEvent(undefined, categoryId),
      new SetTitleEvent('Reach'),
      new SetHighScoreMeaningEvent('Many'),
    );
    // Deleted after the load and the typing, so the submit fails with input already in the form.
    // The form has to stay a `DataLoadedState`, as `DataErrorState` carries a message alone and
    // would lose what was entered.
    await registry.get(DeleteCategoryUseCaseToken).execute(categoryId);
    await send(new SubmitEvent());
    expect(loaded()).toMatchObject({
      title: 'Reach',
      highScoreMeaning: 'Many',
      validations: { error: 'Category not found' },
    });
  });

  it('deletes the indicator with its ratings and closes without an id', async () => {
    const ideaId = await registry
      .get(CreateIdeaUseCaseToken)
      .execute({ title: 'Idea', categoryId });
    // The indicator needs a rating before it is deleted; without one, the empty list expected at
    // the end would prove nothing.
    await registry
      .get(SetIdeaIndicatorValueUseCaseToken)
      .execute(ideaId, indicatorIds[0], undefined, 0.8);
    const { bloc } = await form(
      new LoadDataEvent(indicatorIds[0], categoryId),
      new DeleteEvent(indicatorIds[0]),
    );
    expect(bloc.state).toEqual(new SubmitSuccessState({}));
    // Only the indicator asked for is gone, its neighbour is untouched.
    expect(await stored()).toEqual([['Apps 2', 'How it measures up', 'The best there is']]);
    expect(await registry.get(IdeaIndicatorValuesRepositoryToken).getByIdeaId(ideaId)).toEqual([]);
  });
});
