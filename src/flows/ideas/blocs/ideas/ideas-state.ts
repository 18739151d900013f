import { ScoreType } from '@/domain/ideas/models/score-type';
import type { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';

/** What the ideas page shows. */
export abstract class IdeasState {
  abstract equals(other: unknown): boolean;
}

/** Initial, and at the start of every load. */
export class LoadingState extends IdeasState {
  equals(other: unknown): boolean {
    return other instanceof LoadingState;
  }
}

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
}

/** The loaded list; the counts cover every listed idea, whatever the filter hides. */
export class DataLoadedState extends IdeasState implements DataLoadedStateFields {
  readonly totalCount: number;
  readonly ideas: readonly IdeaItemViewData[];
  readonly researchCount: number;
  readonly lowCount: number;
  readonly midCount: number;
  readonly highCount: number;
  readonly filter?: ScoreType;

  constructor(fields: DataLoadedStateFields) {
    super();
    this.totalCount = fields.totalCount;
    this.ideas = fields.ideas;
    this.researchCount = fields.researchCount;
    this.lowCount = fields.lowCount;
    this.midCount = fields.midCount;
    this.highCount = fields.highCount;
    this.filter = fields.filter;
  }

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
  equals(other: unknown): boolean {
    return (
      other instanceof DataLoadedState &&
      this.totalCount === other.totalCount &&
      this.ideas === other.ideas &&
      this.researchCount === other.researchCount &&
      this.lowCount === other.lowCount &&
      this.midCount === other.midCount &&
      this.highCount === other.highCount
    );
  }
}

/** A load failed; the page shows the message until the next load. */
export class DataLoadErrorState extends IdeasState {
  constructor(readonly message: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof DataLoadErrorState && other.message === this.message;
  }
}
