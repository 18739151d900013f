import { ValueRecord } from '@/core/domain/value-record';
import type { IndicatorsCardViewData } from '@/flows/indicators/view_data/indicators-card-view-data';

/** The initial state, and the state while a full load runs. */
export class LoadingDataState extends ValueRecord<object>() {}

export interface DataLoadedStateFields {
  /** One card per category, in the category store's order. */
  readonly data: readonly IndicatorsCardViewData[];
  /** Shown once as a toast; a copy does not carry it. */
  readonly error?: string;
}

export class DataLoadedState extends ValueRecord<DataLoadedStateFields>({ oneShot: ['error'] }) {}

/** The categories could not be read. */
export class LoadErrorState extends ValueRecord<{ readonly message: string }>() {}

export type IndicatorsState = LoadingDataState | DataLoadedState | LoadErrorState;
