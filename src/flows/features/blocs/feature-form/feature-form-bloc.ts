import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import {
  RecordFormLoadedState,
  type LoadDataEvent,
  type RecordFormEvent,
  type RecordFormFields,
  type RecordFormState,
} from '@/flows/research/blocs/record-form/record-form-bloc';

// The shared events and states, under this form's names.
export * from '@/flows/research/blocs/record-form/record-form-bloc';

export class UpdateDescriptionEvent {
  constructor(readonly description: string) {}
}

/** With the shared load, title, submit and delete events. */
export type FeatureFormEvent = LoadDataEvent | UpdateDescriptionEvent | RecordFormEvent;

export interface DataLoadedStateFields extends RecordFormFields {
  /** None for a new feature; kept when the feature to edit was not found. */
  readonly featureId?: number;
  readonly description: string;
  /** No screen changes it: a new feature is unmarked, an edited one keeps its flag. */
  readonly isMarked: boolean;
}

export class DataLoadedState extends RecordFormLoadedState<DataLoadedStateFields>() {}

export type FeatureFormState = RecordFormState<DataLoadedState>;

/** The feature sheet's state container. */
export interface FeatureFormBloc extends Bloc<FeatureFormEvent, FeatureFormState> {
  readonly state: FeatureFormState;
}

export const FeatureFormBlocToken = new Token<FeatureFormBloc>('FeatureFormBloc');
