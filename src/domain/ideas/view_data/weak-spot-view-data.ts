import { ValueRecord } from '@/core/domain/value-record';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import type { ScoreType } from '@/domain/ideas/models/score-type';

export interface WeakSpotViewDataFields {
  readonly indicatorId: number;
  readonly indicatorTitle: string;
  /** Stars / 5: below the category's low threshold. */
  readonly value: number;
  /** The band of this one rating. */
  readonly scoreType: ScoreType;
}

/** An idea's weakest indicator when it is rated below the category's low threshold. */
export class WeakSpotViewData extends ValueRecord<WeakSpotViewDataFields>() {}

/** The weak spot of a scorecard, as the screens show it; none when it has none. */
export function weakSpotViewOf(card: Scorecard): WeakSpotViewData | undefined {
  const spot = card.weakSpot;
  if (spot === undefined) return undefined;
  return new WeakSpotViewData({
    indicatorId: spot.indicator.id,
    indicatorTitle: spot.indicator.title,
    value: spot.value,
    scoreType: spot.band,
  });
}
