import { equalsIgnoring, ValueRecord } from '@/core/domain/value-record';
import type { Idea } from '@/domain/ideas/models/idea';
import type { Category } from '@/domain/indicators/models/category';
import type { Target } from '@/domain/targets/models/target';

export interface ProductFields {
  readonly idea: Idea;
  /** The idea's category, when it has one. */
  readonly category?: Category;
  /** Earliest deadline first. */
  readonly targets: readonly Target[];
}

/**
 * A hash of the targets in order. It covers the checked flag too: checking a target changes the
 * product's state, so the product must not compare equal to its earlier self.
 */
function targetsHash(targets: readonly Target[]): string {
  return JSON.stringify(
    targets.map((t) => [t.id, t.title, t.deadline.getTime(), t.isChecked, t.icon]),
  );
}

/** An idea in development with its targets. */
export class Product extends ValueRecord<ProductFields>() {
  /** The targets compare by their hash, checked flags included (a target alone ignores it). */
  override equals(other: unknown): boolean {
    return (
      equalsIgnoring(this, other, 'targets') &&
      targetsHash(this.targets) === targetsHash((other as Product).targets)
    );
  }
}
