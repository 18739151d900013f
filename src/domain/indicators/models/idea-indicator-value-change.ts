import { ValueRecord } from '@/core/domain/value-record';

export interface IdeaIndicatorValueChangeFields {
  readonly ideaId: number;
  readonly indicatorId: number;
  /** The value the rating took: stars / 5, or -1 when it was set to not rated. */
  readonly value: number;
  /** When the rating was stored, in whole seconds. */
  readonly changedAt: Date;
  /**
   * Whether the rating was there before its changes were recorded: its real date is not known, and
   * `changedAt` is when recording began.
   */
  readonly carriedOver: boolean;
}

/** One stored change of an idea's rating on an indicator. */
export class IdeaIndicatorValueChange extends ValueRecord<IdeaIndicatorValueChangeFields>() {}
