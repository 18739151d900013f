import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { IdeasMapEvent } from '@/flows/ideas/blocs/ideas-map/ideas-map-event';
import type { IdeasMapState } from '@/flows/ideas/blocs/ideas-map/ideas-map-state';

/**
 * The map of ideas' state container: places the listed ideas on the chosen axes, and again
 * whenever their scores change.
 */
export interface IdeasMapBloc extends Bloc<IdeasMapEvent, IdeasMapState> {
  readonly state: IdeasMapState;
}

export const IdeasMapBlocToken = new Token<IdeasMapBloc>('IdeasMapBloc');
