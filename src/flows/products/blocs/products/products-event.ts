import type { ProductStateType } from '@/domain/targets/models/product-state-type';

/** What the products page asks of its state container. */
export abstract class ProductsEvent {}

/**
 * Reloads the products. With a state, filters by it (or clears the filter when it is the state
 * already selected); without one, a plain reload that clears any filter.
 */
export class LoadDataEvent extends ProductsEvent {
  constructor(readonly filter?: ProductStateType) {
    super();
  }
}
