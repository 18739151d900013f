/** The search field's text changed. */
export class QueryChangedEvent {
  constructor(readonly query: string) {}
}

/** The current search is one to keep among the recent ones: its answer was taken or a result opened. */
export class SaveRecentSearchEvent {}

/** A recent search is to be forgotten. */
export class RecentSearchRemovedEvent {
  constructor(readonly search: string) {}
}

export type SearchEvent = QueryChangedEvent | SaveRecentSearchEvent | RecentSearchRemovedEvent;
