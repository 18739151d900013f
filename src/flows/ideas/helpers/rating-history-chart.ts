import { ScoreType } from '@/domain/ideas/models/score-type';
import type { RatingHistoryPoint } from '@/domain/ideas/rules/rating-history';
import { scoreBand } from '@/domain/ideas/rules/score-band';

/** What the history chart follows: the score, or the research progress while in research. */
export type HistoryMeasure = 'score' | 'progress';

/** One change as the chart draws it. */
export interface HistoryChartPoint {
  readonly point: RatingHistoryPoint;
  /** 0..1: the score or the progress; none where the score is gone again (a gap, never a 0). */
  readonly value?: number;
  /** The band the point is drawn in: the score's, or `research` for progress and gaps. */
  readonly band: ScoreType;
}

export interface HistoryChart {
  readonly measure: HistoryMeasure;
  /** Oldest first; empty when there is nothing to draw. */
  readonly points: readonly HistoryChartPoint[];
}

/** The idea as it stands now: its band decides what the chart follows. */
export interface HistoryChartIdea {
  readonly scoreType: ScoreType;
  readonly lowScoreThreshold: number;
  readonly highScoreThreshold: number;
}

/**
 * What the history chart shows of an idea. While the idea is in research: its progress after
 * every change. Once rated throughout: its score after every change from the first one that gave
 * it a score; a later change that took the score away again (a rating set back to not rated)
 * is a gap.
 */
export function historyChartOf(
  points: readonly RatingHistoryPoint[],
  idea: HistoryChartIdea,
): HistoryChart {
  if (idea.scoreType === ScoreType.research) {
    return {
      measure: 'progress',
      points: points.map((point) => ({
        point,
        value: point.researchProgress,
        band: ScoreType.research,
      })),
    };
  }
  const scored = (point: RatingHistoryPoint) => point.researchProgress === 1;
  const first = points.findIndex(scored);
  return {
    measure: 'score',
    points: (first < 0 ? [] : points.slice(first)).map((point) =>
      scored(point)
        ? {
            point,
            value: point.score,
            band: scoreBand(1, point.score, idea.lowScoreThreshold, idea.highScoreThreshold),
          }
        : { point, band: ScoreType.research },
    ),
  };
}
