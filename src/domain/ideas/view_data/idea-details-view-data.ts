import { ValueRecord } from '@/core/domain/value-record';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import {
  weakSpotViewOf,
  type WeakSpotViewData,
} from '@/domain/ideas/view_data/weak-spot-view-data';
import type { ScoreType } from '@/domain/ideas/models/score-type';
import type { ProductStateType } from '@/domain/targets/models/product-state-type';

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
  /** The weakest indicator when it is rated below the low threshold; it leaves the band as it is. */
  readonly weakSpot?: WeakSpotViewData;
}

/** The idea as its details screen shows it. */
export class IdeaDetailsViewData extends ValueRecord<IdeaDetailsViewDataFields>() {
  /** Whether development has started. */
  get isProduct(): boolean {
    return this.productStartedAt !== undefined;
  }
}

/** The idea of a scorecard as its details screen shows it, with the product's state if it is one. */
export function ideaDetailsOf(
  card: Scorecard,
  productState?: ProductStateType,
): IdeaDetailsViewData {
  const { idea, category } = card;
  return new IdeaDetailsViewData({
    id: idea.id,
    categoryId: idea.categoryId,
    title: idea.title,
    description: idea.description,
    categoryTitle: category?.title,
    researchProgress: card.researchProgress,
    score: card.score,
    lowScoreThreshold: card.lowScoreThreshold,
    highScoreThreshold: card.highScoreThreshold,
    isValidated: card.isValidated,
    createdAt: idea.createdAt,
    scoreType: card.band,
    isArchived: idea.archivedAt !== undefined,
    productState,
    productStartedAt: idea.productStartedAt,
    weakSpot: weakSpotViewOf(card),
  });
}
