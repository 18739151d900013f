import { sameValue } from '@/core/domain/value-equality';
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
export function targetsHash(targets: readonly Target[]): string {
  return JSON.stringify(
    targets.map((t) => [t.id, t.title, t.deadline.getTime(), t.isChecked, t.icon]),
  );
}

/** An idea in development with its targets. */
export class Product implements ProductFields {
  readonly idea: Idea;
  readonly category?: Category;
  readonly targets: readonly Target[];

  constructor(fields: ProductFields) {
    this.idea = fields.idea;
    this.category = fields.category;
    this.targets = fields.targets;
  }

  equals(other: Product): boolean {
    return (
      this.idea.equals(other.idea) &&
      sameValue(this.category, other.category) &&
      targetsHash(this.targets) === targetsHash(other.targets)
    );
  }
}
