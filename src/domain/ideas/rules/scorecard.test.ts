/*
 * Exercises scorecards built from whole tables of ideas, categories, indicators, ratings and
 * suggestions, and the change of one rating on a finished card. Small builders fill the tables, so
 * each test states just the rows it is about. Cards built in a batch are compared with cards built
 * alone, and a changed card with one built afresh from the changed ratings, so the different ways
 * to reach a card have to agree.
 */
import { describe, expect, it } from 'vitest';
import { Idea } from '@/domain/ideas/models/idea';
import { ScoreType } from '@/domain/ideas/models/score-type';
import {
  buildScorecards,
  withRating,
  type ScorecardTables,
  type StoredRating,
} from '@/domain/ideas/rules/scorecard';
import { Category } from '@/domain/indicators/models/category';
import { Indicator } from '@/domain/indicators/models/indicator';

const category = new Category({
  id: 1,
  title: 'Apps',
  lowScoreThreshold: 0.5,
  highScoreThreshold: 0.8,
});
/**
 * Both thresholds differ from those of `category`, so a card that took them from the wrong
 * category would show it.
 */
const other = new Category({
  id: 2,
  title: 'Other',
  lowScoreThreshold: 0.4,
  highScoreThreshold: 0.7,
});

const indicator = (id: number, categoryId: number, position: number) =>
  new Indicator({
    id,
    title: `I${id}`,
    description: '',
    highScoreMeaning: '',
    categoryId,
    position,
  });

// Read out of order: the category's order is 11, 12, 13 (by position), then 21 of the other.
const indicators = [
  indicator(13, 1, 3000),
  indicator(11, 1, 1000),
  indicator(21, 2, 500),
  indicator(12, 1, 2000),
];

/**
 * All ideas share one creation date, so their dates give no order that could pass for the given
 * one.
 */
const idea = (id: number, categoryId?: number) =>
  new Idea({
    id,
    title: `Idea ${id}`,
    description: '',
    categoryId,
    createdAt: new Date(2024, 0, 1),
  });

/** An idea's ratings of 11, 12 and 13; `null` leaves one without a record. */
const ratingsOf = (ideaId: number, values: ReadonlyArray<number | null>): StoredRating[] =>
  values.flatMap((value, i) => (value === null ? [] : [{ ideaId, indicatorId: 11 + i, value }]));

/**
 * An override replaces its whole table; rows are not merged with the defaults.
 */
const tables = (overrides: Partial<ScorecardTables>): ScorecardTables => ({
  ideas: [],
  categories: [category, other],
  indicators,
  ratings: [],
  suggestions: [],
  ...overrides,
});

const cardOf = (ideaId: number, categoryId: number | undefined, ratings: StoredRating[]) =>
  buildScorecards(tables({ ideas: [idea(ideaId, categoryId)], ratings }))[0];

describe('buildScorecards', () => {
  // In the second row the mean is 2.4 / 3 = 0.8, equal to the high threshold and so still mid,
  // while 0.4 lies below the low threshold of 0.5 and makes 13 the weak spot. A rating of exactly
  // 0.5 is the weakest without being a weak spot.
  it.each<[string, Array<number | null>, number, number, ScoreType, number | undefined, boolean]>([
    // ratings of 11, 12, 13; progress, score, band, weakest indicator, weak spot
    ['all rated, good', [1, 0.8, 1], 1, (1 + 0.8 + 1) / 3, ScoreType.high, 12, false],
    // The weak spot informs; the band stays as the mean gives it.
    ['average, with a weak spot', [1, 1, 0.4], 1, 0.8, ScoreType.mid, 13, true],
    // Ties: the first as the tab shows them, the highest position first.
    ['a tie: the first shown', [0.6, 0.6, 0.8], 1, (0.6 + 0.6 + 0.8) / 3, ScoreType.mid, 12, false],
    ['a tie of all three', [0.6, 0.6, 0.6], 1, 0.6, ScoreType.mid, 13, false],
    [
      'weakest exactly on the low threshold',
      [0.5, 1, 1],
      1,
      (0.5 + 2) / 3,
      ScoreType.high,
      11,
      false,
    ],
    ['one zero', [0, 1, 1], 1, 0, ScoreType.low, 11, true],
    ['one without a record', [1, null, 1], 2 / 3, -1, ScoreType.research, undefined, false],
    // A -1 record counts for the score's record count, not for the progress.
    ['one stored as not rated', [1, -1, 1], 2 / 3, 1 / 3, ScoreType.research, undefined, false],
    ['none rated', [null, null, null], 0, -1, ScoreType.research, undefined, false],
  ])('%s', (_, values, progress, score, band, weakest, spot) => {
    const card = cardOf(1, 1, ratingsOf(1, values));

    // The expected numbers are plain sums of doubles, which can differ from the computed ones in
    // the last place, hence a tolerance and not `toBe`.
    expect(card.researchProgress).toBeCloseTo(progress, 12);
    expect(card.score).toBeCloseTo(score, 12);
    expect(card.band).toBe(band);
    expect(card.isValidated).toBe(band !== ScoreType.research);
    // Without a full set of ratings there is no weakest entry, so the optional chaining yields the
    // `undefined` that the research rows expect.
    expect(card.weakest?.indicator.id).toBe(weakest);
    // The weak spot has to be the very entry held as the weakest, not an equal copy.
    expect(card.weakSpot).toBe(spot ? card.weakest : undefined);
  });

  it('lists the category’s indicators in order with each rating, note, suggestion and band', () => {
    // Three of these ratings must leave no trace: the second record of 13, the one on the other
    // category's indicator, and the one of idea 2, which is not among the ideas.
    const card = buildScorecards(
      tables({
        ideas: [idea(1, 1)],
        ratings: [
          { ideaId: 1, indicatorId: 13, value: 0.4, note: 'Crowded' },
          { ideaId: 1, indicatorId: 13, value: 1, note: 'A second record is ignored' },
          { ideaId: 1, indicatorId: 21, value: 0, note: 'Of the other category' },
          { ideaId: 2, indicatorId: 11, value: 1, note: 'Of another idea' },
          { ideaId: 1, indicatorId: 11, value: -1 },
        ],
        suggestions: [{ ideaId: 1, indicatorId: 12, suggestion: 'Hire.' }],
      }),
    )[0];

    // Indicators 11 and 12 both read -1; `hasRecord` alone tells a stored "not rated" from a
    // rating never stored.
    expect(
      card.entries.map((e) => [e.indicator.id, e.value, e.hasRecord, e.note, e.suggestion, e.band]),
    ).toEqual([
      [11, -1, true, undefined, undefined, ScoreType.research],
      [12, -1, false, undefined, 'Hire.', ScoreType.research],
      [13, 0.4, true, 'Crowded', undefined, ScoreType.low],
    ]);
    expect([card.category, card.lowScoreThreshold, card.highScoreThreshold]).toEqual([
      category,
      0.5,
      0.8,
    ]);
  });

  // Both rows store the same three ratings. Without a category id there are no indicators to hold
  // them, so the card is empty; with an id whose category is absent from the table, the indicators
  // are still found and the progress is 1.
  it.each<[string, number | undefined, readonly Category[], number, number]>([
    ['no category', undefined, [category], 0, 0],
    // Its indicators and ratings still count; the thresholds are 0.
    ['a category that cannot be read', 1, [other], 3, 1],
  ])('an idea with %s', (_, categoryId, categories, entries, progress) => {
    const card = buildScorecards(
      tables({ ideas: [idea(1, categoryId)], categories, ratings: ratingsOf(1, [1, 0.2, 0]) }),
    )[0];

    expect([card.category, card.entries.length, card.researchProgress]).toEqual([
      undefined,
      entries,
      progress,
    ]);
    // One rating is 0, yet there is no weak spot: 0 does not lie below a threshold of 0.
    expect([card.lowScoreThreshold, card.highScoreThreshold, card.weakSpot]).toEqual([
      0,
      0,
      undefined,
    ]);
  });

  it('builds many ideas at once as it builds each alone, in the given order', () => {
    // Ids are out of order, the categories alternate and idea 2 has none, so sorting or grouping
    // the ideas would change the result.
    const ideas = [idea(3, 2), idea(1, 1), idea(2), idea(4, 1), idea(5, 1)];
    const ratings = [
      ...ratingsOf(1, [1, 0.4, 0.6]),
      ...ratingsOf(4, [0.2, null, 1]),
      // Rated as idea 1, with a note: its entry is its own.
      ...ratingsOf(5, [1, 0.4, 0.6]).map((r) =>
        r.indicatorId === 11 ? { ...r, note: 'Mine' } : r,
      ),
      { ideaId: 3, indicatorId: 21, value: 0.8 },
    ];
    const suggestions = [{ ideaId: 4, indicatorId: 12, suggestion: 'Rate it.' }];

    const all = buildScorecards(tables({ ideas, ratings, suggestions }));

    expect(all.map((card) => card.idea.id)).toEqual([3, 1, 2, 4, 5]);
    all.forEach((card, i) => {
      // The other ideas' ratings and suggestions stay in the tables, so the card built alone has
      // to pick out its own rows too.
      const alone = buildScorecards(tables({ ideas: [ideas[i]], ratings, suggestions }))[0];
      expect(card.equals(alone)).toBe(true);
    });
    // Cards of ideas 1, 4 and 5, at their indicators 11 and 12: ideas 1 and 5 have equal ratings,
    // so the note on 5 must not turn up on 1.
    expect(
      [all[1], all[3], all[4]].map((card) => [card.entries[0].note, card.entries[1].suggestion]),
    ).toEqual([
      [undefined, undefined],
      [undefined, 'Rate it.'],
      ['Mine', undefined],
    ]);
  });
});

describe('withRating', () => {
  // In the second row the -1 is stored as a record, so the progress falls to 2 / 3 and the band
  // returns to research.
  it.each<[string, Array<number | null>, number, number]>([
    // ratings before, indicator, new value
    ['completes the research', [1, null, 0.6], 12, 0.4],
    ['sends it back into research', [1, 0.8, 0.6], 12, -1],
    ['sets a zero', [1, 0.8, 0.6], 11, 0],
  ])('%s, as a read of the stored ratings would', (_, before, indicatorId, value) => {
    const after = before.map((old, i) => (11 + i === indicatorId ? value : old));

    const card = withRating(cardOf(1, 1, ratingsOf(1, before)), indicatorId, value, 'why');

    // The note goes on the changed indicator's record because `withRating` was given it along with
    // the value; without it the two cards would differ.
    const read = cardOf(
      1,
      1,
      ratingsOf(1, after).map((r) => (r.indicatorId === indicatorId ? { ...r, note: 'why' } : r)),
    );
    expect(card.equals(read)).toBe(true);
  });

  it('leaves the card as it is for an indicator not on it', () => {
    const card = cardOf(1, 1, ratingsOf(1, [1, 1, 1]));

    // Indicator 21 belongs to the other category. `toBe` asks for the same card object back, not a
    // rebuilt equal one.
    expect(withRating(card, 21, 0, '')).toBe(card);
  });
});
