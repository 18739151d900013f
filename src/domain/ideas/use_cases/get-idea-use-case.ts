import { Token } from '@/core/registry/token';
import type { Idea } from '@/domain/ideas/models/idea';

/** Reads one idea. */
export interface GetIdeaUseCase {
  /** Raises `ErrorException` "The idea is missing!" when the idea cannot be read. */
  execute(ideaId: number): Promise<Idea>;
}

export const GetIdeaUseCaseToken = new Token<GetIdeaUseCase>('GetIdeaUseCase');
