import { ValueRecord } from '@/core/domain/value-record';
import type { Category } from '@/domain/indicators/models/category';

export class LoadingState extends ValueRecord<object>() {}

/** Messages by field key ("title", "description", "categoryId", "id"). */
export type Validations = Readonly<Record<string, string>>;

export interface DataLoadedStateFields {
  /** None for a new idea. */
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly categoryId?: number;
  readonly categories: readonly Category[];
  readonly validations: Validations;
  readonly submitLoading: boolean;
  /** A failure to show once, as a toast; a copy does not carry it over. */
  readonly message?: string;
}

export class DataLoadedState extends ValueRecord<DataLoadedStateFields>({ oneShot: ['message'] }) {
  /** A copy without the message of the given field. */
  withoutValidation(key: string): DataLoadedState {
    if (!(key in this.validations)) return this;
    const rest = { ...this.validations };
    delete rest[key];
    return this.copyWith({ validations: rest });
  }
}

/** The idea being edited could not be read. */
export class DataLoadedErrorState extends ValueRecord<{ readonly message: string }>() {}

/** Saved: carries the new idea's id after a creation, none after an edit. */
export class SubmitSuccessState extends ValueRecord<{ readonly id?: number }>() {}

/** What the idea form shows. */
export type IdeaFormState =
  LoadingState | DataLoadedState | DataLoadedErrorState | SubmitSuccessState;
