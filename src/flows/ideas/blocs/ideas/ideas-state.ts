import { equalsIgnoring, ValueRecord } from '@/core/domain/value-record';
import type { IdeasSortOrder } from '@/domain/ideas/models/ideas-sort-order';
import { ScoreType } from '@/domain/ideas/models/score-type';
import type { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';

/** Initial, and at the start of every load. */
export class LoadingState extends ValueRecord<object>() {}

export interface IdeasCounts {
  readonly researchCount: number;
  readonly lowCount: number;
  readonly midCount: number;
  readonly highCount: number;
}

export interface DataLoadedStateFields extends IdeasCounts {
  /** Every stored idea, products included. */
  readonly totalCount: number;
  /** Filtered and sorted. */
  readonly ideas: readonly IdeaItemViewData[];
  readonly filter?: ScoreType;
  readonly sortOrder: IdeasSortOrder;
  /** A failed action's message, shown once: a copy does not carry it over. */
  readonly errorMessage?: string;
}

/** The loaded list; the counts cover every listed idea, whatever the filter hides. */
export class DataLoadedState extends ValueRecord<DataLoadedStateFields>({
  oneShot: ['errorMessage'],
}) {
  countOf(type: ScoreType): number {
    switch (type) {
      case ScoreType.research:
        return this.researchCount;
      case ScoreType.high:
        return this.highCount;
      case ScoreType.mid:
        return this.midCount;
      case ScoreType.low:
        return this.lowCount;
    }
  }

  /** The list compares by identity, so every load yields a new state; the filter takes no part. */
  override equals(other: unknown): boolean {
    return (
      equalsIgnoring(this, other, 'ideas', 'filter') &&
      (other as DataLoadedState).ideas === this.ideas
    );
  }
}

/** A load failed; the page shows the message until the next load. */
export class DataLoadErrorState extends ValueRecord<{ readonly message: string }>() {}

/** What the ideas page shows. */
export type IdeasState = LoadingState | DataLoadedState | DataLoadErrorState;
