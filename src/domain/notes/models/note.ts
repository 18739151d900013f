import { ValueRecord } from '@/core/domain/value-record';

export interface NoteFields {
  readonly id: number;
  readonly ideaId: number;
  readonly content: string;
  /** When the note was created or last edited. */
  readonly updatedAt: Date;
}

/** A free-text research note of an idea. */
export class Note extends ValueRecord<NoteFields>() {}
