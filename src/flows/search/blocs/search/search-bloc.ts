/*
 * Types the search screen's bloc by its events and state, and creates the registry token that
 * stands for it.
 */
import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { SearchEvent } from '@/flows/search/blocs/search/search-event';
import type { SearchState } from '@/flows/search/blocs/search/search-state';

/** The search screen's state container. */
export type SearchBloc = Bloc<SearchEvent, SearchState>;

export const SearchBlocToken = new Token<SearchBloc>('SearchBloc');
