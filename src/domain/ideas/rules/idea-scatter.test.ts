/*
 * Checks how ideas are placed on a map, either by research progress and score or by their ratings
 * on two indicators of one category. One set of seven scorecards, made by buildScorecards from
 * short lists of ratings, serves all the tests, so changing an idea there shifts the expected
 * points and counts throughout. The last two groups check which categories can be mapped on
 * indicators and what replaces axes that the cards no longer support.
 */
import { describe, expect, it } from 'vitest';
import { Idea } from '@/domain/ideas/models/idea';
import type { ScatterAxes } from '@/domain/ideas/models/idea-scatter';
import {
  ideaScatterOf,
  progressAxes,
  scatterCategoriesOf,
  validScatterAxes,
} from '@/domain/ideas/rules/idea-scatter';
import { buildScorecards, type StoredRating } from '@/domain/ideas/rules/scorecard';
import { Category } from '@/domain/indicators/models/category';
import { Indicator } from '@/domain/indicators/models/indicator';

const category = (id: number) =>
  new Category({ id, title: `C${id}`, lowScoreThreshold: 0.4, highScoreThreshold: 0.7 });
const indicator = (id: number, categoryId: number, position: number) =>
  new Indicator({
    id,
    title: `I${id}`,
    description: '',
    highScoreMeaning: '',
    categoryId,
    position,
  });

// Category 1: 11, 12, 13 by position, so the Indicators tab lists 13, 12, 11. Category 2 has one
// indicator only, category 3 none.
const indicators = [
  indicator(12, 1, 2000),
  indicator(11, 1, 1000),
  indicator(13, 1, 3000),
  indicator(21, 2, 1000),
];

/** Ideas by category and ratings of the category's indicators in position order (null: none). */
const cardsOf = (ideas: Array<[number | undefined, Array<number | null>]>) => {
  const ratings: StoredRating[] = [];
  ideas.forEach(([categoryId, values], i) => {
    // The filter makes a new array, so the sort leaves the shared list in its mixed order. A
    // category needs at least as many indicators as values are given, or the lookup by index
    // fails.
    const own = indicators.filter((it) => it.categoryId === categoryId);
    own.sort((a, b) => a.position - b.position);
    values.forEach((value, n) => {
      // A null stores nothing, while -1 is stored and must still count as not rated. Idea ids are
      // the list index plus one.
      if (value !== null) ratings.push({ ideaId: i + 1, indicatorId: own[n].id, value });
    });
  });
  return buildScorecards({
    ideas: ideas.map(
      ([categoryId], i) =>
        new Idea({
          id: i + 1,
          title: `Idea ${i + 1}`,
          description: '',
          categoryId,
          createdAt: new Date(0),
        }),
    ),
    categories: [category(1), category(2), category(3)],
    indicators,
    ratings,
    suggestions: [],
  });
};

/**
 * Ideas 1, 2, 4 and 7 share category 1. Idea 5 has no category and idea 6 one without indicators,
 * so both stay at progress 0. Idea 7's 0 is a real rating, unlike idea 2's -1.
 */
const cards = cardsOf([
  [1, [0.2, 0.4, 0.6]],
  [1, [1, -1, 0.8]],
  [2, [0.6]],
  [1, [0.4, 0.4, null]],
  [undefined, []],
  [3, []],
  [1, [0, 1, 1]],
]);
const placed = (axes: ScatterAxes) =>
  ideaScatterOf(cards, axes).points.map(({ card, x, y }) => [card.idea.id, x, y]);

describe('ideaScatterOf', () => {
  it('maps every idea by its progress, and up by its score once it has one', () => {
    const map = ideaScatterOf(cards, progressAxes);
    // Ideas 2 and 4 have two of three ratings, hence 2/3 across and no score. Idea 7 scores 0
    // although its ratings average 2/3, so the score is not a plain mean.
    expect(placed(progressAxes)).toEqual([
      [1, 1, 0.4],
      [2, 2 / 3, undefined],
      [3, 1, 0.6],
      [4, 2 / 3, undefined],
      [5, 0, undefined],
      [6, 0, undefined],
      [7, 1, 0],
    ]);
    expect([map.ideaCount, map.leftOut]).toEqual([7, 0]);
  });

  it.each<[string, ScatterAxes, Array<[number, number, number]>, number]>([
    [
      'on two indicators',
      { kind: 'indicators', categoryId: 1, x: 13, y: 11 },
      [
        [1, 0.6, 0.2],
        [2, 0.8, 1],
        [7, 1, 0],
      ],
      1,
    ],
    // Idea 2's -1 on 12 counts as not rated, as does idea 4's missing rating of 13.
    [
      'on an indicator some left unrated',
      { kind: 'indicators', categoryId: 1, x: 12, y: 13 },
      [
        [1, 0.4, 0.6],
        [7, 1, 1],
      ],
      2,
    ],
  ])(
    'maps the ideas of a category %s, leaving out those not rated on both',
    (_, axes, points, leftOut) => {
      const map = ideaScatterOf(cards, axes);
      expect(placed(axes)).toEqual(points);
      // The count takes in the whole category, placed or not: on 13 and 11 only idea 4 is missing,
      // so 4 ideas give 3 points and 1 left out.
      expect([map.ideaCount, map.leftOut]).toEqual([4, leftOut]);
    },
  );
});

describe('scatterCategoriesOf', () => {
  it('offers the categories with ideas and two indicators, in the Indicators tab order', () => {
    // Category 2 has an idea but a single indicator, and category 3 has none, so neither is
    // offered. The 4 ideas include those not fully rated.
    expect(
      scatterCategoriesOf(cards).map((c) => [
        c.category.id,
        c.indicators.map((it) => it.id),
        c.ideaCount,
      ]),
    ).toEqual([[1, [13, 12, 11], 4]]);
  });
});

describe('validScatterAxes', () => {
  // Indicators 13 and 12 lead the tab order of category 1, so this is also what invalid axes of
  // that category fall back to.
  const first: ScatterAxes = { kind: 'indicators', categoryId: 1, x: 13, y: 12 };
  // Each row gives the axes asked for and those expected. Asking for 11 across and 13 up shows
  // that a valid pair keeps its own order.
  it.each<[string, ScatterAxes, ScatterAxes]>([
    ['keeps the progress map', progressAxes, progressAxes],
    [
      'keeps two indicators of the category',
      { ...first, x: 11, y: 13 },
      { ...first, x: 11, y: 13 },
    ],
    ['takes the first two for one indicator twice', { ...first, x: 11, y: 11 }, first],
    ['takes the first two for an indicator gone', { ...first, x: 99 }, first],
    ['takes the first two for an indicator of another category', { ...first, y: 21 }, first],
    [
      'maps progress for a category of one indicator',
      { kind: 'indicators', categoryId: 2, x: 21, y: 21 },
      progressAxes,
    ],
    [
      'maps progress for a category without ideas',
      { kind: 'indicators', categoryId: 9, x: 1, y: 2 },
      progressAxes,
    ],
  ])('%s', (_, axes, valid) => {
    expect(validScatterAxes(cards, axes)).toEqual(valid);
  });
});
