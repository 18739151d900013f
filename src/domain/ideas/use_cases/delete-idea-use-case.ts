import { Token } from '@/core/registry/token';

/** Removes an idea with everything recorded about it. */
export interface DeleteIdeaUseCase {
  /**
   * Deletes, one step after the other, the idea's ratings, notes, targets, problems, features,
   * personas and AI suggestions, then the idea; resolves to true when the idea row was deleted.
   */
  execute(ideaId: number): Promise<boolean>;
}

export const DeleteIdeaUseCaseToken = new Token<DeleteIdeaUseCase>('DeleteIdeaUseCase');
