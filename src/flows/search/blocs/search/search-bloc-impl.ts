import { Bloc } from '@/core/bloc/bloc';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import { sameValue } from '@/core/domain/value-record';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';
import type { AddRecentSearchUseCase } from '@/domain/search/use_cases/add-recent-search-use-case';
import type { GetRecentSearchesUseCase } from '@/domain/search/use_cases/get-recent-searches-use-case';
import type { RemoveRecentSearchUseCase } from '@/domain/search/use_cases/remove-recent-search-use-case';
import type { SearchIdeasUseCase } from '@/domain/search/use_cases/search-ideas-use-case';
import type { SearchMatchViewData, SearchResults } from '@/domain/search/view_data/search-results';
import type { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import { S } from '@/generated/intl/l10n';
import {
  listenToScoreChanges,
  reloadAfterNextFrame,
  type ScoreStreams,
} from '@/flows/common/helpers/score-streams';
import type { SearchBloc } from '@/flows/search/blocs/search/search-bloc';
import {
  QueryChangedEvent,
  RecentSearchRemovedEvent,
  SaveRecentSearchEvent,
  type SearchEvent,
} from '@/flows/search/blocs/search/search-event';
import { SearchState, type SearchStateFields } from '@/flows/search/blocs/search/search-state';

export interface SearchUseCases {
  readonly searchIdeas: SearchIdeasUseCase;
  readonly getRecentSearches: GetRecentSearchesUseCase;
  readonly addRecentSearch: AddRecentSearchUseCase;
  readonly removeRecentSearch: RemoveRecentSearchUseCase;
}

/** The sources of what a search shows: the cards' scores and every searched text. */
export interface SearchStreams extends ScoreStreams {
  readonly notes: EventStreamProvider;
  readonly personas: EventStreamProvider;
  readonly problems: EventStreamProvider;
  readonly features: EventStreamProvider;
}

const isBlank = (query: string) => query.trim() === '';

export class SearchBlocImpl extends Bloc<SearchEvent, SearchState> implements SearchBloc {
  /** Whether a search is under way; one runs at a time. */
  private searching = false;
  /** The text to search next, once the running search is done; only the latest is kept. */
  private pending: string | undefined;

  constructor(
    private readonly useCases: SearchUseCases,
    streams: SearchStreams,
  ) {
    super(new SearchState({ query: '', recentSearches: useCases.getRecentSearches.execute() }));
    this.on(QueryChangedEvent, (event) => this.changeQuery(event.query));
    this.on(SaveRecentSearchEvent, () => this.saveRecentSearch());
    this.on(RecentSearchRemovedEvent, (event) => this.removeRecentSearch(event.search));

    // What is shown follows every change of the cards and of the searched texts.
    const reload = reloadAfterNextFrame(() => {
      if (!isBlank(this.state.query)) this.request(this.state.query);
    });
    for (const cancel of listenToScoreChanges(streams, reload)) this.onClose(cancel);
    for (const stream of [streams.notes, streams.personas, streams.problems, streams.features]) {
      this.onClose(stream.listen(reload));
    }
  }

  /** The state with `changes`; a notice is told once, so it goes with the next state. */
  private next(changes: Partial<SearchStateFields>): SearchState {
    return this.state.copyWith({ notice: undefined, ...changes });
  }

  private changeQuery(query: string): void {
    if (query === this.state.query) return;
    if (isBlank(query)) {
      this.pending = undefined;
      this.emit(
        this.next({ query, results: undefined, resultsQuery: undefined, errorMessage: undefined }),
      );
      return;
    }
    this.emit(this.next({ query }));
    this.request(query);
  }

  /**
   * Searches for `query` once the search under way, if any, is done. An answer is shown only while
   * it answers the field's text and no later search waits: typing never waits for the database,
   * and an older answer never replaces a newer one.
   */
  private request(query: string): void {
    this.pending = query;
    if (!this.searching) void this.searchLatest();
  }

  private async searchLatest(): Promise<void> {
    this.searching = true;
    try {
      while (this.pending !== undefined && !this.isClosed) {
        const query = this.pending;
        this.pending = undefined;
        let results: SearchResults | undefined;
        let errorMessage: string | undefined;
        try {
          results = await this.useCases.searchIdeas.execute(query);
        } catch (error) {
          errorMessage = failureMessage(error, S.current);
        }
        if (this.pending !== undefined || this.state.query !== query) continue;
        if (results) results = sharedWith(this.state.results, results);
        this.emit(this.next({ results, resultsQuery: query, errorMessage }));
      }
    } finally {
      this.searching = false;
    }
  }

  private async saveRecentSearch(): Promise<void> {
    const { query } = this.state;
    if (isBlank(query)) return;
    await this.keepRecentSearches(() => this.useCases.addRecentSearch.execute(query));
  }

  private async removeRecentSearch(search: string): Promise<void> {
    await this.keepRecentSearches(() => this.useCases.removeRecentSearch.execute(search));
  }

  /** Shows the recent searches a change keeps, or tells why it could not keep them. */
  private async keepRecentSearches(change: () => Promise<readonly string[]>): Promise<void> {
    try {
      const recentSearches = await change();
      this.emit(this.next({ recentSearches }));
    } catch (error) {
      this.emit(this.next({ notice: failureMessage(error, S.current) }));
    }
  }
}

/**
 * The answer with each card and match that equals one of the previous answer in place of its new
 * copy, so that the screen draws again only what changed from one key to the next.
 */
function sharedWith(previous: SearchResults | undefined, next: SearchResults): SearchResults {
  if (!previous) return next;
  const cards = new Map<number, IdeaItemViewData>();
  const matches = new Map<string, SearchMatchViewData>();
  const key = (match: SearchMatchViewData) => `${match.kind}-${match.recordId}`;
  for (const group of previous.groups) {
    cards.set(group.idea.id, group.idea);
    for (const match of group.matches) matches.set(key(match), match);
  }
  const same = <T>(earlier: T | undefined, later: T) =>
    earlier !== undefined && sameValue(earlier, later) ? earlier : later;
  return {
    ...next,
    groups: next.groups.map((group) => ({
      idea: same(cards.get(group.idea.id), group.idea),
      matches: group.matches.map((match) => same(matches.get(key(match)), match)),
    })),
  };
}
