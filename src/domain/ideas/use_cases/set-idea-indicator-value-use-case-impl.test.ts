import { beforeEach, describe, expect, it } from 'vitest';
// The failure test makes the engine refuse one write.
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { DataUpdatedStreamEvent } from '@/core/streams/event';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import { ideaIndicatorValuesEventStreamProvider } from '@/core/streams/event-stream-names';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { IdeaIndicatorValueChangesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-value-changes-repository';
import { IdeaIndicatorValuesRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-values-repository';
import { recordEvents } from '@test/support/event-recorder';
import { createTestRegistry } from '@test/support/test-registry';

describe('SetIdeaIndicatorValueUseCaseImpl', () => {
  let registry: ServiceRegistry;
  let ideaId: number;
  const indicatorId = 7;

  beforeEach(async () => {
    registry = await createTestRegistry();
    ideaId = await registry.get(CreateIdeaUseCaseToken).execute({ title: 'Idea' });
  });

  const set = (note: string | undefined, value: number) =>
    registry.get(SetIdeaIndicatorValueUseCaseToken).execute(ideaId, indicatorId, note, value);
  const stored = async () =>
    (await registry.get(IdeaIndicatorValuesRepositoryToken).getByIdeaId(ideaId)).map((v) => [
      v.value,
      v.note,
    ]);

  const history = async () =>
    (await registry.get(IdeaIndicatorValueChangesRepositoryToken).getByIdeaId(ideaId)).map(
      (change) => [change.indicatorId, change.value, change.carriedOver],
    );

  it('keeps one rating per pair, the last one, announcing each write once as updated', async () => {
    const events = recordEvents(
      registry.get(EventStreamProviderToken, ideaIndicatorValuesEventStreamProvider),
    );
    await set('first', 0.4);
    await set(undefined, -1);
    await set('last', 0.8);

    expect(await stored()).toEqual([[0.8, 'last']]);
    expect(await events.published()).toEqual([
      [DataUpdatedStreamEvent, undefined],
      [DataUpdatedStreamEvent, undefined],
      [DataUpdatedStreamEvent, undefined],
    ]);
  });

  it('records every change of the value with its time, and none for a change of the note alone', async () => {
    const before = Math.trunc(Date.now() / 1000);
    await set('first', 0.4);
    await set('the note changed', 0.4);
    await set('the note changed', -1);
    await set('last', 0.8);
    await set('last', 0.8);

    expect(await history()).toEqual([
      [indicatorId, 0.4, false],
      [indicatorId, -1, false],
      [indicatorId, 0.8, false],
    ]);
    const [first] = await registry
      .get(IdeaIndicatorValueChangesRepositoryToken)
      .getByIdeaId(ideaId);
    expect(first.changedAt.getTime() / 1000).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['the rating', 'idea_indicator_values'],
    ['its history row', 'idea_indicator_value_changes'],
  ])(
    'leaves the earlier rating and its history in place when %s cannot be written',
    async (_, table) => {
      await set('kept', 0.4);
      await registry.get(DatabaseToken).execute(
        `CREATE TRIGGER refuse BEFORE INSERT ON ${table} WHEN NEW.value = 0.8
         BEGIN SELECT RAISE(ABORT, 'refused'); END`,
      );

      await expect(set('lost?', 0.8)).rejects.toThrow();
      expect(await stored()).toEqual([[0.4, 'kept']]);
      expect(await history()).toEqual([[indicatorId, 0.4, false]]);
    },
  );
});
