import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { IndicatorsEvent } from '@/flows/indicators/blocs/indicators/indicators-event';
import type { IndicatorsState } from '@/flows/indicators/blocs/indicators/indicators-state';

/**
 * The indicators overview's state container: every category as a card with its indicators,
 * reloaded on every change of a category or an indicator; reorders and deletes.
 */
export type IndicatorsBloc = Bloc<IndicatorsEvent, IndicatorsState>;

export const IndicatorsBlocToken = new Token<IndicatorsBloc>('IndicatorsBloc');
