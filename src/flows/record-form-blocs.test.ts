import { beforeEach, describe, expect, it } from 'vitest';
// Some tests break a table underneath the stores to make them fail.
// eslint-disable-next-line import-x/no-restricted-paths
import { DatabaseToken } from '@/core/data/database/database';
import type { Bloc } from '@/core/bloc/bloc';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import type { Token } from '@/core/registry/token';
import { DeleteFeatureUseCaseImpl } from '@/domain/features/use_cases/delete-feature-use-case-impl';
import { GetFeatureUseCaseImpl } from '@/domain/features/use_cases/get-feature-use-case-impl';
import { GetIdeaFeaturesUseCaseToken } from '@/domain/features/use_cases/get-idea-features-use-case';
import { SaveFeatureUseCaseToken } from '@/domain/features/use_cases/save-feature-use-case';
import { Education } from '@/domain/personas/models/education';
import { Gender } from '@/domain/personas/models/gender';
import { Income } from '@/domain/personas/models/income';
import { DeletePersonaUseCaseImpl } from '@/domain/personas/use_cases/delete-persona-use-case-impl';
import { GetIdeaPersonasUseCaseToken } from '@/domain/personas/use_cases/get-idea-personas-use-case';
import { GetPersonaUseCaseImpl } from '@/domain/personas/use_cases/get-persona-use-case-impl';
import { SavePersonaUseCaseToken } from '@/domain/personas/use_cases/save-persona-use-case';
import { PainLevel } from '@/domain/problems/models/pain-level';
import { DeleteProblemUseCaseImpl } from '@/domain/problems/use_cases/delete-problem-use-case-impl';
import { GetIdeaProblemsUseCaseToken } from '@/domain/problems/use_cases/get-idea-problems-use-case';
import { GetProblemUseCaseImpl } from '@/domain/problems/use_cases/get-problem-use-case-impl';
import { SaveProblemUseCaseToken } from '@/domain/problems/use_cases/save-problem-use-case';
import * as feature from '@/flows/features/blocs/feature-form/feature-form-bloc';
import { FeatureFormBlocImpl } from '@/flows/features/blocs/feature-form/feature-form-bloc-impl';
import * as persona from '@/flows/personas/blocs/persona-form/persona-form-bloc';
import { PersonaFormBlocImpl } from '@/flows/personas/blocs/persona-form/persona-form-bloc-impl';
import * as problem from '@/flows/problems/blocs/problem-form/problem-form-bloc';
import { ProblemFormBlocImpl } from '@/flows/problems/blocs/problem-form/problem-form-bloc-impl';
import {
  DataSubmitted,
  DeleteEvent,
  LoadFailedState,
  SubmitEvent,
  UpdateTitleEvent,
} from '@/flows/research/blocs/record-form/record-form-bloc';
import { harnessOf } from '@test/support/bloc-harness';
import { seedIdea } from '@test/support/seed';
import { settle } from '@test/support/settle';
import { createTestRegistry } from '@test/support/test-registry';

let registry: ServiceRegistry;
let ideaId: number;

beforeEach(async () => {
  registry = await createTestRegistry();
  ideaId = await seedIdea(registry, { title: 'Pet taxi' });
});

type AnyBloc = Bloc<object, object>;

/** One research form seen through the shape the three share. */
interface RecordForm {
  name: string;
  table: string;
  token: Token<AnyBloc>;
  load(id?: number): object;
  Loaded: new (...args: never[]) => { title: string; errorMessage?: string };
  /** The container built on a read that fails, where the real store would answer absent. */
  withFailingRead(): AnyBloc;
  /** What a new record starts with, apart from the ids. */
  defaults: object;
  store(title: string): Promise<number>;
  titles(): Promise<string[]>;
  titleMessage: string;
  /** Whether an empty title is also shown as a toast. */
  titleToast: boolean;
  saveError: string;
  deleted: string;
  /** Shown when nothing was deleted; the persona sheet closes instead. */
  deleteError?: string;
  /**
   * Each text field: the event that sets it, the key its message goes under ("title" is shown as
   * the title's message) and the longest text it takes.
   */
  texts: ReadonlyArray<[string, (text: string) => object, string, number]>;
}

const failingRead = {
  getById: () => Promise.reject(new Error('disk I/O error')),
} as never;

const forms: RecordForm[] = [
  {
    name: 'persona',
    table: 'personas',
    token: persona.PersonaFormBlocToken as Token<AnyBloc>,
    load: (id) => new persona.LoadDataEvent(ideaId, id),
    Loaded: persona.DataLoadedState,
    withFailingRead: () =>
      new PersonaFormBlocImpl(
        new GetPersonaUseCaseImpl(failingRead),
        registry.get(SavePersonaUseCaseToken),
        new DeletePersonaUseCaseImpl(failingRead),
      ) as AnyBloc,
    defaults: {
      title: '',
      startAge: 0,
      endAge: 100,
      gender: Gender.all,
      income: Income.all,
      education: Education.all,
      occupation: '',
      info: '',
    },
    store: (title) =>
      registry.get(SavePersonaUseCaseToken).execute({
        ideaId,
        title,
        startAge: 20,
        endAge: 40,
        gender: Gender.female,
        income: Income.high,
        education: Education.medium,
        occupation: 'Vets',
      }),
    titles: async () =>
      (await registry.get(GetIdeaPersonasUseCaseToken).execute(ideaId)).map((p) => p.title),
    titleMessage: 'Title cannot be empty',
    titleToast: true,
    saveError: 'Could not save the target audience',
    deleted: 'Target audience was deleted successfully',
    texts: [
      ['title', (text) => new persona.UpdateTitleEvent(text), 'title', 100],
      ['occupation', (text) => new persona.UpdateOccupationEvent(text), 'occupation', 100],
      ['extra info', (text) => new persona.UpdateInfoEvent(text), 'info', 2_000],
    ],
  },
  {
    name: 'problem',
    table: 'problems',
    token: problem.ProblemFormBlocToken as Token<AnyBloc>,
    load: (id) => new problem.LoadDataEvent(id, ideaId),
    Loaded: problem.DataLoadedState,
    withFailingRead: () =>
      new ProblemFormBlocImpl(
        new GetProblemUseCaseImpl(failingRead),
        registry.get(SaveProblemUseCaseToken),
        new DeleteProblemUseCaseImpl(failingRead),
      ) as AnyBloc,
    defaults: { title: '', painLevel: PainLevel.medium },
    store: (title) =>
      registry.get(SaveProblemUseCaseToken).execute({ ideaId, title, painLevel: PainLevel.high }),
    titles: async () =>
      (await registry.get(GetIdeaProblemsUseCaseToken).execute(ideaId)).map((p) => p.title),
    titleMessage: 'Title cannot be empty',
    titleToast: false,
    saveError: 'Could not save the problem',
    deleted: 'Problem was deleted successfully',
    deleteError: 'Could not delete the problem',
    texts: [['title', (text) => new problem.UpdateTitleEvent(text), 'title', 300]],
  },
  {
    name: 'feature',
    table: 'features',
    token: feature.FeatureFormBlocToken as Token<AnyBloc>,
    load: (id) => new feature.LoadDataEvent(id, ideaId),
    Loaded: feature.DataLoadedState,
    withFailingRead: () =>
      new FeatureFormBlocImpl(
        new GetFeatureUseCaseImpl(failingRead),
        registry.get(SaveFeatureUseCaseToken),
        new DeleteFeatureUseCaseImpl(failingRead),
      ) as AnyBloc,
    defaults: { title: '', description: '', isMarked: false },
    store: (title) =>
      registry
        .get(SaveFeatureUseCaseToken)
        .execute({ ideaId, title, description: 'Nearby', isMarked: true }),
    titles: async () =>
      (await registry.get(GetIdeaFeaturesUseCaseToken).execute(ideaId)).map((f) => f.title),
    titleMessage: 'Title cannot be empty',
    titleToast: false,
    saveError: 'Could not save the feature',
    deleted: 'Feature was deleted successfully',
    deleteError: 'Could not delete the feature',
    texts: [
      ['title', (text) => new feature.UpdateTitleEvent(text), 'title', 200],
      ['description', (text) => new feature.UpdateDescriptionEvent(text), 'description', 2_000],
    ],
  },
];

// The title, submit and delete events and the closing and failed states are the same for all three.
const title = (text: string) => new UpdateTitleEvent(text);
const submit = new SubmitEvent();
const remove = new DeleteEvent();

/** A form container after the given events; `send` settles after each one. */
async function open(container: unknown, ...events: object[]) {
  await settle();
  const harness = await harnessOf(container as AnyBloc);
  const send = async (...more: object[]) => {
    for (const event of more) await harness.send(event);
  };
  await send(...events);
  return { bloc: harness.bloc, states: harness.states, send };
}

describe.each(forms)('the $name form', (form) => {
  const start = (...events: object[]) => open(registry.get(form.token), ...events);
  const idKey = `${form.name}Id`;

  it('starts a new record with the defaults', async () => {
    const { bloc } = await start(form.load());
    expect(bloc.state).toEqual(new form.Loaded({ ideaId, ...form.defaults } as never));
  });

  it('keeps the id of a record that is not there and then saves nothing', async () => {
    const { bloc, send } = await start(form.load(404));
    expect(bloc.state).toEqual(
      new form.Loaded({ [idKey]: 404, ideaId, ...form.defaults } as never),
    );
    await send(title('Ghost'), submit);
    expect(bloc.state).toMatchObject({ title: 'Ghost', errorMessage: form.saveError });
    expect(await form.titles()).toEqual([]);
  });

  it('shows a failed read with its message instead of loading for ever', async () => {
    const { bloc, states } = await open(form.withFailingRead(), form.load(1));
    expect(states.map((state) => state.constructor.name)).toEqual([
      expect.stringMatching(/Loading/),
      LoadFailedState.name,
    ]);
    expect(bloc.state).toEqual(new LoadFailedState({ message: 'Ups! Something went wrong!' }));
  });

  it('files an empty title under the field until the title changes, storing nothing', async () => {
    const { bloc, send } = await start(form.load(), submit);
    expect(bloc.state).toMatchObject({ titleValidation: form.titleMessage });
    expect((bloc.state as { errorMessage?: string }).errorMessage).toBe(
      form.titleToast ? form.titleMessage : undefined,
    );
    await send(title('T'));
    expect(bloc.state).toEqual(new form.Loaded({ ideaId, ...form.defaults, title: 'T' } as never));
    expect(await form.titles()).toEqual([]);
  });

  const [, , , titleLimit] = form.texts[0];
  it.each([
    ['a title', 'Hard to find a pet nanny'],
    ['spaces only', '  '],
    [
      'hostile text as long as a title may be',
      `<script>alert("x")</script> 'q' 🐾 שלום `.padEnd(titleLimit, 'x'),
    ],
  ])('creates a record from %s once, however often Save is tapped', async (_n, text) => {
    const { bloc, send } = await start(form.load(), title(text));
    bloc.add(submit);
    bloc.add(submit);
    await send(submit);
    expect(bloc.state).toEqual(new DataSubmitted());
    expect(await form.titles()).toEqual([text]);
  });

  it.each(form.texts)(
    'files a %s longer than it may be under its field, keeping it and storing nothing',
    async (_field, set, key, limit) => {
      const long = `${'x'.repeat(limit)}🐾`;
      const { bloc, send } = await start(form.load(), title('Kept'), set(long), submit);
      const message = `This text cannot be longer than ${limit.toLocaleString('en-US')} characters`;
      expect(bloc.state).toMatchObject(
        key === 'title' ? { titleValidation: message } : { validations: { [key]: message } },
      );
      expect((bloc.state as { errorMessage?: string }).errorMessage).toBeUndefined();
      expect(JSON.stringify(bloc.state)).toContain(long);
      expect(await form.titles()).toEqual([]);
      await send(set('Short'));
      const after = bloc.state as { titleValidation?: string; validations?: object };
      expect([after.titleValidation, after.validations]).toEqual([undefined, undefined]);
    },
  );

  it('saves an edit without changes when the record is still there', async () => {
    const id = await form.store('Stored');
    const { bloc, send } = await start(form.load(id));
    expect(bloc.state).toMatchObject({ [idKey]: id, title: 'Stored' });
    await send(submit);
    expect(bloc.state).toEqual(new DataSubmitted());
    expect(await form.titles()).toEqual(['Stored']);
  });

  it('shows a store failure on save once and keeps the input', async () => {
    const { bloc, send } = await start(form.load(), title('Kept'));
    await registry.get(DatabaseToken).execute(`ALTER TABLE ${form.table} RENAME TO away`);
    await send(submit);
    expect(bloc.state).toMatchObject({ title: 'Kept', errorMessage: 'Ups! Something went wrong!' });
    await send(title('Kept!'));
    expect((bloc.state as { errorMessage?: string }).errorMessage).toBeUndefined();
  });

  it('deletes at once and closes with a message that it was deleted', async () => {
    const id = await form.store('Doomed');
    const { bloc } = await start(form.load(id), remove);
    expect(bloc.state).toEqual(new DataSubmitted({ message: form.deleted }));
    expect(await form.titles()).toEqual([]);
  });

  it('says so when nothing was deleted', async () => {
    const { bloc } = await start(form.load(404), remove);
    expect(bloc.state).toEqual(
      form.deleteError
        ? new form.Loaded({
            [idKey]: 404,
            ideaId,
            ...form.defaults,
            errorMessage: form.deleteError,
          } as never)
        : new DataSubmitted(),
    );
  });

  it('shows a store failure on delete and stays open', async () => {
    const id = await form.store('Stays');
    const { bloc, send } = await start(form.load(id));
    await registry.get(DatabaseToken).execute(`ALTER TABLE ${form.table} RENAME TO away`);
    await send(remove);
    expect(bloc.state).toMatchObject({
      title: 'Stays',
      errorMessage: 'Ups! Something went wrong!',
    });
  });

  it('ignores every other event until loaded, and a delete of a new record', async () => {
    const { bloc, states, send } = await start(title('Early'), submit, remove);
    expect(states).toEqual([]);
    await send(form.load(), remove);
    expect(bloc.state).toBeInstanceOf(form.Loaded);
    expect(await form.titles()).toEqual([]);
  });
});

describe('what each form stores', () => {
  it('the persona form: every field, the same persona on a second save', async () => {
    const { bloc } = await open(
      registry.get(persona.PersonaFormBlocToken),
      new persona.LoadDataEvent(ideaId),
      new persona.UpdateTitleEvent('Dog owners'),
      new persona.UpdateAgeEvent(20, 40),
      new persona.UpdateGenderEvent(Gender.female),
      new persona.UpdateIncomeEvent(Income.high),
      new persona.UpdateEducationEvent(Education.low),
      new persona.UpdateOccupationEvent('Drivers'),
      new persona.UpdateInfoEvent('Walks twice a day'),
      new persona.SubmitEvent(),
    );
    expect(bloc.state).toEqual(new persona.DataSubmitted());
    const [stored] = await registry.get(GetIdeaPersonasUseCaseToken).execute(ideaId);
    expect(stored).toMatchObject({
      title: 'Dog owners',
      startAge: 20,
      endAge: 40,
      gender: Gender.female,
      income: Income.high,
      education: Education.low,
      occupation: 'Drivers',
      info: 'Walks twice a day',
    });

    const edit = await open(
      registry.get(persona.PersonaFormBlocToken),
      new persona.LoadDataEvent(ideaId, stored.id),
    );
    expect(edit.bloc.state).toEqual(
      new persona.DataLoadedState({
        personaId: stored.id,
        ideaId,
        ...stored,
        id: undefined,
      } as never),
    );
    await edit.send(new persona.UpdateAgeEvent(0, 40), new persona.SubmitEvent());
    const again = await open(
      registry.get(persona.PersonaFormBlocToken),
      new persona.LoadDataEvent(ideaId, stored.id),
    );
    await again.send(new persona.UpdateInfoEvent(''), new persona.SubmitEvent());
    const personas = await registry.get(GetIdeaPersonasUseCaseToken).execute(ideaId);
    expect(personas.map((p) => [p.id, p.startAge, p.endAge, p.info])).toEqual([
      [stored.id, 0, 40, ''],
    ]);
  });

  it('the persona form reads a persona without info as empty info', async () => {
    const id = await registry.get(SavePersonaUseCaseToken).execute({
      ideaId,
      title: 'Cat people',
      startAge: 0,
      endAge: 100,
      gender: Gender.all,
      income: Income.all,
      education: Education.all,
      occupation: '',
    });
    const { bloc } = await open(
      registry.get(persona.PersonaFormBlocToken),
      new persona.LoadDataEvent(ideaId, id),
    );
    expect(bloc.state).toMatchObject({ title: 'Cat people', info: '' });
  });

  it('the problem form: the chosen pain level', async () => {
    const { send } = await open(
      registry.get(problem.ProblemFormBlocToken),
      new problem.LoadDataEvent(undefined, ideaId),
      new problem.UpdateTitleEvent('No nanny'),
      new problem.UpdatePainLevelEvent(PainLevel.high),
    );
    await send(new problem.UpdatePainLevelEvent(PainLevel.low), new problem.SubmitEvent());
    const stored = await registry.get(GetIdeaProblemsUseCaseToken).execute(ideaId);
    expect(stored.map((p) => [p.title, p.painLevel])).toEqual([['No nanny', PainLevel.low]]);
  });

  it('the feature form: the description, and the mark an edit keeps', async () => {
    const id = await registry
      .get(SaveFeatureUseCaseToken)
      .execute({ ideaId, title: 'Map', description: '', isMarked: true });
    await open(
      registry.get(feature.FeatureFormBlocToken),
      new feature.LoadDataEvent(id, ideaId),
      new feature.UpdateDescriptionEvent('Nannies near you'),
      new feature.SubmitEvent(),
    );
    await open(
      registry.get(feature.FeatureFormBlocToken),
      new feature.LoadDataEvent(undefined, ideaId),
      new feature.UpdateTitleEvent('Chat'),
      new feature.SubmitEvent(),
    );
    const stored = await registry.get(GetIdeaFeaturesUseCaseToken).execute(ideaId);
    expect(stored.map((f) => [f.title, f.description, f.isMarked])).toEqual([
      ['Map', 'Nannies near you', true],
      ['Chat', '', false],
    ]);
  });
});
