import { Token } from '@/core/registry/token';

/** Changes a note's content, which makes it the most recently updated. */
export interface UpdateNoteUseCase {
  /** Empty content fails with `ValidationException` "content"; true when the row changed. */
  execute(content: string, noteId: number): Promise<boolean>;
}

export const UpdateNoteUseCaseToken = new Token<UpdateNoteUseCase>('UpdateNoteUseCase');
