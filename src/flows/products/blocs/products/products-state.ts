import { sameValue } from '@/core/domain/value-equality';
import type { Product } from '@/domain/products/models/product';
import { ProductStateType } from '@/domain/products/models/product-state-type';

/** What the products page shows. */
export abstract class ProductsState {
  abstract equals(other: unknown): boolean;
}

/** Before the first load. */
export class LoadingState extends ProductsState {
  equals(other: unknown): boolean {
    return other instanceof LoadingState;
  }
}

export interface DataLoadedStateFields {
  readonly filter?: ProductStateType;
  /** The products the filter keeps, in store order. */
  readonly products: readonly Product[];
  readonly inDevelopmentCount: number;
  readonly successCount: number;
  readonly failedCount: number;
  /** A reload that failed, shown once; the list stays as it was. */
  readonly errorMessage?: string;
}

/** The loaded products; the counts cover every product, whatever the filter hides. */
export class DataLoadedState extends ProductsState implements DataLoadedStateFields {
  readonly filter?: ProductStateType;
  readonly products: readonly Product[];
  readonly inDevelopmentCount: number;
  readonly successCount: number;
  readonly failedCount: number;
  readonly errorMessage?: string;

  constructor(fields: DataLoadedStateFields) {
    super();
    this.filter = fields.filter;
    this.products = fields.products;
    this.inDevelopmentCount = fields.inDevelopmentCount;
    this.successCount = fields.successCount;
    this.failedCount = fields.failedCount;
    this.errorMessage = fields.errorMessage;
  }

  countOf(type: ProductStateType): number {
    switch (type) {
      case ProductStateType.inDevelopment:
        return this.inDevelopmentCount;
      case ProductStateType.success:
        return this.successCount;
      case ProductStateType.failed:
        return this.failedCount;
    }
  }

  /** The same list with a failure to show; the message is not carried into later states. */
  withError(errorMessage: string): DataLoadedState {
    return new DataLoadedState({ ...this, errorMessage });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DataLoadedState &&
      this.filter === other.filter &&
      this.inDevelopmentCount === other.inDevelopmentCount &&
      this.successCount === other.successCount &&
      this.failedCount === other.failedCount &&
      this.errorMessage === other.errorMessage &&
      this.products.length === other.products.length &&
      this.products.every((product, i) => sameValue(product, other.products[i]))
    );
  }
}

/** The first load failed: nothing to show but the failure. */
export class DataLoadErrorState extends ProductsState {
  constructor(readonly message: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof DataLoadErrorState && other.message === this.message;
  }
}
