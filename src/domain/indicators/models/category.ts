export interface CategoryFields {
  readonly id: number;
  readonly title: string;
  /** Fraction 0..1: a score at or below it is a bad idea. */
  readonly lowScoreThreshold: number;
  /** Fraction 0..1, above the low one: a score above it is a good idea. */
  readonly highScoreThreshold: number;
}

/** The user's evaluation scheme: a named set of indicators with two score thresholds. */
export class Category implements CategoryFields {
  readonly id: number;
  readonly title: string;
  readonly lowScoreThreshold: number;
  readonly highScoreThreshold: number;

  constructor(fields: CategoryFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.lowScoreThreshold = fields.lowScoreThreshold;
    this.highScoreThreshold = fields.highScoreThreshold;
  }

  copyWith(changes: Partial<CategoryFields>): Category {
    return new Category({ ...this, ...changes });
  }

  equals(other: Category): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.lowScoreThreshold === other.lowScoreThreshold &&
      this.highScoreThreshold === other.highScoreThreshold
    );
  }
}
