import type { Bloc } from '@/core/bloc/bloc';
import { ValueRecord } from '@/core/domain/value-record';
import { Token } from '@/core/registry/token';
import type { PainLevel } from '@/domain/problems/models/pain-level';

/** Loads the problem to edit; without a problem id the form describes a new one. */
export class LoadDataEvent {
  constructor(
    readonly problemId: number | undefined,
    readonly ideaId: number,
  ) {}
}

export class UpdateTitleEvent {
  constructor(readonly title: string) {}
}

export class UpdatePainLevelEvent {
  constructor(readonly painLevel: PainLevel) {}
}

export class SubmitEvent {}

export class DeleteEvent {}

export type ProblemFormEvent =
  LoadDataEvent | UpdateTitleEvent | UpdatePainLevelEvent | SubmitEvent | DeleteEvent;

export class LoadingDataState extends ValueRecord<object>() {}

export interface DataLoadedStateFields {
  /** None for a new problem; kept when the problem to edit was not found. */
  readonly problemId?: number;
  readonly ideaId: number;
  readonly title: string;
  readonly painLevel: PainLevel;
  /** Shown under the title until the next change. */
  readonly titleValidation?: string;
  /** A failure to show once as a toast. */
  readonly errorMessage?: string;
}

/** A copy drops both messages, so each is shown once and any change removes the title message. */
export class DataLoadedState extends ValueRecord<DataLoadedStateFields>({
  oneShot: ['titleValidation', 'errorMessage'],
}) {}

/** The problem could not be read: the sheet shows why and can be closed. */
export class LoadFailedState extends ValueRecord<{ readonly message: string }>() {}

/** The sheet is to close, showing the message once when there is one. */
export class DataSubmitted extends ValueRecord<{ readonly message?: string }>() {}

export type ProblemFormState = LoadingDataState | DataLoadedState | LoadFailedState | DataSubmitted;

/** The problem sheet's state container. */
export interface ProblemFormBloc extends Bloc<ProblemFormEvent, ProblemFormState> {
  readonly state: ProblemFormState;
}

export const ProblemFormBlocToken = new Token<ProblemFormBloc>('ProblemFormBloc');
