import type { Note } from '@/domain/notes/models/note';
import type { NotesRepository } from '@/domain/notes/repositories/notes-repository';
import type { GetIdeaNotesUseCase } from '@/domain/notes/use_cases/get-idea-notes-use-case';

export class GetIdeaNotesUseCaseImpl implements GetIdeaNotesUseCase {
  constructor(private readonly notesRepository: NotesRepository) {}

  async execute(ideaId: number): Promise<Note[]> {
    const notes = await this.notesRepository.getIdeaNotes(ideaId);
    return notes.sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
  }
}
