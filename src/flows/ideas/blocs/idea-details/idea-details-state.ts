import { ValueRecord } from '@/core/domain/value-record';
import type { Feature } from '@/domain/features/models/feature';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import type { IdeaRatingHistory } from '@/domain/ideas/use_cases/get-idea-rating-history-use-case';
import type { IdeaDetailsViewData } from '@/domain/ideas/view_data/idea-details-view-data';
import type { IdeaIndicatorValueViewData } from '@/domain/ideas/view_data/idea-indicator-value-view-data';
import type { Note } from '@/domain/notes/models/note';
import type { Persona } from '@/domain/personas/models/persona';
import type { Problem } from '@/domain/problems/models/problem';
import type { Target } from '@/domain/targets/models/target';

/** Initial. */
export class LoadingState extends ValueRecord<object>() {}

export interface DataLoadedStateFields {
  /** The idea's ratings, score and band as read; `details` and `indicatorValues` show them. */
  readonly scorecard: Scorecard;
  readonly details: IdeaDetailsViewData;
  /** Highest indicator position first. */
  readonly indicatorValues: readonly IdeaIndicatorValueViewData[];
  /** How the ratings moved: the score after each change, and each indicator's earlier ratings. */
  readonly ratingHistory: IdeaRatingHistory;
  /** Most recently changed first. */
  readonly notes: readonly Note[];
  /** Earliest deadline first. */
  readonly targets: readonly Target[];
  readonly personas: readonly Persona[];
  readonly problems: readonly Problem[];
  /** Marked features first. */
  readonly features: readonly Feature[];
  /** A failed action's message, shown once: a copy does not carry it over. */
  readonly errorMessage?: string;
}

/** Everything the screen shows of the idea. */
export class DataLoadedState extends ValueRecord<DataLoadedStateFields>({
  oneShot: ['errorMessage'],
}) {
  /** A target's own equality leaves its checked flag out; the goals tab shows it. */
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      this.targets.every(
        (target, i) => target.isChecked === (other as DataLoadedState).targets[i].isChecked,
      )
    );
  }
}

/** The first load failed: the screen shows the message and the way back. */
export class DataLoadErrorState extends ValueRecord<{ readonly message: string }>() {}

/** The idea is gone; the screen closes. */
export class IdeaDeletedState extends ValueRecord<object>() {}

/** What the idea details screen shows. */
export type IdeaDetailsState =
  LoadingState | DataLoadedState | DataLoadErrorState | IdeaDeletedState;
