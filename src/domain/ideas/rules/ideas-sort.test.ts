import { describe, expect, it } from 'vitest';
import { Idea } from '@/domain/ideas/models/idea';
import { IdeasSortOrder, ideasSortOrderNamed } from '@/domain/ideas/models/ideas-sort-order';
import { sortedScorecards } from '@/domain/ideas/rules/ideas-sort';
import { buildScorecards, type StoredRating } from '@/domain/ideas/rules/scorecard';
import { Category } from '@/domain/indicators/models/category';
import { Indicator } from '@/domain/indicators/models/indicator';

const a = new Category({ id: 1, title: 'A', lowScoreThreshold: 0.4, highScoreThreshold: 0.7 });
const b = new Category({ id: 2, title: 'B', lowScoreThreshold: 0.5, highScoreThreshold: 0.8 });
const indicator = (id: number, categoryId: number) =>
  new Indicator({
    id,
    title: `I${id}`,
    description: '',
    highScoreMeaning: '',
    categoryId,
    position: id * 1000,
  });
// A: indicators 11, 12, 13; B: 21, 22.
const indicators = [11, 12, 13]
  .map((id) => indicator(id, 1))
  .concat([21, 22].map((id) => indicator(id, 2)));

// id, title, day of creation, category, ratings by indicator (null: no record)
const fixture: Array<[number, string, number, Category | undefined, Array<number | null>]> = [
  [1, 'Bravo', 1, a, [1, 0.2, 1]], // good, a weak spot of 0.2
  [2, 'alpha', 2, a, [0.6, 0.4, 0.8]], // average; its weakest exactly on the low threshold
  [3, 'Charlie', 3, undefined, []], // no category
  [4, 'Delta', 4, a, [1, null, 1]], // research, two thirds
  [5, 'echo', 5, b, [0.4, 0.2]], // bad, scored below Hotel's unshown score
  [6, 'Foxtrot', 5, a, [0.6, 0.6, 0.6]], // the same second as echo: the later id is newer
  [7, 'Golf', 7, a, [null, null, 0.2]], // research, a third
  [8, 'Hotel', 8, a, [1, -1, 1]], // a stored "not rated": research, with a score never shown
  [9, 'Idea 10', 9, a, [3 * 0.2, 1, 1]], // good; its weakest equals 0.6 but for rounding
  [10, 'Idea 9', 10, undefined, []],
  [11, 'Alpha', 11, undefined, []], // the same title as alpha but for case
];

const cards = buildScorecards({
  ideas: fixture.map(
    ([id, title, day, category]) =>
      new Idea({
        id,
        title,
        description: '',
        categoryId: category?.id,
        createdAt: new Date(2026, 0, day),
      }),
  ),
  categories: [a, b],
  indicators,
  ratings: fixture.flatMap(([ideaId, , , category, values]): StoredRating[] =>
    values.flatMap((value, i) =>
      value === null ? [] : [{ ideaId, indicatorId: category!.id * 10 + 1 + i, value }],
    ),
  ),
  suggestions: [],
});

describe('sortedScorecards', () => {
  it.each<[IdeasSortOrder, string[]]>([
    // Ties of every order: newest first.
    [
      IdeasSortOrder.newest,
      [
        'Alpha',
        'Idea 9',
        'Idea 10',
        'Hotel',
        'Golf',
        'Foxtrot',
        'echo',
        'Delta',
        'Charlie',
        'alpha',
        'Bravo',
      ],
    ],
    // In research, good, average, bad.
    [
      IdeasSortOrder.bands,
      [
        'Alpha',
        'Idea 9',
        'Hotel',
        'Golf',
        'Delta',
        'Charlie',
        'Idea 10',
        'Bravo',
        'Foxtrot',
        'alpha',
        'echo',
      ],
    ],
    // Scored ideas by score, high first; then those in research, furthest researched first.
    [
      IdeasSortOrder.score,
      [
        'Idea 10',
        'Bravo',
        'Foxtrot',
        'alpha',
        'echo',
        'Hotel',
        'Delta',
        'Golf',
        'Alpha',
        'Idea 9',
        'Charlie',
      ],
    ],
    // By the weakest rating itself, whatever the thresholds (alpha's is on A's low threshold,
    // echo's below B's); ideas not fully rated after.
    [
      IdeasSortOrder.weakest,
      [
        'echo',
        'Bravo',
        'alpha',
        'Idea 10',
        'Foxtrot',
        'Alpha',
        'Idea 9',
        'Hotel',
        'Golf',
        'Delta',
        'Charlie',
      ],
    ],
    // Alphabetical, case aside, numbers by value.
    [
      IdeasSortOrder.title,
      [
        'Alpha',
        'alpha',
        'Bravo',
        'Charlie',
        'Delta',
        'echo',
        'Foxtrot',
        'Golf',
        'Hotel',
        'Idea 9',
        'Idea 10',
      ],
    ],
  ])('%s', (order, titles) => {
    expect(sortedScorecards(cards, order).map((card) => card.idea.title)).toEqual(titles);
  });

  it('leaves the given list as it was', () => {
    const before = [...cards];
    sortedScorecards(cards, IdeasSortOrder.title);
    expect(cards).toEqual(before);
  });
});

describe('ideasSortOrderNamed', () => {
  it.each<[string | undefined, IdeasSortOrder]>([
    ['weakest', IdeasSortOrder.weakest],
    ['title', IdeasSortOrder.title],
    [undefined, IdeasSortOrder.bands],
    ['rating', IdeasSortOrder.bands],
  ])('%s', (name, order) => {
    expect(ideasSortOrderNamed(name)).toBe(order);
  });
});
