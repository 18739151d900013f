import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { listedDescriptionLength } from '@/domain/ideas/rules/listed-description-length';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { GetAllIdeasCountUseCaseToken } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import { GetIdeasListUseCaseToken } from '@/domain/ideas/use_cases/get-ideas-list-use-case';
import { SetIdeaProductStateUseCaseToken } from '@/domain/ideas/use_cases/set-idea-product-state-use-case';
import { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { DeleteCategoryUseCaseToken } from '@/domain/indicators/use_cases/delete-category-use-case';
import { createTestRegistry } from '@test/support/test-registry';

describe('GetIdeasListUseCaseImpl', () => {
  let registry: ServiceRegistry;

  beforeEach(async () => {
    registry = await createTestRegistry();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const createIdea = (map: Record<string, unknown>) =>
    registry.get(CreateIdeaUseCaseToken).execute(map);
  const list = () => registry.get(GetIdeasListUseCaseToken).execute();

  /** Creates ideas with the database clock (the engine reads the JS clock) at chosen moments. */
  const createAt = async (moment: Date, title: string) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(moment);
    try {
      return await createIdea({ title });
    } finally {
      vi.useRealTimers();
    }
  };

  it('builds an item per idea with its category and neutral scores', async () => {
    const categoryId = await registry.get(CreateCategoryUseCaseToken).execute('SaaS', 0.7, 0.4);
    const ideaId = await createIdea({
      title: 'Invoices',
      description: 'For freelancers',
      categoryId,
    });

    const [item] = await list();

    expect(
      item.equals(
        new IdeaItemViewData({
          id: ideaId,
          title: 'Invoices',
          description: 'For freelancers',
          researchProgress: 0,
          score: 0,
          createdAt: item.createdAt,
          lowScoreThreshold: 0.4,
          highScoreThreshold: 0.7,
          categoryId,
          categoryTitle: 'SaaS',
          scoreType: ScoreType.research,
        }),
      ),
    ).toBe(true);
  });

  it.each<[string, (registry: ServiceRegistry, categoryId: number) => Promise<unknown>]>([
    [
      'deleted with its cascade',
      (r, categoryId) => r.get(DeleteCategoryUseCaseToken).execute(categoryId),
    ],
    [
      'removed from under the idea',
      (r, categoryId) => r.get(CategoriesRepositoryToken).delete(categoryId),
    ],
  ])('lists an idea whose category was %s without a category', async (_, remove) => {
    const categoryId = await registry.get(CreateCategoryUseCaseToken).execute('Gone', 0.7, 0.4);
    await createIdea({ title: 'Orphan', categoryId });
    await remove(registry, categoryId);

    const [item] = await list();

    expect(item).toMatchObject({
      title: 'Orphan',
      categoryTitle: undefined,
      lowScoreThreshold: 0,
      highScoreThreshold: 0,
      scoreType: ScoreType.research,
    });
  });

  it('carries only the start of a long description, as a restored backup may bring it', async () => {
    const description = `${'🚀 lorem ipsum '.repeat(400)}end`;
    await registry
      .get(DatabaseToken)
      .execute('INSERT INTO ideas (title, description, created_at) VALUES (?, ?, 1)', [
        'Long',
        description,
      ]);
    const [item] = await list();
    expect(description.startsWith(item.description)).toBe(true);
    expect([...item.description]).toHaveLength(listedDescriptionLength);
  });

  it('leaves out products, which the count still includes', async () => {
    const idea = await createIdea({ title: 'Still an idea' });
    const product = await createIdea({ title: 'Now a product' });
    await registry.get(SetIdeaProductStateUseCaseToken).execute(product, new Date());

    expect((await list()).map((item) => item.id)).toEqual([idea]);
    expect(await registry.get(GetAllIdeasCountUseCaseToken).execute()).toBe(2);
  });

  it('lists the newest first', async () => {
    const older = await createAt(new Date(2024, 2, 1, 9, 0, 0), 'Older');
    const newest = await createAt(new Date(2024, 2, 1, 9, 0, 5), 'Newest');
    const middle = await createAt(new Date(2024, 2, 1, 9, 0, 2), 'Middle');

    expect((await list()).map((item) => item.id)).toEqual([newest, middle, older]);
  });

  it('lists ideas of the same second by the later one first', async () => {
    const moment = new Date(2024, 2, 1, 9, 0, 0);
    const first = await createAt(moment, 'First');
    const second = await createAt(new Date(moment.getTime() + 400), 'Second');

    expect((await list()).map((item) => item.id)).toEqual([second, first]);
  });
});
