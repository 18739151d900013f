import type { IdeasSortOrder } from '@/domain/ideas/models/ideas-sort-order';
import type { ScoreType } from '@/domain/ideas/models/score-type';

/** What the ideas page asks of its state container. */
export abstract class IdeasEvent {}

/**
 * Reloads the list. With a band, filters by it (or clears the filter when it is the band already
 * selected); without one, a plain reload that clears any filter.
 */
export class LoadDataEvent extends IdeasEvent {
  constructor(readonly filter?: ScoreType) {
    super();
  }
}

/** Shows the list in another order, kept for later starts; the filter stays. */
export class SortEvent extends IdeasEvent {
  constructor(readonly order: IdeasSortOrder) {
    super();
  }
}
