import type { Idea } from '@/domain/ideas/models/idea';
import type { Product } from '@/domain/products/models/product';
import { ProductStateType } from '@/domain/targets/models/product-state-type';
import type { Target } from '@/domain/targets/models/target';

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

function targetsState(targets: readonly Target[], now: Date): ProductStateType {
  if (targets.length === 0) return ProductStateType.inDevelopment;
  if (targets.some((t) => !t.isChecked && t.deadline.getTime() < now.getTime())) {
    return ProductStateType.failed;
  }
  if (targets.every((t) => t.isChecked)) return ProductStateType.success;
  return ProductStateType.inDevelopment;
}
