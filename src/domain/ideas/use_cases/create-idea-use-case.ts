import { Token } from '@/core/registry/token';
import type { IdeaMap } from '@/domain/ideas/repositories/ideas-repository';

/** Stores a new idea from the idea form. */
export interface CreateIdeaUseCase {
  /** Validates the title first (`ValidationException` "title"); resolves to the new id. */
  execute(ideaMap: IdeaMap): Promise<number>;
}

export const CreateIdeaUseCaseToken = new Token<CreateIdeaUseCase>('CreateIdeaUseCase');
