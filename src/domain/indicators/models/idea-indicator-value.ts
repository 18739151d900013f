/** The value stored for an indicator that is not rated. */
export const notRatedValue = -1;

export interface IdeaIndicatorValueFields {
  readonly ideaId: number;
  readonly indicatorId: number;
  /** Stars / 5 (0.0 to 1.0 in steps of 0.2), or -1 when not rated. */
  readonly value: number;
  readonly note?: string;
}

/** The rating of one idea on one indicator. */
export class IdeaIndicatorValue implements IdeaIndicatorValueFields {
  readonly ideaId: number;
  readonly indicatorId: number;
  readonly value: number;
  readonly note?: string;

  constructor(fields: IdeaIndicatorValueFields) {
    this.ideaId = fields.ideaId;
    this.indicatorId = fields.indicatorId;
    this.value = fields.value;
    this.note = fields.note;
  }

  copyWith(changes: Partial<IdeaIndicatorValueFields>): IdeaIndicatorValue {
    return new IdeaIndicatorValue({ ...this, ...changes });
  }

  equals(other: IdeaIndicatorValue): boolean {
    return (
      this.ideaId === other.ideaId &&
      this.indicatorId === other.indicatorId &&
      this.value === other.value &&
      this.note === other.note
    );
  }
}
