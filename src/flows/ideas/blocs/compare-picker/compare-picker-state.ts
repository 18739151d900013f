import { ValueRecord } from '@/core/domain/value-record';
import type { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';

/** Initial. */
export class LoadingState extends ValueRecord<object>() {}

export interface DataLoadedStateFields {
  /**
   * Every listed idea but the one compared: first those of its category, then the others, each
   * part in the list's order.
   */
  readonly candidates: readonly IdeaItemViewData[];
  /** How many of the candidates share the idea's category. */
  readonly sameCategoryCount: number;
}

/** The ideas to choose from. */
export class DataLoadedState extends ValueRecord<DataLoadedStateFields>() {}

/** The read failed: the sheet shows the message. */
export class DataLoadErrorState extends ValueRecord<{ readonly message: string }>() {}

/** What the "Compare with…" sheet shows. */
export type ComparePickerState = LoadingState | DataLoadedState | DataLoadErrorState;
