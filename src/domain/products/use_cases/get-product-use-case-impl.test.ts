import { beforeEach, describe, expect, it } from 'vitest';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { ClockToken, type Clock } from '@/core/utils/clock';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { SetIdeaProductStateUseCaseToken } from '@/domain/ideas/use_cases/set-idea-product-state-use-case';
import { CategoriesRepositoryToken } from '@/domain/indicators/repositories/categories-repository';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { productState } from '@/domain/products/models/product-state';
import { ProductStateType } from '@/domain/targets/models/product-state-type';
import { GetAllProductsUseCaseToken } from '@/domain/products/use_cases/get-all-products-use-case';
import { GetProductUseCaseToken } from '@/domain/products/use_cases/get-product-use-case';
import { TargetIcons } from '@/domain/targets/models/target-icons';
import { targetState } from '@/domain/targets/models/target-state';
import { TargetStateType } from '@/domain/targets/models/target-state-type';
import { CheckProductTargetUseCaseToken } from '@/domain/targets/use_cases/check-product-target-use-case';
import { SaveTargetUseCaseToken } from '@/domain/targets/use_cases/save-target-use-case';
import { createTestRegistry } from '@test/support/test-registry';

const minute = 60_000;
const day = 24 * 60 * minute;

/** A clock the test moves by hand. */
class HandClock implements Clock {
  constructor(private current: Date) {}
  now(): Date {
    return this.current;
  }
  set(moment: Date): void {
    this.current = moment;
  }
}

describe('products', () => {
  const today = new Date(2024, 4, 10, 9, 0, 0);
  let clock: HandClock;
  let registry: ServiceRegistry;

  beforeEach(async () => {
    clock = new HandClock(today);
    registry = await createTestRegistry({ clock });
  });

  const productIdea = async (title: string, categoryId?: number) => {
    const ideaId = await registry.get(CreateIdeaUseCaseToken).execute({ title, categoryId });
    await registry.get(SetIdeaProductStateUseCaseToken).execute(ideaId, today);
    return ideaId;
  };
  const addTarget = (ideaId: number, title: string, deadline: Date) =>
    registry
      .get(SaveTargetUseCaseToken)
      .execute({ ideaId, title, deadline, icon: TargetIcons.growth });
  const stateAt = async (ideaId: number, moment: Date) => {
    clock.set(moment);
    const product = await registry.get(GetProductUseCaseToken).execute(ideaId);
    const now = registry.get(ClockToken).now();
    return {
      product: productState(product, now),
      targets: product.targets.map((target) => [target.title, targetState(target, now)]),
    };
  };

  it('assembles the idea, its category and its targets by deadline', async () => {
    const categoryId = await registry.get(CreateCategoryUseCaseToken).execute('Apps', 0.7, 0.4);
    const ideaId = await productIdea('Tracker', categoryId);
    await addTarget(ideaId, 'Later', new Date(2024, 5, 1));
    await addTarget(ideaId, 'Sooner', new Date(2024, 4, 20));

    const product = await registry.get(GetProductUseCaseToken).execute(ideaId);

    expect(product.idea).toMatchObject({ id: ideaId, title: 'Tracker', productStartedAt: today });
    expect(product.category).toMatchObject({ id: categoryId, title: 'Apps' });
    expect(product.targets.map((target) => target.title)).toEqual(['Sooner', 'Later']);
  });

  it('fails with "Category not found" when the category is gone', async () => {
    const categoryId = await registry.get(CreateCategoryUseCaseToken).execute('Apps', 0.7, 0.4);
    const ideaId = await productIdea('Tracker', categoryId);
    await registry.get(CategoriesRepositoryToken).delete(categoryId);

    await expect(registry.get(GetProductUseCaseToken).execute(ideaId)).rejects.toMatchObject({
      message: 'Category not found',
    });
  });

  it('follows the current time around a deadline later today', async () => {
    const ideaId = await productIdea('Tracker');
    expect(await stateAt(ideaId, today)).toEqual({
      product: ProductStateType.inDevelopment,
      targets: [],
    });

    const deadline = new Date(2024, 4, 10, 18, 0, 0);
    await addTarget(ideaId, 'Launch', deadline);

    expect(await stateAt(ideaId, today)).toEqual({
      product: ProductStateType.inDevelopment,
      targets: [['Launch', TargetStateType.inDevelopment]],
    });
    expect(await stateAt(ideaId, deadline)).toEqual({
      product: ProductStateType.inDevelopment,
      targets: [['Launch', TargetStateType.inDevelopment]],
    });
    const minuteLater = new Date(deadline.getTime() + minute);
    expect(await stateAt(ideaId, minuteLater)).toEqual({
      product: ProductStateType.failed,
      targets: [['Launch', TargetStateType.failed]],
    });
  });

  it('fails on one overdue target and succeeds once every target is checked', async () => {
    const ideaId = await productIdea('Tracker');
    await addTarget(ideaId, 'Overdue', new Date(today.getTime() - day));
    await addTarget(ideaId, 'Open', new Date(today.getTime() + day));
    const [overdue, open] = (await registry.get(GetProductUseCaseToken).execute(ideaId)).targets;
    const check = (id: number) => registry.get(CheckProductTargetUseCaseToken).execute(id, true);

    expect((await stateAt(ideaId, today)).product).toBe(ProductStateType.failed);

    await check(overdue.id);
    expect(await stateAt(ideaId, today)).toEqual({
      product: ProductStateType.inDevelopment,
      targets: [
        ['Overdue', TargetStateType.success],
        ['Open', TargetStateType.inDevelopment],
      ],
    });

    await check(open.id);
    expect((await stateAt(ideaId, new Date(today.getTime() + 30 * day))).product).toBe(
      ProductStateType.success,
    );
  });

  it('lists every product, and only products, in store order', async () => {
    const first = await productIdea('First');
    await registry.get(CreateIdeaUseCaseToken).execute({ title: 'Just an idea' });
    const second = await productIdea('Second');
    await addTarget(second, 'Goal', new Date(2024, 6, 1));

    const products = await registry.get(GetAllProductsUseCaseToken).execute();

    expect(products.map((product) => product.idea.id)).toEqual([first, second]);
    expect(products.map((product) => product.targets.length)).toEqual([0, 1]);
  });
});
