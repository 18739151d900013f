import { describe, expect, it } from 'vitest';
import { Idea, type IdeaFields } from '@/domain/ideas/models/idea';

const idea = (overrides: Partial<IdeaFields> = {}): Idea =>
  new Idea({
    id: 7,
    title: 'Bike repair app',
    description: '',
    categoryId: 3,
    createdAt: new Date(2024, 0, 2, 10, 30),
    ...overrides,
  });

describe('Idea', () => {
  it('compares dates by instant and absent dates as equal', () => {
    expect(idea().equals(idea({ createdAt: new Date(2024, 0, 2, 10, 30) }))).toBe(true);
  });

  it.each<[string, Partial<IdeaFields>]>([
    ['category', { categoryId: undefined }],
    ['creation time', { createdAt: new Date(2024, 0, 2, 10, 31) }],
    ['product start', { productStartedAt: new Date(2024, 1, 1) }],
    ['archive time', { archivedAt: new Date(2024, 1, 1) }],
  ])('tells ideas apart by %s', (_, change) => {
    expect(idea().equals(idea(change))).toBe(false);
  });

  it('clears an optional field copied with an explicit undefined', () => {
    const copy = idea().copyWith({ categoryId: undefined, title: 'Bike parts shop' });
    expect(copy.categoryId).toBeUndefined();
    expect(copy.title).toBe('Bike parts shop');
    expect(copy.createdAt).toEqual(idea().createdAt);
  });
});
