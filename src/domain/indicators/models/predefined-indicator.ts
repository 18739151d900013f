export interface PredefinedIndicatorFields {
  /** A random version-4 UUID made when the catalogue is read. */
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly highScoreMeaning: string;
  readonly isSelected: boolean;
}

/** An indicator template from the catalogue, selectable for a new category. */
export class PredefinedIndicator implements PredefinedIndicatorFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly highScoreMeaning: string;
  readonly isSelected: boolean;

  constructor(fields: PredefinedIndicatorFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.highScoreMeaning = fields.highScoreMeaning;
    this.isSelected = fields.isSelected;
  }

  /** Only the selection changes; the id stays, so the template remains identifiable. */
  copyWith(changes: Pick<PredefinedIndicatorFields, 'isSelected'>): PredefinedIndicator {
    return new PredefinedIndicator({ ...this, isSelected: changes.isSelected });
  }

  /** The id is not compared: the same template read twice is the same value. */
  equals(other: PredefinedIndicator): boolean {
    return (
      this.title === other.title &&
      this.description === other.description &&
      this.highScoreMeaning === other.highScoreMeaning &&
      this.isSelected === other.isSelected
    );
  }
}
