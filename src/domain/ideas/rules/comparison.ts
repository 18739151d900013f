import {
  ComparisonCell,
  ComparisonRow,
  IdeasComparison,
  type ComparedIdea,
} from '@/domain/ideas/models/ideas-comparison';
import type { Scorecard, ScorecardEntry } from '@/domain/ideas/models/scorecard';

/** A scorecard's entries as the Indicators tab lists them: the highest position first. */
export function entriesInTabOrder(card: Scorecard): ScorecardEntry[] {
  return [...card.entries].reverse();
}

/**
 * The comparison of the ideas, in their order. They are compared indicator by indicator when every
 * one of them has the same readable category and it has indicators; otherwise side by side.
 */
export function comparisonOf(ideas: readonly ComparedIdea[]): IdeasComparison {
  const category = ideas[0]?.card.category;
  const shared =
    category !== undefined &&
    ideas[0].card.entries.length > 0 &&
    ideas.every(({ card }) => card.category?.id === category.id);
  if (!shared) return new IdeasComparison({ ideas, rows: [] });
  const columns = ideas.map(({ card }) => entriesInTabOrder(card));
  const rows = columns[0].map(
    (first, index) =>
      new ComparisonRow({
        indicator: first.indicator,
        cells: ideas.map(({ card }, column) => {
          const entry = columns[column][index];
          const isWeakSpot = card.weakSpot?.indicator.id === entry.indicator.id;
          return new ComparisonCell({ entry, isWeakSpot });
        }),
      }),
  );
  return new IdeasComparison({ ideas, category, rows });
}
