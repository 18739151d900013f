import { ValueRecord } from '@/core/domain/value-record';

export class LoadingState extends ValueRecord<object>() {}

/** Messages by key: "title", "descriptionField", "highScoreMeaning", or "error". */
export type Validations = Readonly<Record<string, string>>;

export interface DataLoadedStateFields {
  /** None for a new indicator. */
  readonly id?: number;
  readonly categoryId: number;
  readonly title: string;
  readonly description: string;
  readonly highScoreMeaning: string;
  /** Shown once: a copy starts without messages. */
  readonly validations?: Validations;
}

export class DataLoadedState extends ValueRecord<DataLoadedStateFields>({
  oneShot: ['validations'],
}) {}

export class DataErrorState extends ValueRecord<{ readonly message: string }>() {}

/** Saved (the indicator's id) or deleted (no id): the page closes. */
export class SubmitSuccessState extends ValueRecord<{ readonly id?: number }>() {}

export type IndicatorFormState =
  LoadingState | DataLoadedState | DataErrorState | SubmitSuccessState;
