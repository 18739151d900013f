import { Token } from '@/core/registry/token';

/** Removes a note. */
export interface DeleteNoteUseCase {
  /** True when the row was deleted. */
  execute(noteId: number): Promise<boolean>;
}

export const DeleteNoteUseCaseToken = new Token<DeleteNoteUseCase>('DeleteNoteUseCase');
