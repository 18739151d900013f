import { ProductStateType } from '@/domain/targets/models/product-state-type';
import type { Target } from '@/domain/targets/models/target';

/**
 * The state of a product from its targets: one overdue unchecked target fails it; it succeeds once
 * every target is checked; without targets it is still in development.
 */
export function targetsState(targets: readonly Target[], now: Date): ProductStateType {
  if (targets.length === 0) return ProductStateType.inDevelopment;
  if (targets.some((t) => !t.isChecked && t.deadline.getTime() < now.getTime())) {
    return ProductStateType.failed;
  }
  if (targets.every((t) => t.isChecked)) return ProductStateType.success;
  return ProductStateType.inDevelopment;
}
