import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { NewCategoryEvent } from '@/flows/indicators/blocs/new-category/new-category-event';
import type { NewCategoryState } from '@/flows/indicators/blocs/new-category/new-category-state';

/**
 * The new-category screen's state container: offers the catalogue's names and indicators and
 * creates the category with the ticked ones.
 */
export type NewCategoryBloc = Bloc<NewCategoryEvent, NewCategoryState>;

export const NewCategoryBlocToken = new Token<NewCategoryBloc>('NewCategoryBloc');
