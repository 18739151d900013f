import { beforeEach, describe, expect, it } from 'vitest';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { GetAllIdeasCountUseCaseToken } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import { GetIdeaUseCaseToken } from '@/domain/ideas/use_cases/get-idea-use-case';
import { UpdateIdeaUseCaseToken } from '@/domain/ideas/use_cases/update-idea-use-case';
import { createTestRegistry } from '@test/support/test-registry';

const emptyTitle = new ValidationException('title', 'Idea title cannot be empty');
const longTitle = new ValidationException(
  'title',
  'Idea title cannot be longer than 50 characters',
);

describe('creating and updating an idea', () => {
  let registry: ServiceRegistry;

  beforeEach(async () => {
    registry = await createTestRegistry();
  });

  const create = (map: Record<string, unknown>) =>
    registry.get(CreateIdeaUseCaseToken).execute(map);
  const update = (map: Record<string, unknown>) =>
    registry.get(UpdateIdeaUseCaseToken).execute(map);
  const read = (id: number) => registry.get(GetIdeaUseCaseToken).execute(id);
  const count = () => registry.get(GetAllIdeasCountUseCaseToken).execute();

  it('stores an idea without description as an empty description', async () => {
    const id = await create({ title: 'Dog walking', categoryId: 3 });

    expect(await read(id)).toMatchObject({
      id,
      title: 'Dog walking',
      description: '',
      categoryId: 3,
    });
  });

  it('accepts a title of exactly 50 characters', async () => {
    const id = await create({ title: 'x'.repeat(50) });

    expect((await read(id)).title).toBe('x'.repeat(50));
  });

  it.each<[string, Record<string, unknown>, ValidationException]>([
    ['an empty title', { title: '' }, emptyTitle],
    ['no title', { description: 'text' }, emptyTitle],
    ['a title that is not a text', { title: 42 }, emptyTitle],
    ['a 51-character title', { title: 'x'.repeat(51) }, longTitle],
  ])('refuses %s and stores nothing', async (_, map, expected) => {
    await expect(create(map)).rejects.toEqual(expected);

    expect(await count()).toBe(0);
  });

  it('updates title, description and category', async () => {
    const id = await create({ title: 'Old', description: 'Old text', categoryId: 1 });

    await expect(
      update({ id, title: 'New', description: 'New text', categoryId: 2 }),
    ).resolves.toBe(true);

    expect(await read(id)).toMatchObject({ title: 'New', description: 'New text', categoryId: 2 });
  });

  it.each<[string, string, ValidationException]>([
    ['an empty title', '', emptyTitle],
    ['a 51-character title', 'y'.repeat(51), longTitle],
  ])('refuses an update to %s and leaves the idea as it was', async (_, title, expected) => {
    const id = await create({ title: 'Kept', description: 'Kept text' });

    await expect(update({ id, title, description: 'Changed' })).rejects.toEqual(expected);

    expect(await read(id)).toMatchObject({ title: 'Kept', description: 'Kept text' });
  });

  it('reports a missing idea with "The idea is missing!"', async () => {
    await expect(read(404)).rejects.toMatchObject({
      name: 'ErrorException',
      message: 'The idea is missing!',
    });
  });
});
