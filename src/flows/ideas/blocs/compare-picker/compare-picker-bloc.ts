import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { ComparePickerEvent } from '@/flows/ideas/blocs/compare-picker/compare-picker-event';
import type { ComparePickerState } from '@/flows/ideas/blocs/compare-picker/compare-picker-state';

/** The "Compare with…" sheet's state container: the ideas an idea can be compared with. */
export interface ComparePickerBloc extends Bloc<ComparePickerEvent, ComparePickerState> {
  readonly state: ComparePickerState;
}

export const ComparePickerBlocToken = new Token<ComparePickerBloc>('ComparePickerBloc');
