import type { Bloc } from '@/core/bloc/bloc';
import { ValueRecord, type ValueRecordMethods } from '@/core/domain/value-record';

// The events and states that the persona, problem and feature forms share; each form adds its
// field events and its loaded state (and the persona form its own load event).

/** Loads the record to edit; without a record id the form describes a new one. */
export class LoadDataEvent {
  constructor(
    readonly recordId: number | undefined,
    readonly ideaId: number,
  ) {}
}

export class UpdateTitleEvent {
  constructor(readonly title: string) {}
}

export class SubmitEvent {}

export class DeleteEvent {}

/** The events every research form handles. */
export type RecordFormEvent = UpdateTitleEvent | SubmitEvent | DeleteEvent;

export class LoadingDataState extends ValueRecord<object>() {}

/** What every research form holds besides its record's own fields and id. */
export interface RecordFormFields {
  readonly ideaId: number;
  readonly title: string;
  /** Shown under the title until the next change. */
  readonly titleValidation?: string;
  /** Messages shown under the record's other fields, by field key, until the next change. */
  readonly validations?: Readonly<Record<string, string>>;
  /** A failure to show once as a toast. */
  readonly errorMessage?: string;
}

/**
 * The base of a form's loaded state. A copy drops the messages, so each is shown once and any
 * change removes the field messages.
 */
export const RecordFormLoadedState = <F extends RecordFormFields>() =>
  ValueRecord<F>({ oneShot: ['titleValidation', 'validations', 'errorMessage'] });

/** A loaded state of a research form with the fields F. */
export type LoadedRecordForm<F extends RecordFormFields> = ValueRecordMethods<F> & Readonly<F>;

/** The record could not be read: the sheet shows why and can be closed. */
export class LoadFailedState extends ValueRecord<{ readonly message: string }>() {}

/** The sheet is to close, showing the message once when there is one. */
export class DataSubmitted extends ValueRecord<{ readonly message?: string }>() {}

/** The states of a research form whose loaded state is L. */
export type RecordFormState<L> = LoadingDataState | L | LoadFailedState | DataSubmitted;

/** Whether a form's state is its loaded one. */
export function isLoadedRecordForm<L>(state: RecordFormState<L>): state is L {
  return !(
    state instanceof LoadingDataState ||
    state instanceof LoadFailedState ||
    state instanceof DataSubmitted
  );
}

/** A research form's state container, seen from its sheet. */
export type RecordFormBloc<L> = Bloc<object, RecordFormState<L>>;
