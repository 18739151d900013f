import { beforeEach, describe, expect, it } from 'vitest';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { ScoreType } from '@/domain/ideas/models/score-type';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { GetIdeaDetailsUseCaseToken } from '@/domain/ideas/use_cases/get-idea-details-use-case';
import { GetIdeaUseCaseToken } from '@/domain/ideas/use_cases/get-idea-use-case';
import { SetIdeaProductStateUseCaseToken } from '@/domain/ideas/use_cases/set-idea-product-state-use-case';
import { IdeaDetailsViewData } from '@/domain/ideas/view_data/idea-details-view-data';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { createTestRegistry } from '@test/support/test-registry';

describe('GetIdeaDetailsUseCaseImpl', () => {
  let registry: ServiceRegistry;
  let categoryId: number;
  let ideaId: number;

  beforeEach(async () => {
    registry = await createTestRegistry();
    categoryId = await registry.get(CreateCategoryUseCaseToken).execute('Hardware', 0.8, 0.3);
    ideaId = await registry
      .get(CreateIdeaUseCaseToken)
      .execute({ title: 'Smart lock', description: 'Opens by phone', categoryId });
  });

  const details = () => registry.get(GetIdeaDetailsUseCaseToken).execute(ideaId);

  it('carries the idea and its category, not yet scored and not a product', async () => {
    const idea = await registry.get(GetIdeaUseCaseToken).execute(ideaId);

    const result = await details();

    const expected = new IdeaDetailsViewData({
      id: ideaId,
      categoryId,
      title: 'Smart lock',
      description: 'Opens by phone',
      categoryTitle: 'Hardware',
      researchProgress: 0,
      score: 0,
      lowScoreThreshold: 0.3,
      highScoreThreshold: 0.8,
      isValidated: false,
      createdAt: idea.createdAt,
      scoreType: ScoreType.research,
      isArchived: false,
      productState: undefined,
      productStartedAt: undefined,
    });
    expect(result.equals(expected)).toBe(true);
    expect(result.isProduct).toBe(false);
  });

  it('carries the product start time once development started', async () => {
    const startedAt = new Date(2024, 5, 1, 10, 30, 15);
    await registry.get(SetIdeaProductStateUseCaseToken).execute(ideaId, startedAt);

    const result = await details();

    expect(result.productStartedAt).toEqual(startedAt);
    expect(result.isProduct).toBe(true);
  });

  it('goes on without a category that cannot be read', async () => {
    await registry.get(CategoriesRepositoryToken).delete(categoryId);

    expect(await details()).toMatchObject({
      categoryId,
      categoryTitle: undefined,
      lowScoreThreshold: 0,
      highScoreThreshold: 0,
    });
  });

  it('fails for a missing idea with "The idea is missing!"', async () => {
    await expect(registry.get(GetIdeaDetailsUseCaseToken).execute(ideaId + 1)).rejects.toThrow(
      'The idea is missing!',
    );
  });
});
