import { ValueRecord } from '@/core/domain/value-record';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import {
  weakSpotViewOf,
  type WeakSpotViewData,
} from '@/domain/ideas/view_data/weak-spot-view-data';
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
  /** The weakest indicator when it is rated below the low threshold; it leaves the band as it is. */
  readonly weakSpot?: WeakSpotViewData;
}

/** One card of the ideas list. */
export class IdeaItemViewData extends ValueRecord<IdeaItemViewDataFields>() {}

/** The card of an idea in the list, scored. */
export function ideaItemOf(card: Scorecard): IdeaItemViewData {
  const { idea, category } = card;
  return new IdeaItemViewData({
    id: idea.id,
    title: idea.title,
    description: idea.description,
    researchProgress: card.researchProgress,
    score: card.score,
    createdAt: idea.createdAt,
    lowScoreThreshold: card.lowScoreThreshold,
    highScoreThreshold: card.highScoreThreshold,
    categoryId: idea.categoryId,
    categoryTitle: category?.title,
    scoreType: card.band,
    weakSpot: weakSpotViewOf(card),
  });
}
