/*
 * Runs the suggestions repository over its DAO and a test database made anew for each test,
 * checking stored rows, returned flags and published events together. Saves announce an update
 * without an id, while the three kinds of delete stay silent. A recorder reports only what is
 * published after it is attached, so it is attached right before the calls to be judged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventChannel } from '@/core/streams/event-channel';
import { DataUpdatedStreamEvent, type Event } from '@/core/streams/event';
import { IdeaIndicatorSuggestionsDaoImpl } from '@/data/indicators/daos/idea-indicator-suggestions-dao-impl';
import { IdeaIndicatorSuggestionsRepositoryImpl } from '@/data/indicators/repositories/idea-indicator-suggestions-repository-impl';
import { IdeaIndicatorSuggestion } from '@/domain/indicators/models/idea-indicator-suggestion';
import { recordEvents } from '@test/support/event-recorder';
import { createTestDatabase } from '@test/support/test-database';

describe('IdeaIndicatorSuggestionsRepositoryImpl', () => {
  let store: IdeaIndicatorSuggestionsRepositoryImpl;

  // Shortens each suggestion to "indicator:text", so texts a and c on indicators 1 and 3 read as
  // ['1:a', '3:c'].
  const pairsOf = async (ideaId: number) =>
    (await store.getByIdeaId(ideaId)).map((s) => `${s.indicatorId}:${s.suggestion}`);

  beforeEach(() => {
    store = new IdeaIndicatorSuggestionsRepositoryImpl(
      new IdeaIndicatorSuggestionsDaoImpl(createTestDatabase()),
      new EventChannel<Event>(),
    );
  });

  it('replaces the text of a pair that already has a suggestion, publishing each save', async () => {
    const recorder = recordEvents(store);

    expect(await store.setIdeaIndicatorSuggestion(1, 4, 'Too crowded. Score: 2')).toBe(true);
    expect(await store.setIdeaIndicatorSuggestion(1, 4, 'Niche found. Score: 4')).toBe(true);

    expect(await store.getByIdeaId(1)).toEqual([
      new IdeaIndicatorSuggestion({
        ideaId: 1,
        indicatorId: 4,
        suggestion: 'Niche found. Score: 4',
      }),
    ]);
    // Two saves give two events even though one row remains; the undefined stands where other
    // events carry an id.
    expect(await recorder.published()).toEqual([
      [DataUpdatedStreamEvent, undefined],
      [DataUpdatedStreamEvent, undefined],
    ]);
  });

  it('deletes by pair, idea and indicator without publishing', async () => {
    await store.setIdeaIndicatorSuggestion(1, 1, 'a');
    await store.setIdeaIndicatorSuggestion(1, 2, 'b');
    await store.setIdeaIndicatorSuggestion(1, 3, 'c');
    await store.setIdeaIndicatorSuggestion(2, 1, 'd');
    const recorder = recordEvents(store);

    expect(await store.deleteByIds(1, 2)).toBe(true);
    expect(await pairsOf(1)).toEqual(['1:a', '3:c']);
    // Works across ideas: it takes 1:a from idea 1 and 1:d from idea 2, which leaves idea 2 empty.
    expect(await store.deleteByIndicatorId(1)).toBe(true);
    expect(await pairsOf(1)).toEqual(['3:c']);
    expect(await pairsOf(2)).toEqual([]);
    expect(await store.deleteByIdeaId(1)).toBe(true);
    expect(await pairsOf(1)).toEqual([]);

    // Repeating the deletes finds no rows left, so each answers false.
    expect(await store.deleteByIds(1, 2)).toBe(false);
    expect(await store.deleteByIdeaId(1)).toBe(false);
    expect(await store.deleteByIndicatorId(1)).toBe(false);
    expect(await recorder.published()).toEqual([]);
  });
});
