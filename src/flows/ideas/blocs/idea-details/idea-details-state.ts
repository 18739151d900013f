import type { IdeaDetailsViewData } from '@/domain/ideas/view_data/idea-details-view-data';
import type { IdeaIndicatorValueViewData } from '@/domain/ideas/view_data/idea-indicator-value-view-data';
import type { Feature } from '@/domain/features/models/feature';
import type { Note } from '@/domain/notes/models/note';
import type { Persona } from '@/domain/personas/models/persona';
import type { Problem } from '@/domain/problems/models/problem';
import type { Target } from '@/domain/targets/models/target';

/** What the idea details screen shows. */
export abstract class IdeaDetailsState {
  abstract equals(other: unknown): boolean;
}

export class LoadingState extends IdeaDetailsState {
  equals(other: unknown): boolean {
    return other instanceof LoadingState;
  }
}

export interface DataLoadedStateFields {
  readonly details: IdeaDetailsViewData;
  /** Highest indicator position first. */
  readonly indicatorValues: readonly IdeaIndicatorValueViewData[];
  readonly notes: readonly Note[];
  readonly targets: readonly Target[];
  readonly personas: readonly Persona[];
  readonly problems: readonly Problem[];
  /** Marked features first. */
  readonly features: readonly Feature[];
  /** A failed action's message, shown once: a copy does not carry it over. */
  readonly errorMessage?: string;
}

type Comparable<T> = { equals(other: T): boolean };

function sameList<T extends Comparable<T>>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item.equals(b[i]));
}

export class DataLoadedState extends IdeaDetailsState implements DataLoadedStateFields {
  readonly details: IdeaDetailsViewData;
  readonly indicatorValues: readonly IdeaIndicatorValueViewData[];
  readonly notes: readonly Note[];
  readonly targets: readonly Target[];
  readonly personas: readonly Persona[];
  readonly problems: readonly Problem[];
  readonly features: readonly Feature[];
  readonly errorMessage?: string;

  constructor(fields: DataLoadedStateFields) {
    super();
    this.details = fields.details;
    this.indicatorValues = fields.indicatorValues;
    this.notes = fields.notes;
    this.targets = fields.targets;
    this.personas = fields.personas;
    this.problems = fields.problems;
    this.features = fields.features;
    this.errorMessage = fields.errorMessage;
  }

  copyWith(changes: Partial<DataLoadedStateFields>): DataLoadedState {
    return new DataLoadedState({ ...this, errorMessage: undefined, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DataLoadedState &&
      this.details.equals(other.details) &&
      sameList(this.indicatorValues, other.indicatorValues) &&
      sameList(this.notes, other.notes) &&
      sameList(this.targets, other.targets) &&
      sameList(this.personas, other.personas) &&
      sameList(this.problems, other.problems) &&
      sameList(this.features, other.features) &&
      this.errorMessage === other.errorMessage
    );
  }
}

/** The first load failed: the screen shows the message and the way back. */
export class DataLoadErrorState extends IdeaDetailsState {
  constructor(readonly message: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof DataLoadErrorState && other.message === this.message;
  }
}

/** The idea is gone; the screen closes. */
export class IdeaDeletedState extends IdeaDetailsState {
  equals(other: unknown): boolean {
    return other instanceof IdeaDeletedState;
  }
}
