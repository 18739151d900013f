import { Token } from '@/core/registry/token';
import type { Note } from '@/domain/notes/models/note';

/** Reads one note. */
export interface GetNoteUseCase {
  /** Fails when the note does not exist. */
  execute(noteId: number): Promise<Note>;
}

export const GetNoteUseCaseToken = new Token<GetNoteUseCase>('GetNoteUseCase');
