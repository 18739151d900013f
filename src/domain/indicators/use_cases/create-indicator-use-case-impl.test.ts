import { beforeEach, describe, expect, it } from 'vitest';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { CreateIndicatorUseCaseToken } from '@/domain/indicators/use_cases/create-indicator-use-case';
import { GetIndicatorUseCaseToken } from '@/domain/indicators/use_cases/get-indicator-use-case';
import { GetIndicatorsByCategoryIdUseCaseToken } from '@/domain/indicators/use_cases/get-indicators-by-category-id-use-case';
import { UpdateIndicatorUseCaseToken } from '@/domain/indicators/use_cases/update-indicator-use-case';
import { createTestRegistry } from '@test/support/test-registry';

describe('creating and updating an indicator', () => {
  let registry: ServiceRegistry;
  let categoryId: number;

  beforeEach(async () => {
    registry = await createTestRegistry();
    categoryId = await registry.get(CreateCategoryUseCaseToken).execute('Apps', 0.7, 0.4);
  });

  const create = (category: number, title: string, highScoreMeaning = 'Top') =>
    registry
      .get(CreateIndicatorUseCaseToken)
      .execute(category, 'About it', highScoreMeaning, title);
  const inCategory = (category: number) =>
    registry.get(GetIndicatorsByCategoryIdUseCaseToken).execute(category);

  it('places a new indicator above the highest position of any category', async () => {
    for (let i = 1; i <= 9; i++) await create(categoryId, `Indicator ${i}`);
    const empty = await registry.get(CreateCategoryUseCaseToken).execute('Empty', 0.7, 0.4);

    const id = await create(empty, 'Newcomer');

    expect((await inCategory(categoryId)).at(-1)?.position).toBe(9000);
    expect(await registry.get(GetIndicatorUseCaseToken).execute(id)).toMatchObject({
      title: 'Newcomer',
      description: 'About it',
      highScoreMeaning: 'Top',
      categoryId: empty,
      position: 10000,
    });
  });

  it.each<[string, string, string, ValidationException]>([
    ['an empty title', '', 'Top', new ValidationException('title', 'Please insert a valid title')],
    [
      'an empty high-score meaning',
      'Market',
      '',
      new ValidationException('highScoreMeaning', 'Please insert the meaning of the high score'),
    ],
    [
      'both empty, reporting the title',
      '',
      '',
      new ValidationException('title', 'Please insert a valid title'),
    ],
  ])('refuses %s and stores nothing', async (_, title, meaning, expected) => {
    await expect(create(categoryId, title, meaning)).rejects.toEqual(expected);

    expect(await inCategory(categoryId)).toEqual([]);
  });

  it('refuses a missing category with "Category not found"', async () => {
    await expect(create(categoryId + 1, 'Market')).rejects.toMatchObject({
      message: 'Category not found',
    });
  });

  it('updates the texts and keeps the place in the list', async () => {
    const [first, second, third] = [
      await create(categoryId, 'First'),
      await create(categoryId, 'Second'),
      await create(categoryId, 'Third'),
    ];

    await expect(
      registry
        .get(UpdateIndicatorUseCaseToken)
        .execute(categoryId, 'New description', 'New meaning', second, 'Renamed'),
    ).resolves.toBe(true);

    const after = await inCategory(categoryId);
    expect(after.map((i) => i.id)).toEqual([first, second, third]);
    expect(after[1]).toMatchObject({
      title: 'Renamed',
      description: 'New description',
      highScoreMeaning: 'New meaning',
      position: 2000,
    });
  });

  it('validates an update before looking for the category', async () => {
    const id = await create(categoryId, 'Market');

    await expect(
      registry.get(UpdateIndicatorUseCaseToken).execute(categoryId + 1, '', 'Top', id, ''),
    ).rejects.toMatchObject({ key: 'title' });
    await expect(
      registry.get(UpdateIndicatorUseCaseToken).execute(categoryId + 1, '', 'Top', id, 'Valid'),
    ).rejects.toMatchObject({ message: 'Category not found' });
    expect((await registry.get(GetIndicatorUseCaseToken).execute(id)).title).toBe('Market');
  });
});
