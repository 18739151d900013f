import type { NotesRepository } from '@/domain/notes/repositories/notes-repository';
import type { DeleteNoteUseCase } from '@/domain/notes/use_cases/delete-note-use-case';

export class DeleteNoteUseCaseImpl implements DeleteNoteUseCase {
  constructor(private readonly notesRepository: NotesRepository) {}

  execute(noteId: number): Promise<boolean> {
    return this.notesRepository.delete(noteId);
  }
}
