import { ValueRecord } from '@/core/domain/value-record';

export class LoadingState extends ValueRecord<object>() {}

/** Messages by key: "title", "scoreThreshold", or "error" for a failure shown as a toast. */
export type Validations = Readonly<Record<string, string>>;

export interface DataLoadedStateFields {
  readonly categoryId: number;
  readonly title: string;
  readonly lowScoreThreshold: number;
  readonly highScoreThreshold: number;
  readonly submitLoading: boolean;
  readonly submitSuccess: boolean;
  readonly validations: Validations;
}

export class DataLoadedState extends ValueRecord<DataLoadedStateFields>() {}

/** The category could not be read. */
export class DataLoadErrorState extends ValueRecord<{ readonly message: string }>() {}

export type CategoryFormState = LoadingState | DataLoadedState | DataLoadErrorState;
