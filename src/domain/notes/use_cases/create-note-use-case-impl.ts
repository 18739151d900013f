import type { NotesRepository } from '@/domain/notes/repositories/notes-repository';
import type { CreateNoteUseCase } from '@/domain/notes/use_cases/create-note-use-case';
import type { NoteValidator } from '@/domain/notes/validators/note-validator';

export class CreateNoteUseCaseImpl implements CreateNoteUseCase {
  constructor(
    private readonly notesRepository: NotesRepository,
    private readonly noteValidator: NoteValidator,
  ) {}

  async execute(content: string, ideaId: number): Promise<number> {
    this.noteValidator.validate(content);
    return this.notesRepository.create(content, ideaId);
  }
}
