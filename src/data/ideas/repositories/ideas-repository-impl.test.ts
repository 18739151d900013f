/*
 * Runs the ideas repository over its DAO and a test database, checking both what is stored and
 * what is published. The database, DAO and event channel are rebuilt before each test, so rows and
 * events do not leak between cases. Where a test records events, the recorder is attached after
 * the setup writes, so published() shows just the events of the calls under test. Expected events
 * are written as pairs of event class and payload, with undefined for an event that carries none.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { toUnixSeconds } from '@/core/data/database/column-types';
import type { Database } from '@/core/data/database/database';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { EventChannel } from '@/core/streams/event-channel';
import {
  DataCreatedStreamEvent,
  DataDeletedStreamEvent,
  DataUpdatedStreamEvent,
  type Event,
} from '@/core/streams/event';
import { IdeasDaoImpl } from '@/data/ideas/daos/ideas-dao-impl';
import { IdeasRepositoryImpl } from '@/data/ideas/repositories/ideas-repository-impl';
import { recordEvents } from '@test/support/event-recorder';
import { createTestDatabase } from '@test/support/test-database';

describe('IdeasRepositoryImpl', () => {
  let database: Database;
  let store: IdeasRepositoryImpl;

  beforeEach(() => {
    database = createTestDatabase();
    store = new IdeasRepositoryImpl(new IdeasDaoImpl(database), new EventChannel<Event>());
  });

  describe('create', () => {
    it('stores a title-only map with an empty description and no category', async () => {
      // Stored times hold whole seconds, so the bounds are converted the same way. A raw bound of
      // 10.750 s would lie above a creation time stored as 10 s and fail the comparison.
      const before = toUnixSeconds(new Date());
      const recorder = recordEvents(store);

      const id = await store.create({ title: 'Dog walking app' });

      const idea = await store.getById(id);
      expect(idea).toMatchObject({ id, title: 'Dog walking app', description: '' });
      expect(idea.categoryId).toBeUndefined();
      expect(idea.productStartedAt).toBeUndefined();
      expect(idea.archivedAt).toBeUndefined();
      const created = toUnixSeconds(idea.createdAt);
      expect(created).toBeGreaterThanOrEqual(before);
      expect(created).toBeLessThanOrEqual(toUnixSeconds(new Date()));
      // Zero milliseconds shows that the time read back carries no fraction of a second.
      expect(idea.createdAt.getMilliseconds()).toBe(0);
      expect(await recorder.published()).toEqual([[DataCreatedStreamEvent, id]]);
    });

    it('keeps description and category, and null reads as their absence', async () => {
      const full = await store.create({ title: 'A', description: 'Long text', categoryId: 7 });
      // An explicit null ends up like a missing key: the description is stored as an empty text
      // and the category as null, which the mapper hands back as undefined.
      const nulls = await store.create({ title: 'B', description: null, categoryId: null });

      expect(await store.getById(full)).toMatchObject({ description: 'Long text', categoryId: 7 });
      expect(await store.getById(nulls)).toMatchObject({ description: '', categoryId: undefined });
    });

    it('accepts an empty title: the validator runs before, in the use case', async () => {
      // The repository checks just that the title is a string, and an empty one is.
      const id = await store.create({ title: '' });
      expect((await store.getById(id)).title).toBe('');
    });

    it.each([
      ['missing', {}],
      ['null', { title: null }],
      ['a number', { title: 42 }],
    ])('refuses a title that is %s with "title" / "Field is empty!"', async (_, ideaMap) => {
      const recorder = recordEvents(store);

      // Catching into a variable lets one rejection be checked for both class and fields. If
      // create resolved instead, the variable would hold the new id and the class check would
      // fail.
      const failure = await store.create(ideaMap).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(ValidationException);
      expect(failure).toMatchObject({ key: 'title', message: 'Field is empty!' });
      // The map is checked before the insert, so a refused one leaves neither a row nor an event.
      expect(await store.getAll()).toEqual([]);
      expect(await recorder.published()).toEqual([]);
    });
  });

  describe('update', () => {
    it('overwrites title, description and category; absent keys clear them', async () => {
      const id = await store.create({ title: 'Old', description: 'Old text', categoryId: 3 });
      const recorder = recordEvents(store);

      // With just id and title given, the record still carries an empty description and a null
      // category, so "Old text" and category 3 are replaced rather than kept.
      expect(await store.update({ id, title: 'New' })).toBe(true);

      expect(await store.getById(id)).toMatchObject({
        title: 'New',
        description: '',
        categoryId: undefined,
      });
      expect(await recorder.published()).toEqual([[DataUpdatedStreamEvent, undefined]]);
      // Identity is checked here, not equality: an update without payload publishes the one shared
      // instance.
      expect(recorder.events[0]).toBe(DataUpdatedStreamEvent.empty);
    });

    it('leaves the creation time and product start untouched', async () => {
      const id = await store.create({ title: 'Idea' });
      // Month 4 is May. The time has no milliseconds, so it survives storage in whole seconds and
      // can be compared exactly below.
      const started = new Date(2026, 4, 10, 9, 30, 15);
      await store.setIdeaAsProduct(id, started);
      const before = await store.getById(id);

      await store.update({ id, title: 'Renamed', description: 'd', categoryId: 1 });

      const after = await store.getById(id);
      // The record built for an update names neither time column, so both keep what they held
      // before.
      expect(after.createdAt).toEqual(before.createdAt);
      expect(after.productStartedAt).toEqual(started);
    });

    it('answers false for a missing id and still publishes', async () => {
      const recorder = recordEvents(store);
      // No row has id 99, so zero rows change and the answer is false, but the event goes out
      // whatever the count.
      expect(await store.update({ id: 99, title: 'Nobody' })).toBe(false);
      expect(await recorder.published()).toEqual([[DataUpdatedStreamEvent, undefined]]);
    });

    // The first three maps fail the integer check on the id, the fourth the title check and the
    // last the category check. All of these throw inside the try block of update, so each surfaces
    // under "id", even the missing title that create reports under "title".
    it.each([
      ['no id', { title: 'T' }],
      ['an id that is a text', { id: '1', title: 'T' }],
      ['a fractional id', { id: 1.5, title: 'T' }],
      ['no title', { id: 1 }],
      ['a category id that is a text', { id: 1, title: 'T', categoryId: 'x' }],
    ])('turns %s into "id" / "Ups! Something went wrong!"', async (_, ideaMap) => {
      const id = await store.create({ title: 'Kept', description: 'Kept too' });
      const recorder = recordEvents(store);

      const failure = await store.update(ideaMap).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(ValidationException);
      expect(failure).toMatchObject({ key: 'id', message: 'Ups! Something went wrong!' });
      // The last two maps carry id 1, which is what SQLite gives the first row of an empty table,
      // so this also shows that the checks run before anything is written.
      expect(await store.getById(id)).toMatchObject({ title: 'Kept', description: 'Kept too' });
      expect(await recorder.published()).toEqual([]);
    });

    it('turns a database error into the "id" validation error too', async () => {
      const id = await store.create({ title: 'Idea' });
      // Without its table, a statement fails for a reason unrelated to the map, which separates
      // database errors from the type checks above.
      await database.execute('DROP TABLE ideas');

      await expect(store.update({ id, title: 'T' })).rejects.toMatchObject({
        key: 'id',
        message: 'Ups! Something went wrong!',
      });
      // Other operations pass the database error on as it is.
      for (const operation of [() => store.getAll(), () => store.create({ title: 'T' })]) {
        // The map given to create is valid, so its rejection comes from the insert and not from
        // the title check.
        const failure = await operation().catch((error: unknown) => error);
        expect(failure).not.toBeInstanceOf(ValidationException);
        // The query builder wraps it with the statement; plain reads give it as it is.
        expect(String((failure as Error).cause ?? failure)).toMatch(/no such table/);
      }
    });
  });

  describe('delete', () => {
    // The last column is the event payload. A delete publishes how many rows went, not which id,
    // so a missing id gives 0 rather than no event.
    it.each([
      ['an existing idea', true, 1],
      ['a missing id', false, 0],
    ])('of %s answers %s and publishes the deleted-row count', async (_, found, count) => {
      const id = await store.create({ title: 'Doomed' });
      const other = await store.create({ title: 'Survivor' });
      const recorder = recordEvents(store);

      expect(await store.delete(found ? id : 999)).toBe(found);

      expect(await recorder.published()).toEqual([[DataDeletedStreamEvent, count]]);
      // The second idea must outlive both cases, which shows that the delete is limited to the
      // given id.
      expect((await store.getAll()).map((idea) => idea.id)).toEqual(found ? [other] : [id, other]);
    });
  });

  describe('category and product writes', () => {
    it('moves, lists and resets categories, publishing an empty updated event each time', async () => {
      const a = await store.create({ title: 'A', categoryId: 1 });
      const b = await store.create({ title: 'B', categoryId: 1 });
      await store.create({ title: 'C', categoryId: 2 });
      const recorder = recordEvents(store);

      expect(await store.updateCategoryId(b, 2)).toBe(true);
      expect(await store.resetIdeaCategoryId(a)).toBe(true);
      // The two calls on 404 change nothing yet still publish, so two real changes and two misses
      // make the four events expected at the end.
      expect(await store.updateCategoryId(404, 2)).toBe(false);
      expect(await store.resetIdeaCategoryId(404)).toBe(false);

      expect(await store.getByCategoryId(1)).toEqual([]);
      // B was inserted before C and stays ahead of it, although it joined category 2 later.
      expect((await store.getByCategoryId(2)).map((idea) => idea.title)).toEqual(['B', 'C']);
      expect((await store.getById(a)).categoryId).toBeUndefined();
      expect(await recorder.published()).toEqual(
        Array.from({ length: 4 }, () => [DataUpdatedStreamEvent, undefined]),
      );
    });

    it('lists only ideas with a product start, at whole seconds', async () => {
      await store.create({ title: 'Idea' });
      const product = await store.create({ title: 'Product' });
      expect(await store.getAllProducts()).toEqual([]);
      const recorder = recordEvents(store);

      // The 750 milliseconds are dropped on storage, so 10:00:00.750 reads back as 10:00:00.
      expect(await store.setIdeaAsProduct(product, new Date(2026, 0, 2, 10, 0, 0, 750))).toBe(true);

      const products = await store.getAllProducts();
      expect(products.map((idea) => idea.id)).toEqual([product]);
      expect(products[0].productStartedAt).toEqual(new Date(2026, 0, 2, 10, 0, 0));
      // Becoming a product does not take an idea out of the full list: both rows are still there.
      expect(await store.getAll()).toHaveLength(2);
      expect(await recorder.published()).toEqual([[DataUpdatedStreamEvent, undefined]]);
    });
  });

  it('lists every idea in insertion order', async () => {
    const titles = ['First', 'Second', 'Third'];
    // Each create is awaited before the next starts, which fixes the insertion order the check
    // relies on.
    for (const title of titles) await store.create({ title });
    expect((await store.getAll()).map((idea) => idea.title)).toEqual(titles);
  });

  it('fails to read a missing id', async () => {
    // The database is new and empty, so id 1 does not exist yet.
    await expect(store.getById(1)).rejects.toThrow();
  });

  it('reaches only the listeners subscribed before the write', async () => {
    await store.create({ title: 'Before anyone listened' });
    // The recorder joins after the write, and the channel does not replay past events to a late
    // listener.
    const recorder = recordEvents(store);
    expect(await recorder.published()).toEqual([]);
  });
});
