import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorException } from '@/core/domain/exceptions/error-exception';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { EventChannel } from '@/core/streams/event-channel';
import {
  DataCreatedStreamEvent,
  DataDeletedStreamEvent,
  DataUpdatedStreamEvent,
  type Event,
} from '@/core/streams/event';
import { TargetsDaoImpl } from '@/data/targets/daos/targets-dao-impl';
import { TargetsRepositoryImpl } from '@/data/targets/repositories/targets-repository-impl';
import { TargetIcons } from '@/domain/targets/models/target-icons';
import type { SaveTargetArgs } from '@/domain/targets/repositories/targets-repository';
import { recordEvents } from '@test/support/event-recorder';
import { createTestDatabase } from '@test/support/test-database';

const deadline = new Date(2027, 4, 10, 18, 0, 0);
const target = (overrides: Partial<SaveTargetArgs> = {}): SaveTargetArgs => ({
  deadline,
  icon: TargetIcons.people,
  ideaId: 1,
  title: '100 paying users',
  ...overrides,
});

describe('TargetsRepositoryImpl', () => {
  let store: TargetsRepositoryImpl;

  beforeEach(() => {
    store = new TargetsRepositoryImpl(
      new TargetsDaoImpl(createTestDatabase()),
      new EventChannel<Event>(),
    );
  });

  describe('save', () => {
    it.each([
      [
        'an empty title and no deadline',
        { title: '', deadline: undefined },
        'Name cannot be empty',
      ],
      ['an empty title', { title: '' }, 'Name cannot be empty'],
      ['no deadline', { deadline: undefined }, 'Please select a deadline'],
      [
        'an existing id and no deadline',
        { id: 1, deadline: undefined },
        'Please select a deadline',
      ],
    ])('refuses %s with a plain error, writing nothing', async (_, overrides, message) => {
      const recorder = recordEvents(store);

      const failure = await store.save(target(overrides)).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toBeInstanceOf(ValidationException);
      expect(failure).not.toBeInstanceOf(ErrorException);
      expect((failure as Error).message).toBe(message);
      expect(await store.getByIdeaId(1)).toEqual([]);
      expect(await recorder.published()).toEqual([]);
    });

    it('accepts a title made of spaces', async () => {
      const id = await store.save(target({ title: '  ' }));
      expect((await store.getById(id)).title).toBe('  ');
    });

    it('inserts an unchecked target with its icon and publishes the new id', async () => {
      const recorder = recordEvents(store);

      const id = await store.save(target({ icon: TargetIcons.marketShare }));

      expect(await store.getById(id)).toMatchObject({
        id,
        title: '100 paying users',
        deadline,
        isChecked: false,
        icon: TargetIcons.marketShare,
      });
      expect(await recorder.published()).toEqual([[DataCreatedStreamEvent, id]]);
    });

    it('edits a checked target and keeps it checked, publishing the rows changed', async () => {
      const id = await store.save(target());
      await store.checkTarget(id, true);
      const later = new Date(2027, 6, 1, 9, 0, 0);
      const recorder = recordEvents(store);

      expect(
        await store.save(
          target({ id, title: '200 users', deadline: later, icon: TargetIcons.growth }),
        ),
      ).toBe(1);

      expect(await store.getById(id)).toMatchObject({
        title: '200 users',
        deadline: later,
        isChecked: true,
        icon: TargetIcons.growth,
      });
      expect(await recorder.published()).toEqual([[DataUpdatedStreamEvent, 1]]);
    });

    it('answers 0 for an edit of a missing target and still publishes', async () => {
      const recorder = recordEvents(store);
      expect(await store.save(target({ id: 404 }))).toBe(0);
      expect(await recorder.published()).toEqual([[DataUpdatedStreamEvent, 0]]);
    });

    it('drops the sub-second part of the deadline', async () => {
      const id = await store.save(target({ deadline: new Date(2027, 0, 1, 10, 0, 0, 750) }));
      expect((await store.getById(id)).deadline).toEqual(new Date(2027, 0, 1, 10, 0, 0));
    });
  });

  it('checks and unchecks a target, answering true and publishing the id even when missing', async () => {
    const id = await store.save(target());
    const recorder = recordEvents(store);

    expect(await store.checkTarget(id, true)).toBe(true);
    expect((await store.getById(id)).isChecked).toBe(true);
    expect(await store.checkTarget(id, false)).toBe(true);
    expect((await store.getById(id)).isChecked).toBe(false);
    expect(await store.checkTarget(404, true)).toBe(true);

    expect(await recorder.published()).toEqual([
      [DataUpdatedStreamEvent, id],
      [DataUpdatedStreamEvent, id],
      [DataUpdatedStreamEvent, 404],
    ]);
  });

  it('deletes one target and publishes its id', async () => {
    const doomed = await store.save(target({ title: 'Doomed' }));
    await store.save(target({ title: 'Kept' }));
    const recorder = recordEvents(store);

    await store.delete(doomed);
    await store.delete(404);

    expect((await store.getByIdeaId(1)).map((t) => t.title)).toEqual(['Kept']);
    expect(await recorder.published()).toEqual([
      [DataDeletedStreamEvent, doomed],
      [DataDeletedStreamEvent, 404],
    ]);
    await expect(store.getById(doomed)).rejects.toThrow();
  });

  it("removes an idea's targets and leaves other ideas' targets untouched", async () => {
    await store.save(target({ ideaId: 1, title: 'A' }));
    await store.save(target({ ideaId: 2, title: 'B' }));
    await store.save(target({ ideaId: 1, title: 'C' }));
    const recorder = recordEvents(store);

    await store.deleteByIdeaId(1);

    expect(await store.getByIdeaId(1)).toEqual([]);
    expect((await store.getByIdeaId(2)).map((t) => t.title)).toEqual(['B']);
    expect(await recorder.published()).toEqual([[DataDeletedStreamEvent, undefined]]);
  });

  it('reads a target whose stored icon it does not know with the launch icon, leaving the row as it is', async () => {
    const database = createTestDatabase();
    const own = new TargetsRepositoryImpl(new TargetsDaoImpl(database), new EventChannel<Event>());
    const id = await own.save(target({ icon: TargetIcons.growth }));
    await own.checkTarget(id, true);
    // A row edited by hand, or restored from a backup of another version.
    await database.execute("UPDATE targets SET icon = 'rocketShip' WHERE id = ?", [id]);
    const stored = async () =>
      (await database.execute('SELECT title, icon, is_checked FROM targets')).rows;
    const recorder = recordEvents(own);

    expect(await own.getById(id)).toMatchObject({ id, isChecked: true, icon: TargetIcons.launch });
    expect((await own.getByIdeaId(1)).map((t) => t.icon)).toEqual([TargetIcons.launch]);
    expect(await stored()).toEqual([['100 paying users', 'rocketShip', 1]]);
    expect(await recorder.published()).toEqual([]);

    // An edit stores the icon it was given, as for any target.
    const read = await own.getById(id);
    await own.save(target({ id, title: '200 users', icon: read.icon }));
    expect(await stored()).toEqual([['200 users', 'launch', 1]]);
  });

  it('lists the targets of a product in stored order', async () => {
    for (const title of ['Launch', 'Revenue', 'Hire']) await store.save(target({ title }));
    expect((await store.getByIdeaId(1)).map((t) => t.title)).toEqual(['Launch', 'Revenue', 'Hire']);
  });
});
