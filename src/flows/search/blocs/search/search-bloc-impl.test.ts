/*
 * Drives the search container with typed text and stored records, and checks the states that come
 * out. A test seeds ideas or notes through the shared registry, starts a container from that
 * registry, sends events through a harness and compares the harness's state. Where the order of
 * answers matters, the container is built by hand around a search that can be held at a gate. Work
 * that starts outside a send, such as a note being written or a gate being opened, is followed by
 * a settle before the state is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
// The failure test breaks the index underneath the store.
// eslint-disable-next-line import-x/no-restricted-paths
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import {
  categoriesEventStreamProvider,
  featuresEventStreamProvider,
  ideaIndicatorValuesEventStreamProvider,
  ideasEventStreamProvider,
  indicatorsEventStreamProvider,
  notesEventStreamProvider,
  personasEventStreamProvider,
  problemsEventStreamProvider,
} from '@/core/streams/event-stream-names';
import { NotesRepositoryToken } from '@/domain/notes/repositories/notes-repository';
import { AddRecentSearchUseCaseToken } from '@/domain/search/use_cases/add-recent-search-use-case';
import { GetRecentSearchesUseCaseToken } from '@/domain/search/use_cases/get-recent-searches-use-case';
import { RemoveRecentSearchUseCaseToken } from '@/domain/search/use_cases/remove-recent-search-use-case';
import {
  SearchIdeasUseCaseToken,
  type SearchIdeasUseCase,
} from '@/domain/search/use_cases/search-ideas-use-case';
import { SearchBlocToken } from '@/flows/search/blocs/search/search-bloc';
import { SearchBlocImpl } from '@/flows/search/blocs/search/search-bloc-impl';
import {
  QueryChangedEvent,
  RecentSearchRemovedEvent,
  SaveRecentSearchEvent,
} from '@/flows/search/blocs/search/search-event';
import type { SearchState } from '@/flows/search/blocs/search/search-state';
import { harnessOf, startBloc } from '@test/support/bloc-harness';
import { createGate, type Gate } from '@test/support/gate';
import { seedIdea } from '@test/support/seed';
import { settle } from '@test/support/settle';
import { createTestRegistry } from '@test/support/test-registry';

/**
 * Replaced before each test, so no records or recent searches carry over. The helpers below read
 * it when called, which means they work only inside a test.
 */
let registry: ServiceRegistry;

beforeEach(async () => {
  registry = await createTestRegistry();
});

/** The titles of the ideas a state shows, or none before any answer. */
const titles = (state: SearchState) => state.results?.groups.map((group) => group.idea.title);

/**
 * Await the result before relying on the note. The idea has to exist first, since its id is passed
 * in.
 */
const note = (content: string, ideaId: number) =>
  registry.get(NotesRepositoryToken).create(content, ideaId);

/** The container over the real use cases, whose searches can be held at a gate and counted. */
async function gatedBloc() {
  const real = registry.get(SearchIdeasUseCaseToken);
  const searched: string[] = [];
  let held: Gate | undefined;
  const searchIdeas: SearchIdeasUseCase = {
    async execute(typed) {
      // Recorded before any waiting, so a held search already counts as started.
      searched.push(typed);
      // The gate is taken and cleared before the wait, so it holds exactly one search. Were it
      // cleared afterwards, a search starting in the meantime would stop at the same gate.
      const hold = held;
      held = undefined;
      if (hold) await hold.passed;
      return real.execute(typed);
    },
  };
  const stream = (name: string) => registry.get(EventStreamProviderToken, name);
  const harness = await harnessOf(
    new SearchBlocImpl(
      {
        searchIdeas,
        getRecentSearches: registry.get(GetRecentSearchesUseCaseToken),
        addRecentSearch: registry.get(AddRecentSearchUseCaseToken),
        removeRecentSearch: registry.get(RemoveRecentSearchUseCaseToken),
      },
      {
        ideas: stream(ideasEventStreamProvider),
        categories: stream(categoriesEventStreamProvider),
        ideaIndicatorValues: stream(ideaIndicatorValuesEventStreamProvider),
        indicators: stream(indicatorsEventStreamProvider),
        notes: stream(notesEventStreamProvider),
        personas: stream(personasEventStreamProvider),
        problems: stream(problemsEventStreamProvider),
        features: stream(featuresEventStreamProvider),
      },
    ),
  );
  // Call this before sending the query to be held: a search that has already begun does not look
  // for a gate again. The returned gate is what the test opens.
  const holdNextSearch = () => (held = createGate());
  return { harness, searched, holdNextSearch };
}

describe('SearchBlocImpl', () => {
  it('searches as the text changes, and shows the recent searches again once it is cleared', async () => {
    await note('Ask the vet clinics', await seedIdea(registry, { title: 'Vet finder' }));
    await seedIdea(registry, { title: 'Pet taxi' });
    const harness = await startBloc(registry, SearchBlocToken);
    expect(harness.state).toMatchObject({ query: '', recentSearches: [] });

    await harness.send(new QueryChangedEvent('vet'));
    expect(titles(harness.state)).toEqual(['Vet finder']);
    expect(harness.state.resultsQuery).toBe('vet');
    // What did not change from one key to the next stays the same object, and is not drawn again.
    const [group] = harness.state.results!.groups;
    await harness.send(new QueryChangedEvent('vet '));
    // Identity is compared here, as an equal but rebuilt idea would pass a comparison by value.
    expect(harness.state.results!.groups[0].idea).toBe(group.idea);
    // Without this check, two empty match lists would pass the next comparison, undefined being
    // the same as undefined.
    expect(group.matches).toHaveLength(1);
    expect(harness.state.results!.groups[0].matches[0]).toBe(group.matches[0]);
    await harness.send(new QueryChangedEvent('vet zebra'));
    // An empty list means the search answered and found nothing; before any answer, or for a blank
    // field, the titles are undefined instead.
    expect(titles(harness.state)).toEqual([]);
    await harness.send(new QueryChangedEvent('   '));
    expect(harness.state).toMatchObject({ query: '   ', results: undefined });
    harness.close();
  });

  it('runs one search at a time, then only the latest text, and never shows an older answer', async () => {
    await seedIdea(registry, { title: 'Vet finder' });
    await seedIdea(registry, { title: 'Vegetable box' });
    const { harness, searched, holdNextSearch } = await gatedBloc();

    const gate = holdNextSearch();
    await harness.send(new QueryChangedEvent('v'));
    // Both texts arrive while the search for 'v' is still held. Once it is released, only 'vet' is
    // searched, so 've' is missing from the recorded calls.
    await harness.send(new QueryChangedEvent('ve'), new QueryChangedEvent('vet'));
    expect(harness.state.query).toBe('vet');
    expect(harness.state.results).toBeUndefined();
    gate.open();
    await settle();

    expect(searched).toEqual(['v', 'vet']);
    expect(titles(harness.state)).toEqual(['Vet finder']);
    // Looks through the recorded states, because an older answer shown briefly and then replaced
    // would not be visible in the last one.
    expect(harness.states.every((state) => state.resultsQuery !== 'v')).toBe(true);

    // An answer that comes back once the field was cleared is dropped too.
    const late = holdNextSearch();
    await harness.send(new QueryChangedEvent('veg'), new QueryChangedEvent(''));
    late.open();
    await settle();
    expect(harness.state).toMatchObject({ query: '', results: undefined });
    harness.close();
  });

  it('follows the records: a note written meanwhile is found at once', async () => {
    const ideaId = await seedIdea(registry, { title: 'Pet taxi' });
    const harness = await startBloc(registry, SearchBlocToken);
    // 'vets' is not in the idea's title, so the idea can be found later only through its note.
    await harness.send(new QueryChangedEvent('vets'));
    expect(titles(harness.state)).toEqual([]);

    // No query event follows this write, so the new result has to come from the container reacting
    // to the changed records.
    await note('Ask the vets', ideaId);
    await settle();
    await settle();

    expect(titles(harness.state)).toEqual(['Pet taxi']);
    harness.close();
  });

  it('keeps the searches it is told to, newest first and five at most, for the next opening too', async () => {
    const harness = await startBloc(registry, SearchBlocToken);
    // After 'six' the list is six, five, four, three, two, with 'one' pushed out. ' two ' is then
    // trimmed and recognised as a repeat, so it moves to the front instead of taking a sixth
    // place.
    for (const search of ['one', 'two', 'three', 'four', 'five', 'six', ' two ']) {
      // The save event carries no text of its own: it keeps the current query, so the query change
      // has to come first.
      await harness.send(new QueryChangedEvent(search), new SaveRecentSearchEvent());
    }
    expect(harness.state.recentSearches).toEqual(['two', 'six', 'five', 'four', 'three']);
    await harness.send(new RecentSearchRemovedEvent('five'));
    harness.close();

    // Started from the same registry after the first container was closed, so the list has to come
    // from what was stored.
    const again = await startBloc(registry, SearchBlocToken);
    // Removing 'five' leaves four entries; 'one', dropped earlier, does not come back to fill the
    // gap.
    expect(again.state.recentSearches).toEqual(['two', 'six', 'four', 'three']);
    // A blank field keeps nothing.
    await again.send(new QueryChangedEvent('  '), new SaveRecentSearchEvent());
    // With four of five places taken, a blank entry would have made the length five rather than
    // pushing out an older one.
    expect(again.state.recentSearches).toHaveLength(4);
    again.close();
  });

  it('shows a failed search in the catalogue’s words, and the next answer in its place', async () => {
    await seedIdea(registry, { title: 'Vet finder' });
    const harness = await startBloc(registry, SearchBlocToken);
    const database = registry.get(DatabaseToken);
    // Done after seeding, so that the idea is written normally and only the search meets the
    // missing table.
    await database.execute('ALTER TABLE search_index RENAME TO search_index_away');

    await harness.send(new QueryChangedEvent('vet'));
    expect(harness.state.errorMessage).toBe('Ups! Something went wrong!');

    // Renaming keeps the table's rows, so the idea can be found again without being seeded a
    // second time.
    await database.execute('ALTER TABLE search_index_away RENAME TO search_index');
    await harness.send(new QueryChangedEvent('vet f'));
    expect(harness.state.errorMessage).toBeUndefined();
    expect(titles(harness.state)).toEqual(['Vet finder']);
    harness.close();
  });
});
