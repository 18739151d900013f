import type { Idea } from '@/domain/ideas/models/idea';
import type { Product } from '@/domain/products/models/product';
import type { ProductStateType } from '@/domain/targets/models/product-state-type';
import type { Target } from '@/domain/targets/models/target';
import { targetsState } from '@/domain/targets/rules/targets-state';

/**
 * One overdue unchecked target fails the whole product; it succeeds once every target is checked.
 * A product without targets is still in development.
 */
export function productState(product: Product, now: Date): ProductStateType {
  return targetsState(product.targets, now);
}

/** The state of an idea in development, from its targets; none while it is not a product. */
export function ideaProductState(
  idea: Idea,
  targets: readonly Target[],
  now: Date,
): ProductStateType | undefined {
  return idea.productStartedAt === undefined ? undefined : targetsState(targets, now);
}
