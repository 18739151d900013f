import type { Page } from '@playwright/test';
import { waitForAppServices } from '../support/services';

/** A goal of a seeded product: its deadline in hours from now, checked or not. */
export interface SeedGoal {
  title: string;
  hoursFromNow: number;
  checked?: boolean;
  icon?: string;
}

export interface SeedProduct {
  title: string;
  goals?: SeedGoal[];
  /** When development started, in hours from now; now unless given. */
  startedHoursFromNow?: number;
}

/**
 * Stores ideas that became products, and their goals, through the app's own use cases, in order.
 * Resolves to the new ideas' ids.
 */
export async function seedProducts(page: Page, products: SeedProduct[]): Promise<number[]> {
  await waitForAppServices(page);
  return page.evaluate(async (products) => {
    type UseCase = { execute(...args: unknown[]): Promise<unknown> };
    const registry = (
      window as unknown as { __novarik: { registry: { get(token: { name: string }): unknown } } }
    ).__novarik.registry;
    // Registry keys are the tokens' names.
    const useCase = (name: string) => registry.get({ name }) as UseCase;
    const hours = (count: number) => new Date(Date.now() + count * 60 * 60 * 1000);
    const ids: number[] = [];
    for (const product of products) {
      const id = (await useCase('CreateIdeaUseCase').execute({
        title: product.title,
        description: '',
      })) as number;
      await useCase('SetIdeaProductStateUseCase').execute(
        id,
        hours(product.startedHoursFromNow ?? 0),
      );
      for (const goal of product.goals ?? []) {
        await useCase('SaveTargetUseCase').execute({
          ideaId: id,
          title: goal.title,
          deadline: hours(goal.hoursFromNow),
          icon: goal.icon ?? 'launch',
        });
      }
      const targets = (await useCase('GetProductTargetsUseCase').execute(id)) as Array<{
        id: number;
        title: string;
      }>;
      for (const goal of product.goals ?? []) {
        if (!goal.checked) continue;
        const target = targets.find((t) => t.title === goal.title)!;
        await useCase('CheckProductTargetUseCase').execute(target.id, true);
      }
      ids.push(id);
    }
    return ids;
  }, products);
}

const productsPage = (page: Page) =>
  page.getByTestId('home').locator('.home-screen__page[data-page="1"]');

/** The products page's parts. */
export const products = (page: Page) => {
  const root = productsPage(page);
  return {
    root,
    counters: root.getByRole('toolbar', { name: 'Products' }).getByRole('button'),
    cards: root.getByRole('list', { name: 'Products' }).getByRole('article'),
    titles: () =>
      root
        .getByRole('list', { name: 'Products' })
        .locator('.product-card__title')
        .evaluateAll((titles) => titles.map((t) => t.textContent)),
  };
};
