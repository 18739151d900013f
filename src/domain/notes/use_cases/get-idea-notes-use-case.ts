import { Token } from '@/core/registry/token';
import type { Note } from '@/domain/notes/models/note';

/** An idea's notes. */
export interface GetIdeaNotesUseCase {
  /** Most recently updated first. */
  execute(ideaId: number): Promise<Note[]>;
}

export const GetIdeaNotesUseCaseToken = new Token<GetIdeaNotesUseCase>('GetIdeaNotesUseCase');
