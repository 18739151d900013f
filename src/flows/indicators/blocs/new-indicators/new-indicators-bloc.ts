import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { NewIndicatorsEvent } from '@/flows/indicators/blocs/new-indicators/new-indicators-event';
import type { NewIndicatorsState } from '@/flows/indicators/blocs/new-indicators/new-indicators-state';

/** The new-indicators screen's state container: adds ticked catalogue indicators to a category. */
export type NewIndicatorsBloc = Bloc<NewIndicatorsEvent, NewIndicatorsState>;

export const NewIndicatorsBlocToken = new Token<NewIndicatorsBloc>('NewIndicatorsBloc');
