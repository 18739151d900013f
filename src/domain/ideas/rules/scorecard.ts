import type { Idea } from '@/domain/ideas/models/idea';
import {
  Scorecard,
  ScorecardEntry,
  type ScorecardEntryFields,
} from '@/domain/ideas/models/scorecard';
import {
  ideaScore,
  ratingBand,
  researchProgress,
  scoreBand,
} from '@/domain/ideas/rules/score-band';
import { weakestOf, weakSpotOf } from '@/domain/ideas/rules/weakest-indicator';
import type { Category } from '@/domain/indicators/models/category';
import type { IdeaIndicatorSuggestion } from '@/domain/indicators/models/idea-indicator-suggestion';
import {
  notRatedValue,
  type IdeaIndicatorValue,
} from '@/domain/indicators/models/idea-indicator-value';
import type { Indicator } from '@/domain/indicators/models/indicator';

/** A stored rating; the list reads them without their notes. */
export type StoredRating = Pick<IdeaIndicatorValue, 'ideaId' | 'indicatorId' | 'value'> & {
  readonly note?: string;
};

export type StoredSuggestion = Pick<
  IdeaIndicatorSuggestion,
  'ideaId' | 'indicatorId' | 'suggestion'
>;

/** What scorecards are built from: one read of each table, for one idea or many. */
export interface ScorecardTables {
  readonly ideas: readonly Idea[];
  /** Those that can be read; an idea whose category is not among them has none. */
  readonly categories: readonly Category[];
  /** The indicators of the ideas' categories, in any order; others are ignored. */
  readonly indicators: readonly Indicator[];
  /** The ideas' ratings; those of indicators outside an idea's category are ignored. */
  readonly ratings: readonly StoredRating[];
  readonly suggestions: readonly StoredSuggestion[];
}

/**
 * One scorecard per idea, in the ideas' order. An idea's entries are its category's indicators by
 * ascending position, each with the idea's rating (the first stored for it) and suggestion. Ratings
 * left from another category are ignored, so they count again once the idea moves back.
 */
export function buildScorecards(tables: ScorecardTables): Scorecard[] {
  const categories = new Map(tables.categories.map((category) => [category.id, category]));
  const indicators = groupBy(
    [...tables.indicators].sort((a, b) => a.position - b.position || a.id - b.id),
    (indicator) => indicator.categoryId,
  );
  const ratings = byIdeaAndIndicator(tables.ratings);
  const suggestions = byIdeaAndIndicator(tables.suggestions);
  return tables.ideas.map((idea) => {
    const { categoryId } = idea;
    const category = categoryId === undefined ? undefined : categories.get(categoryId);
    const ofCategory = categoryId === undefined ? undefined : indicators.get(categoryId);
    const ratingOf = ratings.get(idea.id);
    const suggestionOf = suggestions.get(idea.id);
    const entries = (ofCategory ?? []).map((indicator) => {
      const rating = ratingOf?.get(indicator.id);
      return entryOf(category, {
        indicator,
        value: rating?.value ?? notRatedValue,
        hasRecord: rating !== undefined,
        note: rating?.note,
        suggestion: suggestionOf?.get(indicator.id)?.suggestion,
      });
    });
    return scorecardOf(idea, category, entries);
  });
}

/**
 * The scorecard with one indicator's rating (and note) replaced, scored again; the same card when
 * the indicator is not one of its entries.
 */
export function withRating(
  card: Scorecard,
  indicatorId: number,
  value: number,
  note: string | undefined,
): Scorecard {
  const index = card.entries.findIndex((entry) => entry.indicator.id === indicatorId);
  if (index < 0) return card;
  const entries = [...card.entries];
  entries[index] = entryOf(card.category, {
    ...card.entries[index],
    value,
    hasRecord: true,
    note,
  });
  return scorecardOf(card.idea, card.category, entries);
}

type EntryInput = Omit<ScorecardEntryFields, 'band'>;

function entryOf(category: Category | undefined, input: EntryInput): ScorecardEntry {
  const band = ratingBand(
    input.value,
    category?.lowScoreThreshold ?? 0,
    category?.highScoreThreshold ?? 0,
  );
  return new ScorecardEntry({ ...input, band });
}

function scorecardOf(
  idea: Idea,
  category: Category | undefined,
  entries: readonly ScorecardEntry[],
): Scorecard {
  const stored: number[] = [];
  for (const entry of entries) if (entry.hasRecord) stored.push(entry.value);
  const ratings = { indicatorCount: entries.length, values: stored };
  const progress = researchProgress(ratings);
  const score = ideaScore(ratings);
  const low = category?.lowScoreThreshold ?? 0;
  const weakest = weakestOf(entries);
  return new Scorecard({
    idea,
    category,
    entries,
    researchProgress: progress,
    score,
    band: scoreBand(progress, score, low, category?.highScoreThreshold ?? 0),
    weakest,
    weakSpot: weakSpotOf(weakest, low),
  });
}

function groupBy<T>(items: readonly T[], key: (item: T) => number): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const item of items) {
    const group = groups.get(key(item));
    if (group) group.push(item);
    else groups.set(key(item), [item]);
  }
  return groups;
}

/** Records by idea, then by indicator; the first record of a pair is kept. */
function byIdeaAndIndicator<T extends { readonly ideaId: number; readonly indicatorId: number }>(
  records: readonly T[],
): Map<number, Map<number, T>> {
  const byIdea = new Map<number, Map<number, T>>();
  for (const record of records) {
    let ofIdea = byIdea.get(record.ideaId);
    if (!ofIdea) byIdea.set(record.ideaId, (ofIdea = new Map()));
    if (!ofIdea.has(record.indicatorId)) ofIdea.set(record.indicatorId, record);
  }
  return byIdea;
}
