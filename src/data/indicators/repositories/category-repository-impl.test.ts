/*
 * Runs the category repository over its DAO and a test database, checking answers, stored rows and
 * published events together. The store is rebuilt before each test, so every case starts without
 * categories. Updates and deletes are tried on a present and a missing id: the answer differs, but
 * the event is published in both cases and carries the id that was asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorException } from '@/core/domain/exceptions/error-exception';
import { EventChannel } from '@/core/streams/event-channel';
import {
  DataCreatedStreamEvent,
  DataDeletedStreamEvent,
  DataUpdatedStreamEvent,
  type Event,
} from '@/core/streams/event';
import { CategoriesDaoImpl } from '@/data/indicators/daos/categories-dao-impl';
import { CategoryRepositoryImpl } from '@/data/indicators/repositories/category-repository-impl';
import { Category } from '@/domain/indicators/models/category';
import { recordEvents } from '@test/support/event-recorder';
import { createTestDatabase } from '@test/support/test-database';

describe('CategoryRepositoryImpl', () => {
  let store: CategoryRepositoryImpl;

  beforeEach(() => {
    store = new CategoryRepositoryImpl(
      new CategoriesDaoImpl(createTestDatabase()),
      new EventChannel<Event>(),
    );
  });

  it('creates, reads back unchanged thresholds and publishes the new id', async () => {
    const recorder = recordEvents(store);

    // The high threshold comes before the low one: 0.8 is high and 0.3 is low.
    const id = await store.create('Mobile app', 0.8, 0.3);

    expect(await store.getById(id)).toEqual(
      new Category({ id, title: 'Mobile app', highScoreThreshold: 0.8, lowScoreThreshold: 0.3 }),
    );
    expect(await recorder.published()).toEqual([[DataCreatedStreamEvent, id]]);
  });

  it('lists every category in insertion order', async () => {
    // The titles are stored in reverse alphabetical order, so a list sorted by title would fail
    // here.
    const ids = [await store.create('B', 1, 0), await store.create('A', 0.6, 0.2)];
    expect((await store.getAll()).map((category) => category.id)).toEqual(ids);
  });

  it.each([
    ['an existing category', true],
    ['a missing id', false],
  ])('updates %s, answering %s and publishing the id', async (_, exists) => {
    const kept = await store.create('Old', 0.7, 0.4);
    // With one category stored, 77 matches no row.
    const id = exists ? kept : 77;
    const recorder = recordEvents(store);

    expect(await store.update(id, 'New', 0.9, 0.1)).toBe(exists);

    expect(await recorder.published()).toEqual([[DataUpdatedStreamEvent, id]]);
    // On a miss the stored category must keep its old title, which shows that the update is
    // limited to the given id.
    expect((await store.getById(kept)).title).toBe(exists ? 'New' : 'Old');
  });

  it.each([
    ['an existing category', true],
    ['a missing id', false],
  ])('deletes %s, answering %s and publishing the id', async (_, exists) => {
    const kept = await store.create('Doomed', 0.7, 0.4);
    const id = exists ? kept : 77;
    const recorder = recordEvents(store);

    expect(await store.delete(id)).toBe(exists);

    // The payload is the requested id and not a row count, so a miss publishes 77 rather than 0.
    expect(await recorder.published()).toEqual([[DataDeletedStreamEvent, id]]);
  });

  // Each case supplies a function instead of an id, because the table is built before beforeEach
  // has created the store. The call is put off until the test body runs.
  it.each([
    ['never existed', async () => 5],
    [
      'was deleted',
      async () => {
        const id = await store.create('Gone', 0.7, 0.4);
        await store.delete(id);
        return id;
      },
    ],
  ])('raises "Category not found" for a category that %s', async (_, makeId) => {
    const failure = await store.getById(await makeId()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorException);
    expect(failure).toMatchObject({ message: 'Category not found' });
  });
});
