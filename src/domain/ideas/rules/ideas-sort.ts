import { IdeasSortOrder } from '@/domain/ideas/models/ideas-sort-order';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import { scoreTypes } from '@/domain/ideas/models/score-type';
import { newestFirst } from '@/domain/ideas/rules/newest-first';
import { isBelow } from '@/domain/ideas/rules/score-band';

type Comparator = (a: Scorecard, b: Scorecard) => number;

/** Lower first; values that differ only by a double's rounding error are equal. */
const ascending = (a: number, b: number): number => (isBelow(a, b) ? -1 : isBelow(b, a) ? 1 : 0);

/** Those that have the key first, ordered by it; those without it after. */
function havingFirst<T>(
  keyOf: (card: Scorecard) => T | undefined,
  compare: (a: T, b: T) => number,
) {
  return (a: Scorecard, b: Scorecard): number => {
    const [x, y] = [keyOf(a), keyOf(b)];
    if (x !== undefined && y !== undefined) return compare(x, y);
    return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
  };
}

const byNewest: Comparator = (a, b) => newestFirst(a.idea, b.idea);

/** The score shown for a band; none while the idea is in research. */
const shownScore = (card: Scorecard): number | undefined =>
  card.isValidated ? card.score : undefined;

const highestScoreFirst = havingFirst(shownScore, (x, y) => ascending(y, x));

let titles: Intl.Collator | undefined;
const titleOrder = (a: string, b: string): number =>
  (titles ??= new Intl.Collator('en', { sensitivity: 'base', numeric: true })).compare(a, b);

/** Each order's comparison; ties fall back to newest first. */
const comparators: Readonly<Record<IdeasSortOrder, Comparator>> = {
  [IdeasSortOrder.bands]: (a, b) => scoreTypes.indexOf(a.band) - scoreTypes.indexOf(b.band),
  [IdeasSortOrder.score]: (a, b) =>
    highestScoreFirst(a, b) || ascending(b.researchProgress, a.researchProgress),
  [IdeasSortOrder.weakest]: havingFirst((card) => card.weakest?.value, ascending),
  [IdeasSortOrder.newest]: () => 0,
  [IdeasSortOrder.title]: (a, b) => titleOrder(a.idea.title, b.idea.title),
};

/** The scorecards in the given order, as a new list. */
export function sortedScorecards(cards: readonly Scorecard[], order: IdeasSortOrder): Scorecard[] {
  const compare = comparators[order];
  return [...cards].sort((a, b) => compare(a, b) || byNewest(a, b));
}
