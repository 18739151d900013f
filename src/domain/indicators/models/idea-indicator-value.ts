import { ValueRecord } from '@/core/domain/value-record';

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
export class IdeaIndicatorValue extends ValueRecord<IdeaIndicatorValueFields>() {}
