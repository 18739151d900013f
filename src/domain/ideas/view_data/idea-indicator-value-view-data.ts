import { ValueRecord } from '@/core/domain/value-record';
import type { ScoreType } from '@/domain/ideas/models/score-type';

export interface IdeaIndicatorValueViewDataFields {
  readonly ideaId: number;
  readonly indicatorId: number;
  readonly indicatorTitle: string;
  /** May be empty. */
  readonly indicatorDescription: string;
  /** What a rating of 5 means for this indicator. */
  readonly highScoreMeaning: string;
  /** Stars / 5, or -1 when not rated. */
  readonly value: number;
  /** 0 when the category cannot be read. */
  readonly lowScoreThreshold: number;
  /** 0 when the category cannot be read. */
  readonly highScoreThreshold: number;
  /** The band of this one value. */
  readonly scoreType: ScoreType;
  readonly note?: string;
  /** The stored AI suggestion for this idea and indicator. */
  readonly suggestion?: string;
}

/** One indicator of one idea with its rating, as the indicators tab lists it. */
export class IdeaIndicatorValueViewData extends ValueRecord<IdeaIndicatorValueViewDataFields>() {}
