import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { IdeasEvent } from '@/flows/ideas/blocs/ideas/ideas-event';
import type { IdeasState } from '@/flows/ideas/blocs/ideas/ideas-state';

/**
 * The ideas page's state container: lists the ideas that are not products with their bands,
 * counts the bands, filters by one, and reloads whenever ideas, categories, indicators or
 * ratings change.
 */
export interface IdeasBloc extends Bloc<IdeasEvent, IdeasState> {
  readonly state: IdeasState;
}

export const IdeasBlocToken = new Token<IdeasBloc>('IdeasBloc');
