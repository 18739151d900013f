import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { CompareEvent } from '@/flows/ideas/blocs/compare/compare-event';
import type { CompareState } from '@/flows/ideas/blocs/compare/compare-state';

/**
 * The compare screen's state container: reads the chosen ideas side by side, and reads them again
 * whenever their scores or research records change.
 */
export interface CompareBloc extends Bloc<CompareEvent, CompareState> {
  readonly state: CompareState;
}

export const CompareBlocToken = new Token<CompareBloc>('CompareBloc');
