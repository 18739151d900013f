import { sameDate } from '@/core/domain/value-equality';

export interface NoteFields {
  readonly id: number;
  readonly ideaId: number;
  readonly content: string;
  /** When the note was created or last edited. */
  readonly updatedAt: Date;
}

/** A free-text research note of an idea. */
export class Note implements NoteFields {
  readonly id: number;
  readonly ideaId: number;
  readonly content: string;
  readonly updatedAt: Date;

  constructor(fields: NoteFields) {
    this.id = fields.id;
    this.ideaId = fields.ideaId;
    this.content = fields.content;
    this.updatedAt = fields.updatedAt;
  }

  copyWith(changes: Partial<NoteFields>): Note {
    return new Note({ ...this, ...changes });
  }

  equals(other: Note): boolean {
    return (
      this.id === other.id &&
      this.ideaId === other.ideaId &&
      this.content === other.content &&
      sameDate(this.updatedAt, other.updatedAt)
    );
  }
}
