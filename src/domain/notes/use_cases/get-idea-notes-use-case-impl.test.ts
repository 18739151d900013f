import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { CreateNoteUseCaseToken } from '@/domain/notes/use_cases/create-note-use-case';
import { GetIdeaNotesUseCaseToken } from '@/domain/notes/use_cases/get-idea-notes-use-case';
import { UpdateNoteUseCaseToken } from '@/domain/notes/use_cases/update-note-use-case';
import { createTestRegistry } from '@test/support/test-registry';

const ideaId = 1;
const emptyNote = new ValidationException('content', 'Note cannot be empty');

describe('notes of an idea', () => {
  let registry: ServiceRegistry;

  beforeEach(async () => {
    registry = await createTestRegistry();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 8, 0, 0));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const later = (seconds: number) => vi.setSystemTime(Date.now() + seconds * 1000);
  const create = (content: string) => registry.get(CreateNoteUseCaseToken).execute(content, ideaId);
  const update = (content: string, id: number) =>
    registry.get(UpdateNoteUseCaseToken).execute(content, id);
  const contents = async () =>
    (await registry.get(GetIdeaNotesUseCaseToken).execute(ideaId)).map((note) => note.content);

  it('lists the most recently updated first', async () => {
    const a = await create('A');
    later(1);
    const b = await create('B');
    later(1);
    await create('C');
    expect(await contents()).toEqual(['C', 'B', 'A']);

    later(1);
    await update('A, edited', a);
    later(1);
    await update('B, edited', b);
    later(1);
    await update('A, edited again', a);

    expect(await contents()).toEqual(['A, edited again', 'B, edited', 'C']);
  });

  it('refuses empty content on create and on update', async () => {
    await expect(create('')).rejects.toEqual(emptyNote);
    const id = await create('Kept');

    await expect(update('', id)).rejects.toEqual(emptyNote);

    expect(await contents()).toEqual(['Kept']);
  });
});
