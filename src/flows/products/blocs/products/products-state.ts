import { ValueRecord } from '@/core/domain/value-record';
import type { Product } from '@/domain/products/models/product';
import { ProductStateType } from '@/domain/targets/models/product-state-type';

/** Before the first load. */
export class LoadingState extends ValueRecord<object>() {}

export interface ProductsLoadedFields {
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
export class DataLoadedState extends ValueRecord<ProductsLoadedFields>({
  oneShot: ['errorMessage'],
}) {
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
}

/** The first load failed: nothing to show but the failure. */
export class DataLoadErrorState extends ValueRecord<{ readonly message: string }>() {}

/** What the products page shows. */
export type ProductsState = LoadingState | DataLoadedState | DataLoadErrorState;
