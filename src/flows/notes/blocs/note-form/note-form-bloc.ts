import type { Bloc } from '@/core/bloc/bloc';
import { ValueRecord } from '@/core/domain/value-record';
import { Token } from '@/core/registry/token';

/** Loads the note to edit; without a note id the form writes a new note. */
export class LoadDataEvent {
  constructor(
    readonly ideaId: number,
    readonly noteId?: number,
  ) {}
}

export class SetContentValueEvent {
  constructor(readonly content: string) {}
}

export class SubmitEvent {}

/** Sent once the user has confirmed the deletion. */
export class DeleteEvent {}

export type NoteFormEvent = LoadDataEvent | SetContentValueEvent | SubmitEvent | DeleteEvent;

export class LoadingDataState extends ValueRecord<object>() {}

export interface DataLoadedStateFields {
  readonly content: string;
  readonly ideaId: number;
  /** None for a new note. */
  readonly noteId?: number;
  /** A success to show once. */
  readonly message?: string;
  /** Messages by field key ("content"); none means no message. */
  readonly validations?: Readonly<Record<string, string>>;
  /** A failure to show once. */
  readonly error?: string;
  readonly submitLoading: boolean;
  /** The sheet is to close. */
  readonly submitted?: boolean;
}

/** A copy drops the messages and `submitted`, so each is acted on once. */
export class DataLoadedState extends ValueRecord<DataLoadedStateFields>({
  oneShot: ['message', 'validations', 'error', 'submitted'],
}) {}

export type NoteFormState = LoadingDataState | DataLoadedState;

/** The note sheet's state container: the text, its save with the note rules, and the deletion. */
export interface NoteFormBloc extends Bloc<NoteFormEvent, NoteFormState> {
  readonly state: NoteFormState;
}

export const NoteFormBlocToken = new Token<NoteFormBloc>('NoteFormBloc');
