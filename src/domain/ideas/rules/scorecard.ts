import type { Idea } from '@/domain/ideas/models/idea';
import { Scorecard, ScorecardEntry } from '@/domain/ideas/models/scorecard';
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
  const schemes = schemesOf(tables.indicators);
  const ratings = groupBy(tables.ratings, (rating) => rating.ideaId);
  const suggestions = groupBy(tables.suggestions, (suggestion) => suggestion.ideaId);
  return tables.ideas.map((idea) => {
    const { categoryId } = idea;
    const category = categoryId === undefined ? undefined : categories.get(categoryId);
    const scheme = categoryId === undefined ? undefined : schemes.get(categoryId);
    if (scheme === undefined) return scorecardOf(idea, category, []);
    const rated = bySlot(scheme, ratings.get(idea.id));
    const suggested = bySlot(scheme, suggestions.get(idea.id));
    const entries = scheme.indicators.map((indicator, slot) => {
      const rating = rated[slot];
      const value = rating?.value ?? notRatedValue;
      const hasRecord = rating !== undefined;
      const note = rating?.note;
      const suggestion = suggested[slot]?.suggestion;
      if (note !== undefined || suggestion !== undefined) {
        return entryOf(category, indicator, value, hasRecord, note, suggestion);
      }
      // Without a note or suggestion, an entry is the same for every idea of the category with
      // that rating: one value serves them all.
      const alike = scheme.alike[slot];
      const key = hasRecord ? value : 'none';
      let entry = alike.get(key);
      if (entry === undefined) {
        entry = entryOf(category, indicator, value, hasRecord, undefined, undefined);
        alike.set(key, entry);
      }
      return entry;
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
  const { indicator, suggestion } = card.entries[index];
  entries[index] = entryOf(card.category, indicator, value, true, note, suggestion);
  return scorecardOf(card.idea, card.category, entries);
}

function entryOf(
  category: Category | undefined,
  indicator: Indicator,
  value: number,
  hasRecord: boolean,
  note: string | undefined,
  suggestion: string | undefined,
): ScorecardEntry {
  const low = category?.lowScoreThreshold ?? 0;
  const band = ratingBand(value, low, category?.highScoreThreshold ?? 0);
  return new ScorecardEntry({ indicator, value, hasRecord, note, suggestion, band });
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
  // Among equals, the first as the indicators are shown: highest position first.
  const weakest = weakestOf(entries.toReversed());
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

/** A category's indicators in order, and where each one stands in it. */
interface Scheme {
  readonly indicators: readonly Indicator[];
  readonly slotOf: ReadonlyMap<number, number>;
  /** By slot, the entries made so far without a note or suggestion, by rating ('none': no record). */
  readonly alike: ReadonlyArray<Map<number | 'none', ScorecardEntry>>;
}

function schemesOf(indicators: readonly Indicator[]): Map<number, Scheme> {
  const ordered = [...indicators].sort((a, b) => a.position - b.position || a.id - b.id);
  const schemes = new Map<number, Scheme>();
  for (const [categoryId, ofCategory] of groupBy(ordered, (indicator) => indicator.categoryId)) {
    const slotOf = new Map(ofCategory.map((indicator, slot) => [indicator.id, slot]));
    const alike = ofCategory.map(() => new Map<number | 'none', ScorecardEntry>());
    schemes.set(categoryId, { indicators: ofCategory, slotOf, alike });
  }
  return schemes;
}

/** An idea's records by the slot of their indicator; the first record of an indicator is kept. */
function bySlot<T extends { readonly indicatorId: number }>(
  scheme: Scheme,
  records: readonly T[] | undefined,
): Array<T | undefined> {
  const slots = new Array<T | undefined>(scheme.indicators.length);
  for (const record of records ?? []) {
    const slot = scheme.slotOf.get(record.indicatorId);
    if (slot !== undefined && slots[slot] === undefined) slots[slot] = record;
  }
  return slots;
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
