import { describe, expect, it } from 'vitest';
import { Idea } from '@/domain/ideas/models/idea';
import { Product } from '@/domain/products/models/product';
import { productState } from '@/domain/products/models/product-state';
import { ProductStateType } from '@/domain/targets/models/product-state-type';
import { Target } from '@/domain/targets/models/target';
import { TargetIcons } from '@/domain/targets/models/target-icons';

const now = new Date(2024, 4, 10, 12, 0);
const minute = 60_000;
const day = 24 * 60 * minute;

/** A target due `offsetMs` from now. */
const due = (offsetMs: number, isChecked = false): Target =>
  new Target({
    id: offsetMs,
    title: 'Goal',
    deadline: new Date(now.getTime() + offsetMs),
    isChecked,
    icon: TargetIcons.launch,
  });

const product = (targets: Target[]): Product =>
  new Product({
    idea: new Idea({ id: 1, title: 'Idea', description: '', createdAt: new Date(2024, 0, 1) }),
    targets,
  });

describe('productState', () => {
  it.each([
    ['no targets', [], ProductStateType.inDevelopment],
    ['one open target due in a minute', [due(minute)], ProductStateType.inDevelopment],
    ['one open target a minute overdue', [due(-minute)], ProductStateType.failed],
    [
      'one checked and one open target',
      [due(-day, true), due(day)],
      ProductStateType.inDevelopment,
    ],
    [
      'one checked and one overdue unchecked target',
      [due(day, true), due(-day)],
      ProductStateType.failed,
    ],
    [
      'an overdue unchecked target among checked ones',
      [due(-2 * day, true), due(-minute), due(day, true)],
      ProductStateType.failed,
    ],
    [
      'every target checked, deadlines passed',
      [due(-day, true), due(-minute, true)],
      ProductStateType.success,
    ],
    ['every target checked, deadlines ahead', [due(day, true)], ProductStateType.success],
  ])('%s', (_, targets, expected) => {
    expect(productState(product(targets), now)).toBe(expected);
  });

  it('recovers when the overdue target is checked', () => {
    const open = due(-minute);
    expect(productState(product([open]), now)).toBe(ProductStateType.failed);
    expect(productState(product([open.copyWith({ isChecked: true })]), now)).toBe(
      ProductStateType.success,
    );
  });
});
