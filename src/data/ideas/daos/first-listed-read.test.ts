import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseToken, type Database } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { scoreTypes, type ScoreType } from '@/domain/ideas/models/score-type';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { GetIdeasScorecardsUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-scorecards-use-case';
import { createTestRegistry } from '@test/support/test-registry';

// The store's choice of the first screen against the domain's rules over the whole list: a grid
// of thresholds and ratings, many means exactly on a threshold, ideas of the same second.

/** Low and high thresholds of each category, each with three indicators. */
const thresholds: Array<[number, number]> = [
  [0.4, 0.6],
  [0.4, 0.7],
  [0.2, 0.8],
  [0, 0],
  [0.6, 0.6],
  [0.3, 0.5],
  [0.7, 1],
];
/** A rating of one indicator; undefined is none stored. */
const values = [undefined, -1, 0, 0.2, 0.4, 0.6, 0.7, 0.8, 1];

let registry: ServiceRegistry;
let database: Database;

beforeEach(async () => {
  registry = await createTestRegistry();
  database = registry.get(DatabaseToken);
});

async function seedGrid(): Promise<void> {
  const categories = thresholds.map(
    ([low, high], index) => `(${index + 1}, 'Category ${index + 1}', ${low}, ${high})`,
  );
  // One more category without indicators.
  categories.push(`(${thresholds.length + 1}, 'Empty', 0.4, 0.7)`);
  await database.execute(
    `INSERT INTO categories (id, title, low_score_threshold, high_score_threshold) VALUES ${categories.join(', ')}`,
  );
  const indicators = thresholds.flatMap((_, category) =>
    [0, 1, 2].map((slot) => `(${category * 3 + slot + 1}, 'I', '', '', ${category + 1}, ${slot})`),
  );
  await database.execute(
    `INSERT INTO indicators (id, title, description, high_score_meaning, category_id, position) VALUES ${indicators.join(', ')}`,
  );
  const ideas: string[] = [];
  const ratings: string[] = [];
  let id = 0;
  for (const category of thresholds.keys()) {
    for (const a of values) {
      for (const b of values) {
        for (const c of values) {
          id++;
          // Seven ideas to a second: the later id comes first among them.
          ideas.push(
            `(${id}, 'Idea ${id}', '', ${category + 1}, ${1_700_000_000 + Math.floor(id / 7)}, NULL)`,
          );
          [a, b, c].forEach((value, slot) => {
            if (value !== undefined) ratings.push(`(${id}, ${category * 3 + slot + 1}, ${value})`);
          });
        }
      }
    }
  }
  // Without a category, in the one without indicators, a product, and one rated in another
  // category than its own (those ratings do not count).
  const extra = [
    `(${++id}, 'No category', '', NULL, 1700000000, NULL)`,
    `(${++id}, 'Empty category', '', ${thresholds.length + 1}, 1700000000, NULL)`,
    `(${++id}, 'A product', '', 1, 1700000000, 1700000500)`,
    `(${++id}, 'Moved', '', 2, 1700000000, NULL)`,
  ];
  ideas.push(...extra);
  ratings.push(`(${id}, 1, 1)`, `(${id}, 2, 1)`, `(${id}, 3, 1)`, `(${id - 1}, 1, 1)`);
  for (let start = 0; start < ideas.length; start += 500) {
    await database.execute(
      `INSERT INTO ideas (id, title, description, category_id, created_at, product_started_at) VALUES ${ideas.slice(start, start + 500).join(', ')}`,
    );
  }
  for (let start = 0; start < ratings.length; start += 500) {
    await database.execute(
      `INSERT INTO idea_indicator_values (idea_id, indicator_id, value) VALUES ${ratings.slice(start, start + 500).join(', ')}`,
    );
  }
}

/** The whole list by the domain's rules, in the bands' order. */
async function listedByTheRules(): Promise<Scorecard[]> {
  const cards = await registry.get(GetIdeasScorecardsUseCaseToken).execute();
  const rank = (card: Scorecard) => scoreTypes.indexOf(card.band);
  return cards.sort((a, b) => rank(a) - rank(b));
}

const countsOf = (cards: readonly Scorecard[]) => {
  const counts: Record<ScoreType, number> = { research: 0, high: 0, mid: 0, low: 0 };
  for (const card of cards) counts[card.band]++;
  return counts;
};

describe('the first screen chosen by the store', () => {
  it('puts every idea in the band, and the list in the order, that the domain rules give', async () => {
    await seedGrid();
    const listed = await listedByTheRules();

    const chosen = await registry.get(IdeasRepositoryToken).getFirstListed(listed.length + 10);

    expect(chosen.ids).toEqual(listed.map((card) => card.idea.id));
    expect(chosen.counts).toEqual(countsOf(listed));
    // The grid holds means exactly on a threshold, which fall into the lower band.
    const onThreshold = listed.filter(
      (card) =>
        card.researchProgress === 1 &&
        card.category !== undefined &&
        [card.category.lowScoreThreshold, card.category.highScoreThreshold].some(
          (threshold) => Math.round(card.score * 1e9) === Math.round(threshold * 1e9),
        ),
    );
    expect(onThreshold.length).toBeGreaterThan(50);
    expect(Object.values(chosen.counts).every((count) => count > 0)).toBe(true);
  });

  it('gives the first screenful as the whole list starts, with the counts of the whole list', async () => {
    await seedGrid();
    const listed = await listedByTheRules();

    const first = await registry.get(GetIdeasScorecardsUseCaseToken).first(12);

    expect(first.cards).toEqual(listed.slice(0, 12));
    expect(first.counts).toEqual(countsOf(listed));
  });

  it('chooses nothing and counts nothing without ideas', async () => {
    const first = await registry.get(GetIdeasScorecardsUseCaseToken).first(12);

    expect(first).toEqual({ cards: [], counts: { research: 0, high: 0, mid: 0, low: 0 } });
  });
});
