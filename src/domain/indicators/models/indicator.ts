export interface IndicatorFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  /** What the top rating means. */
  readonly highScoreMeaning: string;
  readonly categoryId: number;
  /** Sort key within the category. */
  readonly position: number;
}

/** One criterion of a category. */
export class Indicator implements IndicatorFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly highScoreMeaning: string;
  readonly categoryId: number;
  readonly position: number;

  constructor(fields: IndicatorFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.highScoreMeaning = fields.highScoreMeaning;
    this.categoryId = fields.categoryId;
    this.position = fields.position;
  }

  copyWith(changes: Partial<IndicatorFields>): Indicator {
    return new Indicator({ ...this, ...changes });
  }

  equals(other: Indicator): boolean {
    return (
      this.id === other.id &&
      this.categoryId === other.categoryId &&
      this.title === other.title &&
      this.description === other.description &&
      this.highScoreMeaning === other.highScoreMeaning &&
      this.position === other.position
    );
  }
}
