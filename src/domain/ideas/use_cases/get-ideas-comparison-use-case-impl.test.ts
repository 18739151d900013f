/*
 * Checks the comparison of ideas end to end: the rows and weak spots within one category, the
 * fallback without rows, the order and uniqueness of the ideas, and the number of statements. Each
 * test gets a fresh registry with a statement log attached, and seeds its own categories and
 * ideas. Only the last test reads the log, through its `counted` helper.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { DeleteIdeaUseCaseToken } from '@/domain/ideas/use_cases/delete-idea-use-case';
import { GetIdeaScorecardUseCaseToken } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case';
import { GetIdeasComparisonUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-comparison-use-case';
import { UpdateIdeaCategoryUseCaseToken } from '@/domain/ideas/use_cases/update-idea-category-use-case';
import { seedCategory, seedIdea, seedResearch, stars } from '@test/support/seed';
import { StatementLog } from '@test/support/statement-log';
import { createTestRegistry } from '@test/support/test-registry';

let registry: ServiceRegistry;
let statements: StatementLog;

beforeEach(async () => {
  statements = new StatementLog();
  registry = await createTestRegistry({ statements });
});

const compare = (ids: number[]) => registry.get(GetIdeasComparisonUseCaseToken).execute(ids);

describe('GetIdeasComparisonUseCaseImpl', () => {
  it('compares ideas of one category indicator by indicator, as the Indicators tab orders them', async () => {
    // With thresholds 0.4 and 0.7, one star (0.2) lies below the low one and two stars (0.4) lie
    // exactly on it.
    const apps = await seedCategory(registry, { indicators: 3, low: 0.4, high: 0.7 });
    // A weak spot on the third indicator; still in research; weakest exactly on the threshold.
    const spot = await seedIdea(registry, {
      title: 'Spot',
      category: apps,
      ratings: [stars(5), stars(5), stars(1)],
    });
    const open = await seedIdea(registry, { title: 'Open', category: apps, ratings: [stars(3)] });
    const even = await seedIdea(registry, {
      title: 'Even',
      category: apps,
      ratings: [stars(2), stars(2), stars(5)],
    });
    await seedResearch(registry, spot, { notes: 2, personas: 1, features: 3 });
    await seedResearch(registry, even, { problems: 4 });

    // The ids are given in another order than the ideas were created, so the columns can only
    // follow the request.
    const comparison = await compare([even, spot, open]);

    expect(comparison.isOneCategory).toBe(true);
    expect(comparison.category?.id).toBe(apps.categoryId);
    expect(comparison.ideas.map(({ card }) => card.idea.title)).toEqual(['Even', 'Spot', 'Open']);
    // Values are shown as stars, with "!" for a weak spot. An unrated indicator holds -1 and so
    // shows as -5. Two stars on the threshold get no mark: only a value below it is a weak spot.
    expect(
      comparison.rows.map((row) => [
        row.indicator.title,
        ...row.cells.map(({ entry, isWeakSpot }) => `${entry.value * 5}${isWeakSpot ? '!' : ''}`),
      ]),
    ).toEqual([
      ['Indicator 3', '5', '1!', '-5'],
      ['Indicator 2', '2', '5', '-5'],
      ['Indicator 1', '2', '5', '3'],
    ]);
    // An idea without any records, such as `open`, gets zeros rather than missing counts.
    expect(comparison.ideas.map(({ research }) => ({ ...research }))).toEqual([
      { notes: 0, personas: 0, problems: 4, features: 0 },
      { notes: 2, personas: 1, problems: 0, features: 3 },
      { notes: 0, personas: 0, problems: 0, features: 0 },
    ]);
    // Each card scores as the idea's own scorecard does.
    for (const { card } of comparison.ideas) {
      const own = await registry.get(GetIdeaScorecardUseCaseToken).execute(card.idea.id);
      expect([card.score, card.researchProgress, card.band, card.weakSpot?.indicator.id]).toEqual([
        own.score,
        own.researchProgress,
        own.band,
        own.weakSpot?.indicator.id,
      ]);
    }
    // Even averages (0.4 + 0.4 + 1) / 3 = 0.6, between the thresholds. Spot averages about 0.73
    // and passes the high one despite its weak spot. Open has one of three indicators rated, so it
    // is still in research.
    expect(comparison.ideas.map(({ card }) => card.band)).toEqual([
      ScoreType.mid,
      ScoreType.high,
      ScoreType.research,
    ]);
  });

  // Each case gives a function instead of ids, because the ids exist only after the seeding inside
  // the test.
  it.each<[string, (ids: Record<string, number>) => number[]]>([
    ['of different categories', ({ apps, games }) => [apps, games]],
    ['without a category', ({ none, apps }) => [none, apps]],
    ['none of them in a category', ({ none, alsoNone }) => [none, alsoNone]],
    ['of a category without indicators', ({ empty, alsoEmpty }) => [empty, alsoEmpty]],
    ['of a category that is gone', ({ orphan, apps }) => [orphan, apps]],
  ])('compares ideas %s side by side', async (_, pick) => {
    const apps = await seedCategory(registry, { indicators: 2 });
    const games = await seedCategory(registry, { title: 'Games', indicators: 1 });
    const empty = await seedCategory(registry, { title: 'Empty' });
    const ids = {
      apps: await seedIdea(registry, { category: apps, ratings: [stars(4), stars(4)] }),
      games: await seedIdea(registry, { category: games, ratings: [stars(1)] }),
      none: await seedIdea(registry),
      alsoNone: await seedIdea(registry),
      empty: await seedIdea(registry, { category: empty }),
      alsoEmpty: await seedIdea(registry, { category: empty }),
      orphan: await seedIdea(registry, { category: apps }),
    };
    // No category has the id 999, so the orphan points to a category that cannot be found.
    await registry.get(UpdateIdeaCategoryUseCaseToken).execute(999, ids.orphan);

    const comparison = await compare(pick(ids));

    // Sharing a category is not enough: two ideas of the empty category also count as not
    // comparable by indicator. The ideas themselves are still returned in the order asked.
    expect(comparison.isOneCategory).toBe(false);
    expect(comparison.rows).toEqual([]);
    expect(comparison.ideas.map(({ card }) => card.idea.id)).toEqual(pick(ids));
  });

  it('leaves out ideas that are gone and takes a repeated one once, in the order asked', async () => {
    const apps = await seedCategory(registry, { indicators: 1 });
    const [a, b, c] = [
      await seedIdea(registry, { category: apps }),
      await seedIdea(registry, { category: apps }),
      await seedIdea(registry, { category: apps }),
    ];
    await registry.get(DeleteIdeaUseCaseToken).execute(b);

    // The repeated `c` keeps its first place and the deleted `b` drops out, which leaves `c`, `a`.
    const comparison = await compare([c, b, a, c]);

    expect(comparison.ideas.map(({ card }) => card.idea.id)).toEqual([c, a]);
    // With no idea left the comparison is empty and does not fail.
    expect((await compare([b])).ideas).toEqual([]);
  });

  it('reads each table once, with one count of each research table, whatever the number of ideas', async () => {
    const apps = await seedCategory(registry, { indicators: 12 });
    const games = await seedCategory(registry, { title: 'Games', indicators: 3 });
    const ids: number[] = [];
    // Three ideas go into `apps` and the fourth into `games`, with ratings that differ from idea
    // to idea. The first has no notes and no features.
    for (let i = 0; i < 4; i++) {
      const category = i < 3 ? apps : games;
      const ideaId = await seedIdea(registry, {
        category,
        ratings: category.indicatorIds.map((_, n) => stars((n + i) % 6)),
      });
      await seedResearch(registry, ideaId, { notes: i, personas: 1, problems: 2, features: i });
      ids.push(ideaId);
    }
    // Starts the log just before the comparison, so the seeding is not counted and each call is
    // measured on its own.
    const counted = async (some: number[]) => {
      statements.start();
      await compare(some);
      return { total: statements.statements.length, byTable: statements.byTable() };
    };

    // The first two ideas share a category, while all four span two. Equal counts therefore show
    // that neither more ideas nor more categories cost extra statements.
    const two = await counted(ids.slice(0, 2));
    const four = await counted(ids);

    expect(four).toEqual(two);
    expect(four.byTable).toEqual({
      ideas: 1,
      categories: 1,
      indicators: 1,
      idea_indicator_values: 1,
      notes: 1,
      personas: 1,
      problems: 1,
      features: 1,
    });
    // One statement for each of the eight tables above, and none besides.
    expect(four.total).toBe(8);
  });
});
