import { ValueRecord } from '@/core/domain/value-record';
import type { IdeaScatter, ScatterCategory } from '@/domain/ideas/models/idea-scatter';
import type { Scorecard } from '@/domain/ideas/models/scorecard';

/** Initial. */
export class LoadingState extends ValueRecord<object>() {}

export interface DataLoadedStateFields {
  /** Every listed idea, as read. */
  readonly cards: readonly Scorecard[];
  /** The categories that can be mapped on two indicators. */
  readonly categories: readonly ScatterCategory[];
  /** The ideas on the chosen axes. */
  readonly scatter: IdeaScatter;
  /** A failed reload's message, shown once: a copy does not carry it over. */
  readonly errorMessage?: string;
}

/** The ideas placed on the map. */
export class DataLoadedState extends ValueRecord<DataLoadedStateFields>({
  oneShot: ['errorMessage'],
}) {}

/** The first read failed: the screen shows the message and the way back. */
export class DataLoadErrorState extends ValueRecord<{ readonly message: string }>() {}

/** What the map screen shows. */
export type IdeasMapState = LoadingState | DataLoadedState | DataLoadErrorState;
