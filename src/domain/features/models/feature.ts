export interface FeatureFields {
  readonly id: number;
  readonly ideaId: number;
  readonly title: string;
  readonly description: string;
  readonly isMarked: boolean;
}

/** A feature an idea offers. */
export class Feature implements FeatureFields {
  readonly id: number;
  readonly ideaId: number;
  readonly title: string;
  readonly description: string;
  readonly isMarked: boolean;

  constructor(fields: FeatureFields) {
    this.id = fields.id;
    this.ideaId = fields.ideaId;
    this.title = fields.title;
    this.description = fields.description;
    this.isMarked = fields.isMarked;
  }

  copyWith(changes: Partial<FeatureFields>): Feature {
    return new Feature({ ...this, ...changes });
  }

  equals(other: Feature): boolean {
    return (
      this.id === other.id &&
      this.ideaId === other.ideaId &&
      this.title === other.title &&
      this.description === other.description &&
      this.isMarked === other.isMarked
    );
  }
}
