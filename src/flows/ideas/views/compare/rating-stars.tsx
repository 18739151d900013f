import type { CSSProperties } from 'react';
import { scoreTypeColors } from '@/domain/ideas/models/score-type';
import type { ScorecardEntry } from '@/domain/ideas/models/scorecard';
import { wholeStarsOf } from '@/domain/ideas/rules/score-band';
import { useS } from '@/generated/intl/localization';

/**
 * One rating as five stars in its band's colour, "–" when not rated; read out as "4 of 5". The
 * stars are two masked strips (outlines, and the rated ones over them), not five drawings each:
 * a table of many ratings draws at once.
 */
export function RatingStars({ entry }: { entry: ScorecardEntry }) {
  const s = useS();
  if (!entry.isRated) {
    return (
      <span className="compare-stars compare-stars--none">
        <span aria-hidden="true">–</span>
        <span className="app-sr-only">{s.indicatorNotRatedLabel}</span>
      </span>
    );
  }
  const stars = wholeStarsOf(entry.value);
  return (
    <span
      className="compare-stars"
      style={{ color: scoreTypeColors[entry.band], '--stars': stars } as CSSProperties}
    >
      <span className="compare-stars__strip" aria-hidden="true">
        <span className="compare-stars__rated" />
      </span>
      <span className="app-sr-only">{s.indicatorRatingValueText(stars)}</span>
    </span>
  );
}
