import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { AISectionEvent } from '@/flows/settings/blocs/ai-section/ai-section-event';
import type { AISectionState } from '@/flows/settings/blocs/ai-section/ai-section-state';

/**
 * The state container of the "AI assistant" section: the user's own key, model and server, saved,
 * tested or forgotten.
 */
export interface AISectionBloc extends Bloc<AISectionEvent, AISectionState> {
  readonly state: AISectionState;
}

export const AISectionBlocToken = new Token<AISectionBloc>('AISectionBloc');
