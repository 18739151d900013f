import { ValueRecord } from '@/core/domain/value-record';
import type { PredefinedIndicator } from '@/domain/indicators/models/predefined-indicator';

/** The initial state, and while saving. */
export class LoadingState extends ValueRecord<object>() {}

export interface DataLoadedStateFields {
  readonly categoryId: number;
  /** The whole catalogue, with selection marks. */
  readonly predefinedIndicators: readonly PredefinedIndicator[];
  /** Shown once as a toast; a copy does not carry it. */
  readonly errorMessage?: string;
}

export class DataLoadedState extends ValueRecord<DataLoadedStateFields>({
  oneShot: ['errorMessage'],
}) {
  get selectedIndicatorsCount(): number {
    return this.predefinedIndicators.filter((indicator) => indicator.isSelected).length;
  }
}

/** The catalogue could not be read. */
export class LoadErrorState extends ValueRecord<{ readonly message: string }>() {}

/** Saved: the screen goes back. */
export class DataSubmittedState extends ValueRecord<object>() {}

export type NewIndicatorsState =
  LoadingState | DataLoadedState | LoadErrorState | DataSubmittedState;
