import type { Bloc } from '@/core/bloc/bloc';
import { ValueRecord } from '@/core/domain/value-record';
import { Token } from '@/core/registry/token';
import type { Education } from '@/domain/personas/models/education';
import type { Gender } from '@/domain/personas/models/gender';
import type { Income } from '@/domain/personas/models/income';

/** Loads the persona to edit; without a persona id the form describes a new one. */
export class LoadDataEvent {
  constructor(
    readonly ideaId: number,
    readonly personaId?: number,
  ) {}
}

export class UpdateTitleEvent {
  constructor(readonly title: string) {}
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

export class DeleteEvent {}

export class SubmitEvent {}

export type PersonaFormEvent =
  | LoadDataEvent
  | UpdateTitleEvent
  | UpdateAgeEvent
  | UpdateGenderEvent
  | UpdateIncomeEvent
  | UpdateEducationEvent
  | UpdateOccupationEvent
  | UpdateInfoEvent
  | DeleteEvent
  | SubmitEvent;

export class LoadingState extends ValueRecord<object>() {}

export interface DataLoadedStateFields {
  /** None for a new persona; kept when the persona to edit was not found. */
  readonly personaId?: number;
  readonly ideaId: number;
  readonly title: string;
  readonly startAge: number;
  readonly endAge: number;
  readonly gender: Gender;
  readonly income: Income;
  readonly education: Education;
  readonly occupation: string;
  /** Empty when the persona has none. */
  readonly info: string;
  /** A failure to show once as a toast. */
  readonly errorMessage?: string;
  /** Shown under the title until the next change. */
  readonly titleValidation?: string;
}

/** A copy drops both messages, so each is shown once and any change removes the title message. */
export class DataLoadedState extends ValueRecord<DataLoadedStateFields>({
  oneShot: ['errorMessage', 'titleValidation'],
}) {}

/** The persona could not be read: the sheet shows why and can be closed. */
export class LoadFailedState extends ValueRecord<{ readonly message: string }>() {}

/** The sheet is to close, showing the message once when there is one. */
export class DataSubmitted extends ValueRecord<{ readonly message?: string }>() {}

export type PersonaFormState = LoadingState | DataLoadedState | LoadFailedState | DataSubmitted;

/** The target-audience sheet's state container. */
export interface PersonaFormBloc extends Bloc<PersonaFormEvent, PersonaFormState> {
  readonly state: PersonaFormState;
}

export const PersonaFormBlocToken = new Token<PersonaFormBloc>('PersonaFormBloc');
