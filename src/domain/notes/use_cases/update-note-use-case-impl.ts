import type { NotesRepository } from '@/domain/notes/repositories/notes-repository';
import type { UpdateNoteUseCase } from '@/domain/notes/use_cases/update-note-use-case';
import type { NoteValidator } from '@/domain/notes/validators/note-validator';

export class UpdateNoteUseCaseImpl implements UpdateNoteUseCase {
  constructor(
    private readonly notesRepository: NotesRepository,
    private readonly noteValidator: NoteValidator,
  ) {}

  async execute(content: string, noteId: number): Promise<boolean> {
    this.noteValidator.validate(content);
    return this.notesRepository.update(content, noteId);
  }
}
