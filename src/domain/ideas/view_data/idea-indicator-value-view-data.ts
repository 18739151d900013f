import { ValueRecord } from '@/core/domain/value-record';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import type { ScoreType } from '@/domain/ideas/models/score-type';
import { ratingBand } from '@/domain/ideas/rules/score-band';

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
export class IdeaIndicatorValueViewData extends ValueRecord<IdeaIndicatorValueViewDataFields>() {
  /** The band another value would have on this row: the rating sheet's, while its slider moves. */
  bandOf(value: number): ScoreType {
    return ratingBand(value, this.lowScoreThreshold, this.highScoreThreshold);
  }
}

/** The indicators tab's rows of a scorecard, each with its band: highest position first. */
export function indicatorRowsOf(card: Scorecard): IdeaIndicatorValueViewData[] {
  const rows: IdeaIndicatorValueViewData[] = [];
  for (let i = card.entries.length - 1; i >= 0; i--) {
    const { indicator, value, note, suggestion, band } = card.entries[i];
    rows.push(
      new IdeaIndicatorValueViewData({
        ideaId: card.idea.id,
        indicatorId: indicator.id,
        indicatorTitle: indicator.title,
        indicatorDescription: indicator.description,
        highScoreMeaning: indicator.highScoreMeaning,
        value,
        lowScoreThreshold: card.lowScoreThreshold,
        highScoreThreshold: card.highScoreThreshold,
        scoreType: band,
        note,
        suggestion,
      }),
    );
  }
  return rows;
}
