import type { Product } from '@/domain/products/models/product';
import { ProductStateType } from '@/domain/targets/models/product-state-type';

/**
 * One overdue unchecked target fails the whole product; it succeeds once every target is checked.
 * A product without targets is still in development.
 */
export function productState(product: Product, now: Date): ProductStateType {
  const { targets } = product;
  if (targets.length === 0) return ProductStateType.inDevelopment;
  if (targets.some((t) => !t.isChecked && t.deadline.getTime() < now.getTime())) {
    return ProductStateType.failed;
  }
  if (targets.every((t) => t.isChecked)) return ProductStateType.success;
  return ProductStateType.inDevelopment;
}
