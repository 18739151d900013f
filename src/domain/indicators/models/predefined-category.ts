export interface PredefinedCategoryFields {
  /** A random version-4 UUID made when the catalogue is read. */
  readonly id: string;
  readonly title: string;
}

/** A ready-made category name from the indicator catalogue. */
export class PredefinedCategory implements PredefinedCategoryFields {
  readonly id: string;
  readonly title: string;

  constructor(fields: PredefinedCategoryFields) {
    this.id = fields.id;
    this.title = fields.title;
  }

  equals(other: PredefinedCategory): boolean {
    return this.id === other.id && this.title === other.title;
  }
}
