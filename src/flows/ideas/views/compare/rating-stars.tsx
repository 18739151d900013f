import { mdiStarOutline } from '@mdi/js';
import { scoreTypeColors } from '@/domain/ideas/models/score-type';
import type { ScorecardEntry } from '@/domain/ideas/models/scorecard';
import { maxStars, wholeStarsOf } from '@/domain/ideas/rules/score-band';
import { useS } from '@/generated/intl/localization';
import '@/ui/views/visually-hidden.css';

/** A 24-unit star path moved `dx` units along: the icons' paths are absolute "x,y" pairs only. */
const shifted = (path: string, dx: number) =>
  path.replace(/(-?[\d.]+),(-?[\d.]+)/g, (_, x: string, y: string) => `${Number(x) + dx},${y}`);

// The outline's second part is the star's outer edge: filled, it is a whole star.
const filledStar = mdiStarOutline.slice(mdiStarOutline.indexOf('M', 1));

/** The five stars of each rating as one path, the rated ones filled: one element per rating. */
const starRows = Array.from({ length: maxStars + 1 }, (_, rated) =>
  Array.from({ length: maxStars }, (_, i) =>
    shifted(i < rated ? filledStar : mdiStarOutline, i * 24),
  ).join(''),
);

/** One rating as five stars in its band's colour, "–" when not rated; read out as "4 of 5". */
export function RatingStars({ entry }: { entry: ScorecardEntry }) {
  const s = useS();
  if (!entry.isRated) {
    return (
      <>
        <span className="compare-stars--none" aria-hidden="true">
          –
        </span>
        <span className="app-sr-only">{s.indicatorNotRatedLabel}</span>
      </>
    );
  }
  const stars = wholeStarsOf(entry.value);
  return (
    <>
      <svg
        viewBox={`0 0 ${24 * maxStars} 24`}
        aria-hidden="true"
        className="compare-stars__drawing"
        fill={scoreTypeColors[entry.band]}
      >
        <path d={starRows[stars]} />
      </svg>
      <span className="app-sr-only">{s.indicatorRatingValueText(stars)}</span>
    </>
  );
}
