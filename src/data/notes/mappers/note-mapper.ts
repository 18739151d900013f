import type { NoteEntity } from '@/core/data/database/entities';
import { Note } from '@/domain/notes/models/note';

export const NoteMapper = {
  toNote(entity: NoteEntity): Note {
    return new Note({
      id: entity.id,
      ideaId: entity.ideaId,
      content: entity.content,
      updatedAt: entity.updatedAt,
    });
  },
};
