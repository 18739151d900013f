import { ValueRecord } from '@/core/domain/value-record';
import type { IdeasComparison } from '@/domain/ideas/models/ideas-comparison';

/** Initial. */
export class LoadingState extends ValueRecord<object>() {}

export interface DataLoadedStateFields {
  /** Those of the ideas still there. */
  readonly comparison: IdeasComparison;
  /** A failed reload's message, shown once: a copy does not carry it over. */
  readonly errorMessage?: string;
}

/** The ideas side by side; those gone since they were chosen are left out. */
export class DataLoadedState extends ValueRecord<DataLoadedStateFields>({
  oneShot: ['errorMessage'],
}) {}

/** The read failed, or none of the ideas is left: the screen shows the message and the way back. */
export class DataLoadErrorState extends ValueRecord<{ readonly message: string }>() {}

/** What the compare screen shows. */
export type CompareState = LoadingState | DataLoadedState | DataLoadErrorState;
