/*
 * Checks the indicators repository with its DAO on a test database made anew for each test, with
 * most attention on positions and events. Positions order the indicators of a category, are handed
 * out in one sequence across categories and may be fractions after a reorder. Create, update and
 * delete publish the indicator's id, whereas a position change publishes nothing. Recorders are
 * attached after any seeding, so setup events do not mix with those under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Database } from '@/core/data/database/database';
import { indicators } from '@/core/data/database/schema';
import { EventChannel } from '@/core/streams/event-channel';
import {
  DataCreatedStreamEvent,
  DataDeletedStreamEvent,
  DataUpdatedStreamEvent,
  type Event,
} from '@/core/streams/event';
import { IndicatorsDaoImpl } from '@/data/indicators/daos/indicators-dao-impl';
import { IndicatorsRepositoryImpl } from '@/data/indicators/repositories/indicators-repository-impl';
import { Indicator } from '@/domain/indicators/models/indicator';
import { recordEvents } from '@test/support/event-recorder';
import { createTestDatabase } from '@test/support/test-database';

describe('IndicatorsRepositoryImpl', () => {
  let database: Database;
  let store: IndicatorsRepositoryImpl;

  /** Stores an indicator at a chosen position, as a reorder would have left it. */
  const seed = async (categoryId: number, position: number, title = `At ${position}`) => {
    // The create call picks a position itself, so the wanted one has to be written over it in a
    // second step.
    const id = await store.create(categoryId, '', 'High', title);
    await store.updatePosition(id, position);
    return id;
  };

  const positionsOf = async (categoryId: number) =>
    (await store.getOrderedByCategoryId(categoryId)).map((indicator) => indicator.position);

  beforeEach(() => {
    database = createTestDatabase();
    store = new IndicatorsRepositoryImpl(
      new IndicatorsDaoImpl(database),
      new EventChannel<Event>(),
    );
  });

  describe('create', () => {
    it('places the first indicator ever at 1000 and publishes its id', async () => {
      const recorder = recordEvents(store);

      const id = await store.create(1, 'How many rivals', 'No rivals', 'Competitors');

      // Position 1000 is the step added to 0, the starting point for an empty table.
      expect(await store.get(id)).toEqual(
        new Indicator({
          id,
          title: 'Competitors',
          description: 'How many rivals',
          highScoreMeaning: 'No rivals',
          categoryId: 1,
          position: 1000,
        }),
      );
      expect(await recorder.published()).toEqual([[DataCreatedStreamEvent, id]]);
    });

    it('places a new indicator 1000 above the highest position of every category', async () => {
      await seed(1, 1000);
      await seed(1, 2500);
      await seed(2, 3000);

      const id = await store.create(1, '', 'High', 'New');

      // The highest position is 3000, in category 2, so the new indicator gets 3000 + 1000 = 4000;
      // counting within category 1 alone would give 3500.
      expect((await store.get(id)).position).toBe(4000);
      expect(await positionsOf(1)).toEqual([1000, 2500, 4000]);
    });

    it('continues above the highest position even for an empty category', async () => {
      await seed(1, 9000);
      const id = await store.create(5, '', 'High', 'First of its category');
      // Category 5 has no rows, yet the 9000 in category 1 still counts, giving 10000 and not
      // 1000.
      expect((await store.get(id)).position).toBe(10000);
    });
  });

  it('orders by ascending position, fractions included, while the plain list keeps insertion order', async () => {
    const low = await seed(1, 1000);
    const high = await seed(1, 2000);
    const moved = await seed(1, 3000);
    // This position would fall between the others but belongs to another category, so it shows
    // that the ordered read filters by category.
    await seed(2, 1200);

    // Since 1500 lies between 1000 and 2000, the third indicator becomes the second without the
    // others being rewritten.
    await store.updatePosition(moved, 1500);

    expect((await store.getOrderedByCategoryId(1)).map((indicator) => indicator.id)).toEqual([
      low,
      moved,
      high,
    ]);
    expect((await store.getByCategoryId(1)).map((indicator) => indicator.id)).toEqual([
      low,
      high,
      moved,
    ]);
    // The fraction must survive storage: rounded to 1000, it would tie with the first indicator.
    await store.updatePosition(moved, 1000.25);
    expect(await positionsOf(1)).toEqual([1000, 1000.25, 2000]);
  });

  it('writes positions without publishing', async () => {
    const id = await store.create(1, '', 'High', 'T');
    const recorder = recordEvents(store);

    expect(await store.updatePosition(id, 1500)).toBe(true);
    // No row has id 404, so nothing changes and the answer is false.
    expect(await store.updatePosition(404, 1500)).toBe(false);

    expect(await recorder.published()).toEqual([]);
  });

  it('updates texts and category but keeps position and creation time', async () => {
    const id = await seed(1, 2500);
    // Read from the table itself, since the comparison needs createdAt as stored. The table holds
    // one row, so taking the first is enough.
    const [before] = await database.typed(({ db }) => db.select().from(indicators).all());
    const recorder = recordEvents(store);

    // The arguments run category, description, meaning, id, title; the texts all differ, so a swap
    // would fail the check below.
    expect(await store.update(2, 'New description', 'New meaning', id, 'New title')).toBe(true);

    expect(await store.get(id)).toEqual(
      new Indicator({
        id,
        title: 'New title',
        description: 'New description',
        highScoreMeaning: 'New meaning',
        categoryId: 2,
        position: 2500,
      }),
    );
    const [after] = await database.typed(({ db }) => db.select().from(indicators).all());
    expect(after.createdAt).toEqual(before.createdAt);
    expect(await recorder.published()).toEqual([[DataUpdatedStreamEvent, id]]);
  });

  it.each([
    [
      'update',
      (s: IndicatorsRepositoryImpl) => s.update(1, 'd', 'h', 404, 't'),
      DataUpdatedStreamEvent,
    ],
    ['delete', (s: IndicatorsRepositoryImpl) => s.delete(404), DataDeletedStreamEvent],
  ])('%s of a missing id answers false and still publishes the id', async (_, write, type) => {
    const recorder = recordEvents(store);
    expect(await write(store)).toBe(false);
    // An event is thus no proof that a row changed; only the returned flag tells.
    expect(await recorder.published()).toEqual([[type, 404]]);
  });

  it('deletes one indicator and publishes its id', async () => {
    const doomed = await store.create(1, '', 'High', 'Doomed');
    const kept = await store.create(1, '', 'High', 'Kept');
    const recorder = recordEvents(store);

    expect(await store.delete(doomed)).toBe(true);

    expect((await store.getByCategoryId(1)).map((indicator) => indicator.id)).toEqual([kept]);
    expect(await recorder.published()).toEqual([[DataDeletedStreamEvent, doomed]]);
    // Reading a deleted id rejects instead of giving undefined.
    await expect(store.get(doomed)).rejects.toThrow();
  });
});
