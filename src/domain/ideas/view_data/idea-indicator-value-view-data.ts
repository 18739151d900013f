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
export class IdeaIndicatorValueViewData implements IdeaIndicatorValueViewDataFields {
  readonly ideaId: number;
  readonly indicatorId: number;
  readonly indicatorTitle: string;
  readonly indicatorDescription: string;
  readonly highScoreMeaning: string;
  readonly value: number;
  readonly lowScoreThreshold: number;
  readonly highScoreThreshold: number;
  readonly scoreType: ScoreType;
  readonly note?: string;
  readonly suggestion?: string;

  constructor(fields: IdeaIndicatorValueViewDataFields) {
    this.ideaId = fields.ideaId;
    this.indicatorId = fields.indicatorId;
    this.indicatorTitle = fields.indicatorTitle;
    this.indicatorDescription = fields.indicatorDescription;
    this.highScoreMeaning = fields.highScoreMeaning;
    this.value = fields.value;
    this.lowScoreThreshold = fields.lowScoreThreshold;
    this.highScoreThreshold = fields.highScoreThreshold;
    this.scoreType = fields.scoreType;
    this.note = fields.note;
    this.suggestion = fields.suggestion;
  }

  /** A copy with the given fields replaced; an explicit `undefined` clears an optional one. */
  copyWith(changes: Partial<IdeaIndicatorValueViewDataFields>): IdeaIndicatorValueViewData {
    return new IdeaIndicatorValueViewData({ ...this, ...changes });
  }

  equals(other: IdeaIndicatorValueViewData): boolean {
    return (
      this.ideaId === other.ideaId &&
      this.indicatorId === other.indicatorId &&
      this.indicatorTitle === other.indicatorTitle &&
      this.indicatorDescription === other.indicatorDescription &&
      this.highScoreMeaning === other.highScoreMeaning &&
      this.value === other.value &&
      this.lowScoreThreshold === other.lowScoreThreshold &&
      this.highScoreThreshold === other.highScoreThreshold &&
      this.scoreType === other.scoreType &&
      this.note === other.note &&
      this.suggestion === other.suggestion
    );
  }
}
