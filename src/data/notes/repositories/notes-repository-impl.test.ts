import { eq } from 'drizzle-orm';
import { beforeEach, describe, expect, it } from 'vitest';
import { toUnixSeconds } from '@/core/data/database/column-types';
import type { Database } from '@/core/data/database/database';
import { notes } from '@/core/data/database/schema';
import { EventChannel } from '@/core/streams/event-channel';
import {
  DataCreatedStreamEvent,
  DataDeletedStreamEvent,
  DataUpdatedStreamEvent,
  type Event,
} from '@/core/streams/event';
import { NotesDaoImpl } from '@/data/notes/daos/notes-dao-impl';
import { NotesRepositoryImpl } from '@/data/notes/repositories/notes-repository-impl';
import { recordEvents } from '@test/support/event-recorder';
import { createTestDatabase } from '@test/support/test-database';

describe('NotesRepositoryImpl', () => {
  let database: Database;
  let store: NotesRepositoryImpl;

  const nowSeconds = () => toUnixSeconds(new Date());
  const backdate = (id: number, when: Date) =>
    database.typed(({ db }) =>
      db.update(notes).set({ updatedAt: when }).where(eq(notes.id, id)).run(),
    );

  beforeEach(() => {
    database = createTestDatabase();
    store = new NotesRepositoryImpl(new NotesDaoImpl(database), new EventChannel<Event>());
  });

  it('creates a note stamped with the insert time and publishes its id', async () => {
    const before = nowSeconds();
    const recorder = recordEvents(store);

    const id = await store.create('Talk to three dog owners', 5);

    const note = await store.getById(id);
    expect(note).toMatchObject({ id, ideaId: 5, content: 'Talk to three dog owners' });
    expect(toUnixSeconds(note.updatedAt)).toBeGreaterThanOrEqual(before);
    expect(toUnixSeconds(note.updatedAt)).toBeLessThanOrEqual(nowSeconds());
    expect(await recorder.published()).toEqual([[DataCreatedStreamEvent, id]]);
  });

  it('moves updated_at to the edit time in whole seconds and keeps the idea', async () => {
    const id = await store.create('Draft', 5);
    await backdate(id, new Date(2020, 0, 1));
    const before = nowSeconds();
    const recorder = recordEvents(store);

    expect(await store.update('Final', id)).toBe(true);

    const note = await store.getById(id);
    expect(note).toMatchObject({ ideaId: 5, content: 'Final' });
    expect(toUnixSeconds(note.updatedAt)).toBeGreaterThanOrEqual(before);
    expect(note.updatedAt.getMilliseconds()).toBe(0);
    expect(await recorder.published()).toEqual([[DataUpdatedStreamEvent, undefined]]);
  });

  it('lists the notes of one idea in creation order', async () => {
    await store.create('A', 1);
    await store.create('Other idea', 2);
    await store.create('B', 1);
    expect((await store.getIdeaNotes(1)).map((note) => note.content)).toEqual(['A', 'B']);
    expect(await store.getIdeaNotes(3)).toEqual([]);
  });

  it.each([
    ['update', (s: NotesRepositoryImpl) => s.update('x', 404), DataUpdatedStreamEvent],
    ['delete', (s: NotesRepositoryImpl) => s.delete(404), DataDeletedStreamEvent],
    ['deleteByIdeaId', (s: NotesRepositoryImpl) => s.deleteByIdeaId(404), DataDeletedStreamEvent],
  ])('%s that matches nothing answers false and still publishes', async (_, write, type) => {
    await store.create('Untouched', 1);
    const recorder = recordEvents(store);

    expect(await write(store)).toBe(false);

    expect(await recorder.published()).toEqual([[type, undefined]]);
    expect(await store.getIdeaNotes(1)).toHaveLength(1);
  });

  it('deletes one note or all notes of an idea, publishing an empty deleted event', async () => {
    const first = await store.create('A', 1);
    await store.create('B', 1);
    await store.create('C', 2);
    const recorder = recordEvents(store);

    expect(await store.delete(first)).toBe(true);
    expect((await store.getIdeaNotes(1)).map((note) => note.content)).toEqual(['B']);
    expect(await store.deleteByIdeaId(1)).toBe(true);
    expect(await store.getIdeaNotes(1)).toEqual([]);
    expect(await store.getIdeaNotes(2)).toHaveLength(1);
    expect(await recorder.published()).toEqual([
      [DataDeletedStreamEvent, undefined],
      [DataDeletedStreamEvent, undefined],
    ]);
    await expect(store.getById(first)).rejects.toThrow();
  });
});
