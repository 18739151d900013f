import type { Bloc } from '@/core/bloc/bloc';
import { ValueRecord } from '@/core/domain/value-record';
import { Token } from '@/core/registry/token';

/** Loads the feature to edit; without a feature id the form describes a new one. */
export class LoadDataEvent {
  constructor(
    readonly featureId: number | undefined,
    readonly ideaId: number,
  ) {}
}

export class UpdateTitleEvent {
  constructor(readonly title: string) {}
}

export class UpdateDescriptionEvent {
  constructor(readonly description: string) {}
}

export class SubmitEvent {}

export class DeleteEvent {}

export type FeatureFormEvent =
  LoadDataEvent | UpdateTitleEvent | UpdateDescriptionEvent | SubmitEvent | DeleteEvent;

export class LoadingDataState extends ValueRecord<object>() {}

export interface DataLoadedStateFields {
  /** None for a new feature; kept when the feature to edit was not found. */
  readonly featureId?: number;
  readonly ideaId: number;
  readonly title: string;
  readonly description: string;
  /** No screen changes it: a new feature is unmarked, an edited one keeps its flag. */
  readonly isMarked: boolean;
  /** Shown under the title until the next change. */
  readonly titleValidation?: string;
  /** A failure to show once as a toast. */
  readonly errorMessage?: string;
}

/** A copy drops both messages, so each is shown once and any change removes the title message. */
export class DataLoadedState extends ValueRecord<DataLoadedStateFields>({
  oneShot: ['titleValidation', 'errorMessage'],
}) {}

/** The feature could not be read: the sheet shows why and can be closed. */
export class LoadFailedState extends ValueRecord<{ readonly message: string }>() {}

/** The sheet is to close, showing the message once when there is one. */
export class DataSubmitted extends ValueRecord<{ readonly message?: string }>() {}

export type FeatureFormState = LoadingDataState | DataLoadedState | LoadFailedState | DataSubmitted;

/** The feature sheet's state container. */
export interface FeatureFormBloc extends Bloc<FeatureFormEvent, FeatureFormState> {
  readonly state: FeatureFormState;
}

export const FeatureFormBlocToken = new Token<FeatureFormBloc>('FeatureFormBloc');
