import { mdiStar, mdiStarOutline } from '@mdi/js';
import { scoreTypeColors } from '@/domain/ideas/models/score-type';
import type { ScorecardEntry } from '@/domain/ideas/models/scorecard';
import { maxStars, wholeStarsOf } from '@/domain/ideas/rules/score-band';
import { useS } from '@/generated/intl/localization';

/** One rating as five stars in its band's colour, "–" when not rated; read out as "4 of 5". */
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
    <span className="compare-stars">
      <svg
        viewBox={`0 0 ${24 * maxStars} 24`}
        aria-hidden="true"
        className="compare-stars__drawing"
        style={{ color: scoreTypeColors[entry.band] }}
      >
        {Array.from({ length: maxStars }, (_, i) => (
          <path
            key={i}
            d={i < stars ? mdiStar : mdiStarOutline}
            transform={`translate(${i * 24} 0)`}
            fill="currentColor"
          />
        ))}
      </svg>
      <span className="app-sr-only">{s.indicatorRatingValueText(stars)}</span>
    </span>
  );
}
