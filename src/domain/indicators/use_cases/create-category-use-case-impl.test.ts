import { beforeEach, describe, expect, it } from 'vitest';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { Category } from '@/domain/indicators/models/category';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { GetCategoriesUseCaseToken } from '@/domain/indicators/use_cases/get-categories-use-case';
import { GetCategoryUseCaseToken } from '@/domain/indicators/use_cases/get-category-use-case';
import { UpdateCategoryUseCaseToken } from '@/domain/indicators/use_cases/update-category-use-case';
import { createTestRegistry } from '@test/support/test-registry';

const invalidThresholds = new ValidationException('scoreThreshold', 'Invalid score thresholds!');
const emptyTitle = new ValidationException('title', 'Fill the category title');

describe('creating and updating a category', () => {
  let registry: ServiceRegistry;

  beforeEach(async () => {
    registry = await createTestRegistry();
  });

  const create = (title: string, high: number, low: number) =>
    registry.get(CreateCategoryUseCaseToken).execute(title, high, low);
  const all = () => registry.get(GetCategoriesUseCaseToken).execute();

  it('stores the title and both thresholds', async () => {
    const id = await create('Mobile apps', 1, 0);

    const category = await registry.get(GetCategoryUseCaseToken).execute(id);
    expect(
      category.equals(
        new Category({ id, title: 'Mobile apps', lowScoreThreshold: 0, highScoreThreshold: 1 }),
      ),
    ).toBe(true);
  });

  it.each<[string, string, number, number, ValidationException]>([
    ['high equal to low', 'Apps', 0.5, 0.5, invalidThresholds],
    ['high below low', 'Apps', 0.3, 0.6, invalidThresholds],
    ['a high of 1.01', 'Apps', 1.01, 0.4, invalidThresholds],
    ['a low of -0.01', 'Apps', 0.7, -0.01, invalidThresholds],
    ['an empty title before bad thresholds', '', 0.5, 0.5, emptyTitle],
  ])('refuses %s and stores nothing', async (_, title, high, low, expected) => {
    await expect(create(title, high, low)).rejects.toEqual(expected);

    expect(await all()).toEqual([]);
  });

  it('updates title and thresholds after validating them', async () => {
    const id = await create('Old', 0.7, 0.4);
    const update = registry.get(UpdateCategoryUseCaseToken);

    await expect(update.execute(id, 'Apps', 0.4, 0.7)).rejects.toEqual(invalidThresholds);
    await expect(update.execute(id, 'New', 0.9, 0.1)).resolves.toBe(true);

    expect(await registry.get(GetCategoryUseCaseToken).execute(id)).toMatchObject({
      title: 'New',
      lowScoreThreshold: 0.1,
      highScoreThreshold: 0.9,
    });
  });

  it.each<[string, (registry: ServiceRegistry) => Promise<unknown>]>([
    ['reading', (r) => r.get(GetCategoryUseCaseToken).execute(99)],
    [
      'updating, even with invalid input',
      (r) => r.get(UpdateCategoryUseCaseToken).execute(99, '', 0, 0),
    ],
  ])('%s a missing category fails with "Category not found"', async (_, act) => {
    await expect(act(registry)).rejects.toMatchObject({
      name: 'ErrorException',
      message: 'Category not found',
    });
  });
});
