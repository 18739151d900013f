import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { CalculateIdeaScoreUseCaseToken } from '@/domain/ideas/use_cases/calculate-idea-score-use-case';
import { CalculateIdeasScoresUseCaseToken } from '@/domain/ideas/use_cases/calculate-ideas-scores-use-case';
import { CalculateResearchProgressUseCaseToken } from '@/domain/ideas/use_cases/calculate-research-progress-use-case';
import { GetAllIdeasCountUseCaseToken } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import { GetIdeasListUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-list-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { UpdateIdeaCategoryUseCaseToken } from '@/domain/ideas/use_cases/update-idea-category-use-case';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { seedCategory, seedIdea, stars } from '@test/support/seed';
import { createTestRegistry } from '@test/support/test-registry';

let registry: ServiceRegistry;

beforeEach(async () => {
  registry = await createTestRegistry();
});

/** What the ideas list reads: the list, the count and every listed idea's progress and score. */
async function listLoad() {
  const list = await registry.get(GetIdeasListUseCaseToken).execute();
  const [count, scores] = await Promise.all([
    registry.get(GetAllIdeasCountUseCaseToken).execute(),
    registry.get(CalculateIdeasScoresUseCaseToken).execute(list),
  ]);
  return { list, count, scores };
}

describe('CalculateIdeasScoresUseCaseImpl', () => {
  it('gives every idea the progress and score of the one-idea use cases', async () => {
    const three = await seedCategory(registry, { indicators: 3 });
    const two = await seedCategory(registry, { indicators: 2 });
    const empty = await seedCategory(registry);
    const gone = await seedCategory(registry, { indicators: 1 });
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
    await registry.get(UpdateIdeaCategoryUseCaseToken).execute(three.categoryId, moved);
    await registry
      .get(SetIdeaIndicatorValueUseCaseToken)
      .execute(moved, three.indicatorIds[0], undefined, stars(2));
    ideas.push(moved);
    // Moved to a category without indicators: its stored ratings count for nothing.
    const emptied = await seedIdea(registry, { category: two, ratings: [stars(5), stars(5)] });
    await registry.get(UpdateIdeaCategoryUseCaseToken).execute(empty.categoryId, emptied);
    ideas.push(emptied);
    await registry.get(CategoriesRepositoryToken).delete(gone.categoryId);

    const { list, scores } = await listLoad();

    const oneByOne = [];
    for (const item of list) {
      oneByOne.push({
        researchProgress: await registry
          .get(CalculateResearchProgressUseCaseToken)
          .execute(item.id),
        score: await registry.get(CalculateIdeaScoreUseCaseToken).execute(item.id),
      });
    }
    expect(list.map((item) => item.id).sort((a, b) => a - b)).toEqual(ideas);
    expect(scores).toEqual(oneByOne);
    // The fixture reaches every branch: full, on a threshold, zero, -1, partial, none, moved.
    expect(new Set(scores.map((s) => `${s.researchProgress}/${s.score}`)).size).toBeGreaterThan(6);
  });

  it('reads a list in the same few statements whatever the number of ideas', async () => {
    const database = registry.get(DatabaseToken);
    const execute = database.execute.bind(database);
    let statements = 0;
    database.execute = (sql, params) => {
      statements++;
      return execute(sql, params);
    };
    const countedLoad = async () => {
      statements = 0;
      const { list, count } = await listLoad();
      return { ideas: list.length, count, statements };
    };
    const category = await seedCategory(registry, { indicators: 2 });
    await seedIdea(registry, { category, ratings: [stars(1), stars(2)] });
    const few = await countedLoad();
    for (let i = 0; i < 20; i++) {
      await seedIdea(registry, { category, ratings: [stars(i % 6), undefined] });
    }
    await seedIdea(registry);

    const many = await countedLoad();

    expect([few.ideas, many.ideas, many.count]).toEqual([1, 22, 22]);
    expect(many.statements).toBe(few.statements);
    expect(many.statements).toBeLessThanOrEqual(5);
  });
});
