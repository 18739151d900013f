import { Token } from '@/core/registry/token';
import type { IdeaMap } from '@/domain/ideas/repositories/ideas-repository';

/** Saves the idea form over an existing idea. */
export interface UpdateIdeaUseCase {
  /**
   * Validates the title first (`ValidationException` "title"), then overwrites the idea "id";
   * resolves to true when a row changed.
   */
  execute(ideaMap: IdeaMap): Promise<boolean>;
}

export const UpdateIdeaUseCaseToken = new Token<UpdateIdeaUseCase>('UpdateIdeaUseCase');
