import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { PainLevel } from '@/domain/problems/models/pain-level';
import {
  RecordFormLoadedState,
  type LoadDataEvent,
  type RecordFormEvent,
  type RecordFormFields,
  type RecordFormState,
} from '@/flows/research/blocs/record-form/record-form-bloc';

// The shared events and states, under this form's names.
export * from '@/flows/research/blocs/record-form/record-form-bloc';

export class UpdatePainLevelEvent {
  constructor(readonly painLevel: PainLevel) {}
}

/** With the shared load, title, submit and delete events. */
export type ProblemFormEvent = LoadDataEvent | UpdatePainLevelEvent | RecordFormEvent;

export interface DataLoadedStateFields extends RecordFormFields {
  /** None for a new problem; kept when the problem to edit was not found. */
  readonly problemId?: number;
  readonly painLevel: PainLevel;
}

export class DataLoadedState extends RecordFormLoadedState<DataLoadedStateFields>() {}

export type ProblemFormState = RecordFormState<DataLoadedState>;

/** The problem sheet's state container. */
export interface ProblemFormBloc extends Bloc<ProblemFormEvent, ProblemFormState> {
  readonly state: ProblemFormState;
}

export const ProblemFormBlocToken = new Token<ProblemFormBloc>('ProblemFormBloc');
