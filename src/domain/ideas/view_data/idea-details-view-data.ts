import { sameDate } from '@/core/domain/value-equality';
import type { ScoreType } from '@/domain/ideas/models/score-type';
import type { ProductStateType } from '@/domain/products/models/product-state-type';

export interface IdeaDetailsViewDataFields {
  readonly id: number;
  readonly categoryId?: number;
  readonly title: string;
  readonly description: string;
  readonly categoryTitle?: string;
  /** 0..1. */
  readonly researchProgress: number;
  /** 0..1, or -1 while not every indicator has a value. */
  readonly score: number;
  /** 0 when the idea has no category or it cannot be read. */
  readonly lowScoreThreshold: number;
  /** 0 when the idea has no category or it cannot be read. */
  readonly highScoreThreshold: number;
  /** True when the band is not `research`. */
  readonly isValidated: boolean;
  readonly createdAt: Date;
  readonly scoreType: ScoreType;
  readonly isArchived: boolean;
  readonly productState?: ProductStateType;
  /** Present once development started. */
  readonly productStartedAt?: Date;
}

/** The idea as its details screen shows it. */
export class IdeaDetailsViewData implements IdeaDetailsViewDataFields {
  readonly id: number;
  readonly categoryId?: number;
  readonly title: string;
  readonly description: string;
  readonly categoryTitle?: string;
  readonly researchProgress: number;
  readonly score: number;
  readonly lowScoreThreshold: number;
  readonly highScoreThreshold: number;
  readonly isValidated: boolean;
  readonly createdAt: Date;
  readonly scoreType: ScoreType;
  readonly isArchived: boolean;
  readonly productState?: ProductStateType;
  readonly productStartedAt?: Date;

  constructor(fields: IdeaDetailsViewDataFields) {
    this.id = fields.id;
    this.categoryId = fields.categoryId;
    this.title = fields.title;
    this.description = fields.description;
    this.categoryTitle = fields.categoryTitle;
    this.researchProgress = fields.researchProgress;
    this.score = fields.score;
    this.lowScoreThreshold = fields.lowScoreThreshold;
    this.highScoreThreshold = fields.highScoreThreshold;
    this.isValidated = fields.isValidated;
    this.createdAt = fields.createdAt;
    this.scoreType = fields.scoreType;
    this.isArchived = fields.isArchived;
    this.productState = fields.productState;
    this.productStartedAt = fields.productStartedAt;
  }

  /** Whether development has started. */
  get isProduct(): boolean {
    return this.productStartedAt !== undefined;
  }

  /** A copy with the given fields replaced; an explicit `undefined` clears an optional one. */
  copyWith(changes: Partial<IdeaDetailsViewDataFields>): IdeaDetailsViewData {
    return new IdeaDetailsViewData({ ...this, ...changes });
  }

  equals(other: IdeaDetailsViewData): boolean {
    return (
      this.id === other.id &&
      this.categoryId === other.categoryId &&
      this.title === other.title &&
      this.description === other.description &&
      this.categoryTitle === other.categoryTitle &&
      this.researchProgress === other.researchProgress &&
      this.score === other.score &&
      this.lowScoreThreshold === other.lowScoreThreshold &&
      this.highScoreThreshold === other.highScoreThreshold &&
      this.isValidated === other.isValidated &&
      sameDate(this.createdAt, other.createdAt) &&
      this.scoreType === other.scoreType &&
      this.isArchived === other.isArchived &&
      this.productState === other.productState &&
      sameDate(this.productStartedAt, other.productStartedAt) &&
      this.isProduct === other.isProduct
    );
  }
}
