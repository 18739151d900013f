import { Token } from '@/core/registry/token';

/** Adds a research note to an idea. */
export interface CreateNoteUseCase {
  /** Empty content fails with `ValidationException` "content"; resolves to the new id. */
  execute(content: string, ideaId: number): Promise<number>;
}

export const CreateNoteUseCaseToken = new Token<CreateNoteUseCase>('CreateNoteUseCase');
