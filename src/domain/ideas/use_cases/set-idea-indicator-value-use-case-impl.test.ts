import { beforeEach, describe, expect, it } from 'vitest';
// The failure test makes the engine refuse one write.
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { DataUpdatedStreamEvent } from '@/core/streams/event';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import { ideaIndicatorValuesEventStreamProvider } from '@/core/streams/event-stream-names';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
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

  it('leaves the earlier rating in place when the new one cannot be written', async () => {
    await set('kept', 0.4);
    await registry.get(DatabaseToken).execute(
      `CREATE TRIGGER refuse BEFORE INSERT ON idea_indicator_values WHEN NEW.value = 0.8
         BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );

    await expect(set('lost?', 0.8)).rejects.toThrow();
    expect(await stored()).toEqual([[0.4, 'kept']]);
  });
});
