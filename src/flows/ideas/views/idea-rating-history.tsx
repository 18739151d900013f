/*
 * Turns an idea's rating history into the props of a HistoryChart. The points and the idea go
 * through historyChartOf, which gives the values to plot and the measure they are in; that measure
 * then picks the titles, the ticks and whether the two threshold marks are drawn. No state is kept
 * here, so each render derives the chart from its props and the clock.
 */
import { useService } from '@/core/registry/registry-context';
import { ClockToken } from '@/core/utils/clock';
import { ScoreType, scoreTypeColors } from '@/domain/ideas/models/score-type';
import type { RatingHistoryPoint } from '@/domain/ideas/rules/rating-history';
import { maxStars } from '@/domain/ideas/rules/score-band';
import type { ScoreUtils } from '@/domain/ideas/utils/score-utils';
import { useS } from '@/generated/intl/localization';
import { changeDate } from '@/flows/ideas/helpers/change-date';
import { historyChartOf, type HistoryChartIdea } from '@/flows/ideas/helpers/rating-history-chart';
import { HistoryChart } from '@/ui/views/history-chart';

/** Props of {@link IdeaRatingHistory}. */
export interface IdeaRatingHistoryProps {
  /** The idea as it stands: in research the chart follows its progress, else its score. */
  idea: HistoryChartIdea;
  points: readonly RatingHistoryPoint[];
  scoreUtils: ScoreUtils;
}

/**
 * Chart values run from 0 to 1, so a star count sits at its share of maxStars, and the + 1 makes
 * room for the zero tick. If maxStars were 5, there would be six ticks, with 3 stars at 0.6.
 */
const starTicks = Array.from({ length: maxStars + 1 }, (_, stars) => ({
  value: stars / maxStars,
  label: String(stars),
}));
// Quarters, labelled at the half and the ends.
const percentTicks = [0, 0.25, 0.5, 0.75, 1].map((value) => ({
  value,
  label: value % 0.5 === 0 ? `${value * 100}%` : '',
}));

/**
 * The idea's score after each change of its ratings, or its research progress while it is in
 * research; nothing before its first rating.
 */
export function IdeaRatingHistory({ idea, points, scoreUtils }: IdeaRatingHistoryProps) {
  const s = useS();
  // Read once per render, so that changeDate words every point against the same moment.
  const now = useService(ClockToken).now();
  const chart = historyChartOf(points, idea);
  // Has to stay below the hooks, which React needs called in the same order on each render.
  if (chart.points.length === 0) return null;
  // A point's band colours it in both measures, but chooses its text only for a score; progress
  // text is asked for as ScoreType.research. A point whose value is undefined keeps its place and
  // reads as having no score.
  const byScore = chart.measure === 'score';
  return (
    <HistoryChart
      className="idea-rating-history"
      title={byScore ? s.ratingHistoryScoreTitle : s.ratingHistoryProgressTitle}
      whenColumn={s.ratingHistoryWhenColumn}
      valueColumn={byScore ? s.ratingHistoryScoreColumn : s.ratingHistoryProgressColumn}
      color={scoreTypeColors[idea.scoreType]}
      ticks={byScore ? starTicks : percentTicks}
      marks={
        byScore
          ? [
              { value: idea.lowScoreThreshold, color: scoreTypeColors[ScoreType.low] },
              { value: idea.highScoreThreshold, color: scoreTypeColors[ScoreType.high] },
            ]
          : []
      }
      points={chart.points.map(({ point, value, band }) => ({
        value,
        color: scoreTypeColors[band],
        when: changeDate(s, point.changedAt, point.carriedOver, now),
        valueText:
          value === undefined
            ? s.ratingHistoryNoScoreLabel
            : scoreUtils.getScoreDataFrom(
                byScore ? band : ScoreType.research,
                point.researchProgress,
                point.score,
              ).text,
      }))}
    />
  );
}
