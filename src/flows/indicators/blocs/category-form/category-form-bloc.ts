import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { CategoryFormEvent } from '@/flows/indicators/blocs/category-form/category-form-event';
import type { CategoryFormState } from '@/flows/indicators/blocs/category-form/category-form-state';

/** The category sheet's state container: reads the category, keeps the edit and saves it. */
export type CategoryFormBloc = Bloc<CategoryFormEvent, CategoryFormState>;

export const CategoryFormBlocToken = new Token<CategoryFormBloc>('CategoryFormBloc');
