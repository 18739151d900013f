import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { Education } from '@/domain/personas/models/education';
import type { Gender } from '@/domain/personas/models/gender';
import type { Income } from '@/domain/personas/models/income';
import {
  RecordFormLoadedState,
  type RecordFormEvent,
  type RecordFormFields,
  type RecordFormState,
} from '@/flows/research/blocs/record-form/record-form-bloc';

// The shared events and states, under this form's names.
export * from '@/flows/research/blocs/record-form/record-form-bloc';
export { LoadingDataState as LoadingState } from '@/flows/research/blocs/record-form/record-form-bloc';

/** Loads the persona to edit; without a persona id the form describes a new one. */
export class LoadDataEvent {
  constructor(
    readonly ideaId: number,
    readonly personaId?: number,
  ) {}
}

export class UpdateAgeEvent {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}
}

export class UpdateGenderEvent {
  constructor(readonly gender: Gender) {}
}

export class UpdateIncomeEvent {
  constructor(readonly income: Income) {}
}

export class UpdateEducationEvent {
  constructor(readonly education: Education) {}
}

export class UpdateOccupationEvent {
  constructor(readonly occupation: string) {}
}

export class UpdateInfoEvent {
  constructor(readonly info: string) {}
}

/** With the shared title, submit and delete events. */
export type PersonaFormEvent =
  | LoadDataEvent
  | UpdateAgeEvent
  | UpdateGenderEvent
  | UpdateIncomeEvent
  | UpdateEducationEvent
  | UpdateOccupationEvent
  | UpdateInfoEvent
  | RecordFormEvent;

export interface DataLoadedStateFields extends RecordFormFields {
  /** None for a new persona; kept when the persona to edit was not found. */
  readonly personaId?: number;
  readonly startAge: number;
  readonly endAge: number;
  readonly gender: Gender;
  readonly income: Income;
  readonly education: Education;
  readonly occupation: string;
  /** Empty when the persona has none. */
  readonly info: string;
}

export class DataLoadedState extends RecordFormLoadedState<DataLoadedStateFields>() {}

export type PersonaFormState = RecordFormState<DataLoadedState>;

/** The target-audience sheet's state container. */
export interface PersonaFormBloc extends Bloc<PersonaFormEvent, PersonaFormState> {
  readonly state: PersonaFormState;
}

export const PersonaFormBlocToken = new Token<PersonaFormBloc>('PersonaFormBloc');
