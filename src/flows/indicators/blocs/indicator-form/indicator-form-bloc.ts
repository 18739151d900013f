import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { IndicatorFormEvent } from '@/flows/indicators/blocs/indicator-form/indicator-form-event';
import type { IndicatorFormState } from '@/flows/indicators/blocs/indicator-form/indicator-form-state';

/** The indicator form's state container: writes a new indicator, or edits or deletes one. */
export type IndicatorFormBloc = Bloc<IndicatorFormEvent, IndicatorFormState>;

export const IndicatorFormBlocToken = new Token<IndicatorFormBloc>('IndicatorFormBloc');
