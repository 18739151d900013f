import { beforeEach, describe, expect, it } from 'vitest';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { CreateIndicatorUseCaseToken } from '@/domain/indicators/use_cases/create-indicator-use-case';
import { GetIndicatorsByCategoryIdUseCaseToken } from '@/domain/indicators/use_cases/get-indicators-by-category-id-use-case';
import { ReorderIndicatorsUseCaseToken } from '@/domain/indicators/use_cases/reorder-indicators-use-case';
import { createTestRegistry } from '@test/support/test-registry';

describe('ReorderIndicatorsUseCaseImpl', () => {
  let registry: ServiceRegistry;

  beforeEach(async () => {
    registry = await createTestRegistry();
  });

  const categoryWith = async (titles: string[]) => {
    const categoryId = await registry.get(CreateCategoryUseCaseToken).execute('Apps', 0.7, 0.4);
    for (const title of titles) {
      await registry.get(CreateIndicatorUseCaseToken).execute(categoryId, '', 'Top', title);
    }
    return categoryId;
  };
  const ordered = (categoryId: number) =>
    registry.get(GetIndicatorsByCategoryIdUseCaseToken).execute(categoryId);

  // Three indicators at 1000 (A), 2000 (B) and 3000 (C).
  it.each<[string, number, number, string, number, string[]]>([
    ['the first to the end', 0, 3, 'A', 3500, ['B', 'C', 'A']],
    ['the last to the start', 2, 0, 'C', 500, ['C', 'A', 'B']],
    ['the last between the first two', 2, 1, 'C', 1500, ['A', 'C', 'B']],
    ['the first between the last two', 0, 2, 'A', 2500, ['B', 'A', 'C']],
    ['the middle one in place', 1, 1, 'B', 1500, ['A', 'B', 'C']],
  ])('moves %s', async (_, oldIndex, newIndex, moved, position, order) => {
    const categoryId = await categoryWith(['A', 'B', 'C']);
    const before = await ordered(categoryId);

    await expect(
      registry.get(ReorderIndicatorsUseCaseToken).execute(before, newIndex, oldIndex),
    ).resolves.toBe(true);

    const after = await ordered(categoryId);
    expect(after.map((indicator) => indicator.title)).toEqual(order);
    const positions = Object.fromEntries(after.map((i) => [i.title, i.position]));
    const unmoved = Object.fromEntries(
      before.filter((i) => i.title !== moved).map((i) => [i.title, i.position]),
    );
    expect(positions).toEqual({ ...unmoved, [moved]: position });
  });

  it('changes nothing in a category with one indicator', async () => {
    const categoryId = await categoryWith(['Only']);
    const before = await ordered(categoryId);

    await expect(registry.get(ReorderIndicatorsUseCaseToken).execute(before, 1, 0)).resolves.toBe(
      false,
    );

    expect(await ordered(categoryId)).toEqual(before);
  });
});
