import { sameDate } from '@/core/domain/value-equality';
import type { ScoreType } from '@/domain/ideas/models/score-type';

export interface IdeaItemViewDataFields {
  readonly id: number;
  readonly title: string;
  /** May be empty. */
  readonly description: string;
  /** 0..1; 1 when every indicator of the category is rated. */
  readonly researchProgress: number;
  /** 0..1, or -1 while not every indicator has a value. */
  readonly score: number;
  readonly createdAt: Date;
  /** 0 without a category. */
  readonly lowScoreThreshold: number;
  /** 0 without a category. */
  readonly highScoreThreshold: number;
  readonly categoryId?: number;
  /** Absent without a category. */
  readonly categoryTitle?: string;
  readonly scoreType: ScoreType;
}

/** One card of the ideas list. */
export class IdeaItemViewData implements IdeaItemViewDataFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly researchProgress: number;
  readonly score: number;
  readonly createdAt: Date;
  readonly lowScoreThreshold: number;
  readonly highScoreThreshold: number;
  readonly categoryId?: number;
  readonly categoryTitle?: string;
  readonly scoreType: ScoreType;

  constructor(fields: IdeaItemViewDataFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.researchProgress = fields.researchProgress;
    this.score = fields.score;
    this.createdAt = fields.createdAt;
    this.lowScoreThreshold = fields.lowScoreThreshold;
    this.highScoreThreshold = fields.highScoreThreshold;
    this.categoryId = fields.categoryId;
    this.categoryTitle = fields.categoryTitle;
    this.scoreType = fields.scoreType;
  }

  /** A copy with the given fields replaced; an explicit `undefined` clears an optional one. */
  copyWith(changes: Partial<IdeaItemViewDataFields>): IdeaItemViewData {
    return new IdeaItemViewData({ ...this, ...changes });
  }

  equals(other: IdeaItemViewData): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.description === other.description &&
      this.researchProgress === other.researchProgress &&
      this.score === other.score &&
      sameDate(this.createdAt, other.createdAt) &&
      this.lowScoreThreshold === other.lowScoreThreshold &&
      this.highScoreThreshold === other.highScoreThreshold &&
      this.categoryId === other.categoryId &&
      this.categoryTitle === other.categoryTitle &&
      this.scoreType === other.scoreType
    );
  }
}
