/*
 * Checks the batch scoring of the ideas list in two ways. The first test loads the list, then
 * scores each returned idea again through the single-idea use cases, so the expected results come
 * from those and not from hand-written numbers. The second loads the list with 1 idea and again
 * with 22, and compares how many statements the log caught. The registry and the log are made anew
 * before each test, and the load goes through one shared helper.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import { CalculateIdeaScoreUseCaseToken } from '@/domain/ideas/use_cases/calculate-idea-score-use-case';
import { CalculateResearchProgressUseCaseToken } from '@/domain/ideas/use_cases/calculate-research-progress-use-case';
import { GetAllIdeasCountUseCaseToken } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import { GetIdeaScorecardUseCaseToken } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case';
import { GetIdeasScorecardsUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-scorecards-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { SetIdeaProductStateUseCaseToken } from '@/domain/ideas/use_cases/set-idea-product-state-use-case';
import { UpdateIdeaCategoryUseCaseToken } from '@/domain/ideas/use_cases/update-idea-category-use-case';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { seedCategory, seedIdea, stars } from '@test/support/seed';
import { StatementLog } from '@test/support/statement-log';
import { createTestRegistry } from '@test/support/test-registry';

let registry: ServiceRegistry;
let statements: StatementLog;

beforeEach(async () => {
  statements = new StatementLog();
  // The log goes in when the registry is built, which is why it has to exist first.
  registry = await createTestRegistry({ statements });
});

/** What the ideas list reads: the scorecards and the count. */
async function listLoad() {
  // The two reads run side by side, so a statement count taken around this helper covers both.
  const [cards, count] = await Promise.all([
    registry.get(GetIdeasScorecardsUseCaseToken).execute(),
    registry.get(GetAllIdeasCountUseCaseToken).execute(),
  ]);
  return { cards, count };
}

describe('GetIdeasScorecardsUseCaseImpl', () => {
  it('gives every listed idea the scorecard, progress and score it has on its own', async () => {
    const three = await seedCategory(registry, { indicators: 3 });
    const two = await seedCategory(registry, { indicators: 2 });
    const empty = await seedCategory(registry);
    const gone = await seedCategory(registry, { indicators: 1 });
    // The awaits in this array run one after another, so the ids rise in array order. The
    // comparison of ids further down depends on that, and ideas added later must be pushed in
    // seeding order too.
    const ideas = [
      await seedIdea(registry, { category: three, ratings: [stars(3), stars(4), stars(5)] }),
      await seedIdea(registry, { category: three, ratings: [stars(4), stars(4), stars(4)] }),
      await seedIdea(registry, { category: three, ratings: [0, stars(4), stars(5)] }),
      await seedIdea(registry, { category: three, ratings: [-1, stars(4), stars(5)] }),
      await seedIdea(registry, { category: three, ratings: [undefined, stars(2)] }),
      await seedIdea(registry, { category: two, ratings: [stars(1), stars(2)] }),
      await seedIdea(registry, { category: empty }),
      await seedIdea(registry, { category: gone, ratings: [stars(5)] }),
      await seedIdea(registry),
    ];
    // Moved to another category: the old ratings stay stored and are ignored.
    const moved = await seedIdea(registry, { category: two, ratings: [stars(5), stars(5)] });
    // The move has to come before the new rating: the idea then has one of the three indicators of
    // its new category rated, next to two ratings from the old one.
    await registry.get(UpdateIdeaCategoryUseCaseToken).execute(three.categoryId, moved);
    await registry
      .get(SetIdeaIndicatorValueUseCaseToken)
      .execute(moved, three.indicatorIds[0], undefined, stars(2));
    ideas.push(moved);
    // Moved to a category without indicators: its stored ratings count for nothing.
    const emptied = await seedIdea(registry, { category: two, ratings: [stars(5), stars(5)] });
    await registry.get(UpdateIdeaCategoryUseCaseToken).execute(empty.categoryId, emptied);
    ideas.push(emptied);
    // Deleting comes after seeding, so an idea that was already rated loses its category. It stays
    // among the expected ids.
    await registry.get(CategoriesRepositoryToken).delete(gone.categoryId);
    // A product is not listed.
    const product = await seedIdea(registry, { category: two, ratings: [stars(5), stars(5)] });
    await registry.get(SetIdeaProductStateUseCaseToken).execute(product, new Date());

    const { cards } = await listLoad();

    const oneByOne: Array<{ card: Scorecard; researchProgress: number; score: number }> = [];
    // Follows the order of the list, so that index i means the same idea in both arrays.
    for (const card of cards) {
      const ideaId = card.idea.id;
      oneByOne.push({
        card: await registry.get(GetIdeaScorecardUseCaseToken).execute(ideaId),
        researchProgress: await registry.get(CalculateResearchProgressUseCaseToken).execute(ideaId),
        score: await registry.get(CalculateIdeaScoreUseCaseToken).execute(ideaId),
      });
    }
    // The list arrives newest first, hence the sort by id before comparing with the seeding order.
    // The product's id is in neither array, so listing it would fail here.
    expect(cards.map((card) => card.idea.id).sort((a, b) => a - b)).toEqual(ideas);
    // No notes or suggestions are stored, so the list's cards are the whole ones.
    cards.forEach((card, i) => expect(card.equals(oneByOne[i].card)).toBe(true));
    // Progress and score are compared as plain numbers as well, against the use cases that work
    // them out for one idea.
    expect(cards.map(({ researchProgress, score }) => ({ researchProgress, score }))).toEqual(
      oneByOne.map(({ researchProgress, score }) => ({ researchProgress, score })),
    );
    // The fixture reaches every branch: full, on a threshold, zero, -1, partial, none, moved.
    expect(new Set(cards.map((c) => `${c.researchProgress}/${c.score}`)).size).toBeGreaterThan(6);
  });

  it('reads a list in the same few statements whatever the number of ideas', async () => {
    // Starts the log just before the load, so that the seeding in between is not counted, and
    // reads its length after both results are in.
    const countedLoad = async () => {
      statements.start();
      const { cards, count } = await listLoad();
      return { ideas: cards.length, count, statements: statements.statements.length };
    };
    const category = await seedCategory(registry, { indicators: 2 });
    await seedIdea(registry, { category, ratings: [stars(1), stars(2)] });
    const few = await countedLoad();
    // The first rating runs through 0 to 5 stars and the second stays absent, so these ideas are
    // partly rated at most.
    for (let i = 0; i < 20; i++) {
      await seedIdea(registry, { category, ratings: [stars(i % 6), undefined] });
    }
    await seedIdea(registry);

    const many = await countedLoad();

    // 1 idea at first, then 20 from the loop and 1 without a category make 22.
    expect([few.ideas, many.ideas, many.count]).toEqual([1, 22, 22]);
    // One extra read per idea would add 21 statements here.
    expect(many.statements).toBe(few.statements);
    expect(many.statements).toBeLessThanOrEqual(5);
    // The log still holds the second load. `ideas` is read twice, once for the cards and once for
    // the count, which brings the total to 5.
    expect(statements.byTable()).toEqual({
      ideas: 2,
      categories: 1,
      indicators: 1,
      idea_indicator_values: 1,
    });
  });
});
