import type { Note } from '@/domain/notes/models/note';
import type { NotesRepository } from '@/domain/notes/repositories/notes-repository';
import type { GetNoteUseCase } from '@/domain/notes/use_cases/get-note-use-case';

export class GetNoteUseCaseImpl implements GetNoteUseCase {
  constructor(private readonly notesRepository: NotesRepository) {}

  execute(noteId: number): Promise<Note> {
    return this.notesRepository.getById(noteId);
  }
}
