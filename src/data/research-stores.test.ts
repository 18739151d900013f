/*
 * Runs one set of behaviour tests against the persona, problem and feature repositories, then
 * checks the fields particular to each. Small adapters give the three the same shape, and every
 * test gets a new database and event channel, so ids and events do not leak between tests. The
 * shared tests compare both the answer of a call and the events it publishes, since the two carry
 * different values: a created event holds the new id, an updated event the row count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Database } from '@/core/data/database/database';
import { EventChannel } from '@/core/streams/event-channel';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';
import {
  DataCreatedStreamEvent,
  DataDeletedStreamEvent,
  DataUpdatedStreamEvent,
  type Event,
} from '@/core/streams/event';
import { FeaturesDaoImpl } from '@/data/features/daos/features-dao-impl';
import { FeaturesRepositoryImpl } from '@/data/features/repositories/features-repository-impl';
import { PersonasDaoImpl } from '@/data/personas/daos/personas-dao-impl';
import { PersonasRepositoryImpl } from '@/data/personas/repositories/personas-repository-impl';
import { ProblemsDaoImpl } from '@/data/problems/daos/problems-dao-impl';
import { ProblemsRepositoryImpl } from '@/data/problems/repositories/problems-repository-impl';
import { Education } from '@/domain/personas/models/education';
import { Gender } from '@/domain/personas/models/gender';
import { Income } from '@/domain/personas/models/income';
import { PainLevel } from '@/domain/problems/models/pain-level';
import { recordEvents } from '@test/support/event-recorder';
import { createTestDatabase } from '@test/support/test-database';

/**
 * Leaving out the id asks for an insert; giving one asks for an update of that row.
 */
type Fields = { id?: number; ideaId: number; title: string };

/** What the three research stores share, seen through one shape. */
interface ResearchStore {
  /**
   * The repository itself, handed to the recorder as the place where its events come out.
   */
  source: EventStreamProvider;
  getById(id: number): Promise<{ id: number; title: string } | undefined>;
  list(ideaId: number): Promise<Array<{ id: number; title: string }>>;
  save(fields: Fields): Promise<number>;
  /**
   * Answers a row count, whereas deleting by idea answers only whether something was removed.
   */
  delete(id: number): Promise<number>;
  deleteByIdeaId(ideaId: number): Promise<boolean>;
}

/**
 * Filler for what a persona needs beyond the shared fields. It has no info, which the test about
 * clearing the info relies on.
 */
const personaFields = {
  gender: Gender.all,
  startAge: 25,
  endAge: 40,
  income: Income.all,
  education: Education.high,
  occupation: 'Nurse',
};

/**
 * Each entry is a label for the test name and a builder that wraps a real repository over the
 * given database. A further store with the same behaviour needs only another entry here.
 */
const cases: Array<[string, (database: Database) => ResearchStore]> = [
  [
    'personas',
    (database) => {
      const store = new PersonasRepositoryImpl(new PersonasDaoImpl(database), new EventChannel());
      return {
        source: store,
        getById: (id) => store.getById(id),
        list: (ideaId) => store.getIdeaPersonas(ideaId),
        // The test's own fields are spread last, so they win over the filler.
        save: (fields) => store.save({ ...personaFields, ...fields }),
        delete: (id) => store.delete(id),
        deleteByIdeaId: (ideaId) => store.deleteByIdeaId(ideaId),
      };
    },
  ],
  [
    'problems',
    (database) => {
      const store = new ProblemsRepositoryImpl(new ProblemsDaoImpl(database), new EventChannel());
      return {
        source: store,
        getById: (id) => store.getById(id),
        list: (ideaId) => store.getIdeaProblems(ideaId),
        save: (fields) => store.save({ painLevel: PainLevel.high, ...fields }),
        delete: (id) => store.delete(id),
        deleteByIdeaId: (ideaId) => store.deleteByIdeaId(ideaId),
      };
    },
  ],
  [
    'features',
    (database) => {
      const store = new FeaturesRepositoryImpl(new FeaturesDaoImpl(database), new EventChannel());
      return {
        source: store,
        getById: (id) => store.getById(id),
        list: (ideaId) => store.getIdeaFeatures(ideaId),
        save: (fields) => store.save({ description: 'Does it', isMarked: true, ...fields }),
        delete: (id) => store.delete(id),
        deleteByIdeaId: (ideaId) => store.deleteByIdeaId(ideaId),
      };
    },
  ],
];

describe.each(cases)('the %s store', (_, build) => {
  let store: ResearchStore;

  // Looks up the store when called, not when defined, so it follows the one that beforeEach has
  // just built.
  const titles = async (ideaId: number) => (await store.list(ideaId)).map((item) => item.title);

  beforeEach(() => {
    store = build(createTestDatabase());
  });

  it('inserts without id, updates with id, and publishes the new id then the row count', async () => {
    // Recording starts before the first save, so the list below must account for all four saves in
    // order.
    const recorder = recordEvents(store.source);

    const first = await store.save({ ideaId: 1, title: 'First' });
    const second = await store.save({ ideaId: 1, title: 'Second' });
    expect(second).not.toBe(first);
    // With an id, save answers the number of rows changed, not the id.
    expect(await store.save({ id: first, ideaId: 1, title: 'First, edited' })).toBe(1);
    // An unknown id changes nothing and is not inserted as a new record, which the list of titles
    // confirms.
    expect(await store.save({ id: 404, ideaId: 1, title: 'Nobody' })).toBe(0);

    expect(await titles(1)).toEqual(['First, edited', 'Second']);
    // The payload follows the kind of save: the id for an insert, the row count for an update. The
    // update that matched no row still publishes, with 0.
    expect(await recorder.published()).toEqual([
      [DataCreatedStreamEvent, first],
      [DataCreatedStreamEvent, second],
      [DataUpdatedStreamEvent, 1],
      [DataUpdatedStreamEvent, 0],
    ]);
  });

  it('moves a record to another idea when saved with another idea id', async () => {
    const id = await store.save({ ideaId: 1, title: 'Moved' });
    // The idea id is written on update like the other fields, so the record leaves one list and
    // joins the other.
    await store.save({ id, ideaId: 2, title: 'Moved' });
    expect(await titles(1)).toEqual([]);
    expect(await titles(2)).toEqual(['Moved']);
  });

  it('answers absent for a missing or deleted record instead of failing', async () => {
    const id = await store.save({ ideaId: 1, title: 'Short-lived' });
    expect((await store.getById(id))?.title).toBe('Short-lived');

    await store.delete(id);

    // Both an id that once existed and one that never did resolve to undefined. Callers must check
    // for it, as no error is thrown.
    expect(await store.getById(id)).toBeUndefined();
    expect(await store.getById(999)).toBeUndefined();
  });

  it('deletes by id, answering the row count and publishing the id', async () => {
    const id = await store.save({ ideaId: 1, title: 'Doomed' });
    // Attached after the save, so the created event is not among the recorded ones.
    const recorder = recordEvents(store.source);

    expect(await store.delete(id)).toBe(1);
    expect(await store.delete(id)).toBe(0);

    // The second call removes no row, yet publishes the same id again. Listeners cannot take the
    // event as proof that a row went.
    expect(await recorder.published()).toEqual([
      [DataDeletedStreamEvent, id],
      [DataDeletedStreamEvent, id],
    ]);
  });

  it('deletes the records of one idea only, publishing an empty deleted event even for none', async () => {
    await store.save({ ideaId: 1, title: 'A' });
    await store.save({ ideaId: 1, title: 'B' });
    await store.save({ ideaId: 2, title: 'Other' });
    const recorder = recordEvents(store.source);

    expect(await store.deleteByIdeaId(1)).toBe(true);
    // The first call has already emptied the idea, so the second answers false but still
    // publishes.
    expect(await store.deleteByIdeaId(1)).toBe(false);

    expect(await titles(1)).toEqual([]);
    expect(await titles(2)).toEqual(['Other']);
    // A deletion by idea may cover many records, so the events carry no id.
    expect(await recorder.published()).toEqual([
      [DataDeletedStreamEvent, undefined],
      [DataDeletedStreamEvent, undefined],
    ]);
  });
});

// These tests use the concrete repositories, because the shared shape above hides the fields they
// check.
describe('research record fields', () => {
  let database: Database;

  beforeEach(() => {
    database = createTestDatabase();
  });

  // An absent info and an empty one are separate cases: '' has to come back as '', not as
  // undefined.
  it.each([
    [Gender.male, Income.low, Education.low, 'Sketches at night'],
    [Gender.female, Income.medium, Education.medium, undefined],
    [Gender.all, Income.all, Education.all, ''],
  ])(
    'reads a persona back with %s, %s, %s and info %j',
    async (gender, income, education, info) => {
      const store = new PersonasRepositoryImpl(
        new PersonasDaoImpl(database),
        new EventChannel<Event>(),
      );
      const fields = {
        title: 'Maker',
        gender,
        startAge: 18,
        endAge: 65,
        income,
        education,
        occupation: 'Designer',
        info,
      };

      const id = await store.save({ ideaId: 3, ...fields });

      // The persona read back has no idea id; toEqual would fail on an extra defined property. The
      // list call after it shows that the idea id was stored all the same.
      expect(await store.getById(id)).toEqual({ id, ...fields });
      expect(await store.getIdeaPersonas(3)).toHaveLength(1);
    },
  );

  it('clears a persona info on an update without one', async () => {
    const store = new PersonasRepositoryImpl(
      new PersonasDaoImpl(database),
      new EventChannel<Event>(),
    );
    const fields = { ideaId: 3, title: 'Maker', ...personaFields };
    const id = await store.save({ ...fields, info: 'Old info' });

    // Save replaces the whole record: a field left out is cleared, not kept. A caller changing one
    // field must pass the others too.
    await store.save({ ...fields, id });

    expect((await store.getById(id))?.info).toBeUndefined();
  });

  // The cases come from the enum itself, so a level added there is tested without a change here.
  it.each(Object.values(PainLevel))(
    'reads a problem back with pain level %s',
    async (painLevel) => {
      const store = new ProblemsRepositoryImpl(
        new ProblemsDaoImpl(database),
        new EventChannel<Event>(),
      );
      const id = await store.save({ ideaId: 4, title: 'Hard to find sitters', painLevel });
      expect(await store.getById(id)).toEqual({
        id,
        ideaId: 4,
        title: 'Hard to find sitters',
        painLevel,
      });
    },
  );

  // The flag has to come back as a real boolean; toEqual would not accept 1 for true or 0 for
  // false.
  it.each([true, false])('reads a feature back with marked %s', async (isMarked) => {
    const store = new FeaturesRepositoryImpl(
      new FeaturesDaoImpl(database),
      new EventChannel<Event>(),
    );
    const fields = {
      ideaId: 5,
      title: 'Offline mode',
      description: 'Works without network',
      isMarked,
    };
    const id = await store.save(fields);
    expect(await store.getById(id)).toEqual({ id, ...fields });
  });
});
