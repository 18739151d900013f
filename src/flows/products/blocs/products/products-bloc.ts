import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { ProductsEvent } from '@/flows/products/blocs/products/products-event';
import type { ProductsState } from '@/flows/products/blocs/products/products-state';

/**
 * The products page's state container: lists every product with its state, counts the states,
 * filters by one, and reloads whenever ideas, categories, indicators, ratings or targets change.
 */
export interface ProductsBloc extends Bloc<ProductsEvent, ProductsState> {
  readonly state: ProductsState;
}

export const ProductsBlocToken = new Token<ProductsBloc>('ProductsBloc');
