/*
 * Checks how ratings are stored per pair of idea and indicator, using the DAO on a test database
 * that is created anew for each test. Tests write through the repository, then read back either
 * through it or straight from the table, and several compare the events seen by a recorder. The
 * rule behind those is that a save publishes one update without an id and a delete publishes
 * nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Database } from '@/core/data/database/database';
import { ideaIndicatorValues } from '@/core/data/database/schema';
import { EventChannel } from '@/core/streams/event-channel';
import { DataUpdatedStreamEvent, type Event } from '@/core/streams/event';
import { IdeaIndicatorValuesDaoImpl } from '@/data/indicators/daos/idea-indicator-values-dao-impl';
import { IdeaIndicatorValuesRepositoryImpl } from '@/data/indicators/repositories/idea-indicator-values-repository-impl';
import { IdeaIndicatorValue } from '@/domain/indicators/models/idea-indicator-value';
import { recordEvents } from '@test/support/event-recorder';
import { createTestDatabase } from '@test/support/test-database';

describe('IdeaIndicatorValuesRepositoryImpl', () => {
  let database: Database;
  let store: IdeaIndicatorValuesRepositoryImpl;

  // Reads the whole table past the repository, so a delete that hit the wrong idea shows up here
  // as well.
  const pairs = async () =>
    (await database.typed(({ db }) => db.select().from(ideaIndicatorValues).all())).map(
      (row) => `${row.ideaId}/${row.indicatorId}`,
    );

  beforeEach(() => {
    database = createTestDatabase();
    store = new IdeaIndicatorValuesRepositoryImpl(
      new IdeaIndicatorValuesDaoImpl(database),
      new EventChannel<Event>(),
    );
  });

  it('keeps one row per pair holding the last value and note', async () => {
    const recorder = recordEvents(store);

    expect(await store.setIdeaIndicatorValue(1, 2, 'first', 0.4)).toBe(true);
    expect(await store.setIdeaIndicatorValue(1, 2, 'second', 0.8)).toBe(true);
    // Leaving the note out clears 'second' instead of keeping it, as the expected object below
    // shows.
    expect(await store.setIdeaIndicatorValue(1, 2, undefined, 0.6)).toBe(true);

    expect(await store.getByIdeaId(1)).toEqual([
      new IdeaIndicatorValue({ ideaId: 1, indicatorId: 2, value: 0.6, note: undefined }),
    ]);
    expect(await recorder.published()).toEqual(
      Array.from({ length: 3 }, () => [DataUpdatedStreamEvent, undefined]),
    );
  });

  it('stores the not-rated value and out-of-range values as given', async () => {
    await store.setIdeaIndicatorValue(1, 1, 'later', -1);
    // Neither -1 nor 3.5 is clamped or refused.
    await store.setIdeaIndicatorValue(1, 2, undefined, 3.5);
    expect((await store.getByIdeaId(1)).map((rating) => rating.value)).toEqual([-1, 3.5]);
  });

  it('reads only the ratings of the asked idea, and none for an unrated one', async () => {
    await store.setIdeaIndicatorValue(1, 1, undefined, 0.2);
    await store.setIdeaIndicatorValue(2, 1, undefined, 1);
    // A value of 0 is an ordinary rating and must come back, while indicator 2, which was never
    // rated, must not appear.
    await store.setIdeaIndicatorValue(1, 3, 'n', 0);

    expect((await store.getByIdeaId(1)).map((rating) => rating.indicatorId)).toEqual([1, 3]);
    expect(await store.getByIdeaId(9)).toEqual([]);
  });

  describe('deletes publish nothing', () => {
    // Fills the grid 1/1, 1/2, 2/1, 2/2, so that each delete in the first table below has rows to
    // take and rows to leave.
    beforeEach(async () => {
      for (const [idea, indicator] of [
        [1, 1],
        [1, 2],
        [2, 1],
        [2, 2],
      ]) {
        await store.setIdeaIndicatorValue(idea, indicator, undefined, 0.4);
      }
    });

    it.each([
      [
        'deleteByIds',
        (s: IdeaIndicatorValuesRepositoryImpl) => s.deleteByIds(1, 2),
        ['1/1', '2/1', '2/2'],
      ],
      [
        'deleteByIdeaId',
        (s: IdeaIndicatorValuesRepositoryImpl) => s.deleteByIdeaId(2),
        ['1/1', '1/2'],
      ],
      [
        'deleteByIndicatorId',
        (s: IdeaIndicatorValuesRepositoryImpl) => s.deleteByIndicatorId(1),
        ['1/2', '2/2'],
      ],
    ])('%s removes exactly its rows', async (_, remove, left) => {
      // Attached after the four seeding saves, so their events are not counted.
      const recorder = recordEvents(store);
      expect(await remove(store)).toBe(true);
      expect(await pairs()).toEqual(left);
      expect(await recorder.published()).toEqual([]);
    });

    // The number 9 is neither an idea nor an indicator of the grid. The pair (1, 9) matches on the
    // idea alone, which must not be enough to delete anything.
    it.each([
      ['deleteByIds', (s: IdeaIndicatorValuesRepositoryImpl) => s.deleteByIds(1, 9)],
      ['deleteByIdeaId', (s: IdeaIndicatorValuesRepositoryImpl) => s.deleteByIdeaId(9)],
      ['deleteByIndicatorId', (s: IdeaIndicatorValuesRepositoryImpl) => s.deleteByIndicatorId(9)],
    ])('%s that matches nothing answers false', async (_, remove) => {
      const recorder = recordEvents(store);
      expect(await remove(store)).toBe(false);
      expect(await pairs()).toHaveLength(4);
      expect(await recorder.published()).toEqual([]);
    });
  });

  it('publishes once for a rating change made of a delete and a set', async () => {
    await store.setIdeaIndicatorValue(1, 1, undefined, 0.2);
    const recorder = recordEvents(store);

    await store.deleteByIds(1, 1);
    await store.setIdeaIndicatorValue(1, 1, 'better', 0.8);

    // The delete is silent, so a listener hears of the pair once, not first for the gap and again
    // for the new value.
    expect(await recorder.published()).toEqual([[DataUpdatedStreamEvent, undefined]]);
  });
});
