import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { DataSectionEvent } from '@/flows/settings/blocs/data-section/data-section-event';
import type { DataSectionState } from '@/flows/settings/blocs/data-section/data-section-state';

/** The state container of the "Your data" section: backs up, restores, tells whether data is safe. */
export interface DataSectionBloc extends Bloc<DataSectionEvent, DataSectionState> {
  readonly state: DataSectionState;
}

export const DataSectionBlocToken = new Token<DataSectionBloc>('DataSectionBloc');
