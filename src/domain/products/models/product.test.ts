import { describe, expect, it } from 'vitest';
import { Idea } from '@/domain/ideas/models/idea';
import { Category } from '@/domain/indicators/models/category';
import { Product } from '@/domain/products/models/product';
import { Target } from '@/domain/targets/models/target';
import { TargetIcons } from '@/domain/targets/models/target-icons';

const idea = (): Idea =>
  new Idea({
    id: 1,
    title: 'Bike repair app',
    description: 'On-demand repairs',
    categoryId: 2,
    createdAt: new Date(2024, 0, 1),
    productStartedAt: new Date(2024, 1, 1),
  });
const category = (title = 'Apps'): Category =>
  new Category({ id: 2, title, lowScoreThreshold: 0.4, highScoreThreshold: 0.7 });
const target = (id: number, isChecked = false): Target =>
  new Target({
    id,
    title: `Goal ${id}`,
    deadline: new Date(2024, 4, id),
    isChecked,
    icon: TargetIcons.launch,
  });

/** `null` builds a product without a category. */
const product = (targets: Target[], withCategory: Category | null = category()): Product =>
  new Product({ idea: idea(), category: withCategory ?? undefined, targets });

describe('Product equality', () => {
  it('is equal when freshly read with equal parts', () => {
    expect(product([target(1), target(2)]).equals(product([target(1), target(2)]))).toBe(true);
    expect(product([], null).equals(product([], null))).toBe(true);
  });

  it.each([
    ['target order', product([target(2), target(1)])],
    ['a missing target', product([target(1)])],
    ['a checked target', product([target(1), target(2, true)])],
    ['the category', product([target(1), target(2)], category('Games'))],
    ['no category', product([target(1), target(2)], null)],
  ])('tells products apart by %s', (_, other) => {
    expect(product([target(1), target(2)]).equals(other)).toBe(false);
  });
});
