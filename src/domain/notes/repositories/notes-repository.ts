import type { IdeaRecordCounts } from '@/core/domain/repositories/idea-record-counts';
import type { Repository } from '@/core/domain/repositories/repository';
import { Token } from '@/core/registry/token';
import type { Note } from '@/domain/notes/models/note';

/** The research notes of every idea. */
export interface NotesRepository extends Repository, IdeaRecordCounts {
  /** Fails when the id does not exist. */
  getById(id: number): Promise<Note>;
  /** The idea's notes in stored order. */
  getIdeaNotes(ideaId: number): Promise<Note[]>;
  /** Stamps the note with the current time; resolves to its id and publishes created with it. */
  create(content: string, ideaId: number): Promise<number>;
  /** Writes the content and stamps the current time; publishes updated. */
  update(content: string, id: number): Promise<boolean>;
  /** Publishes deleted. */
  delete(id: number): Promise<boolean>;
  /** Removes every note of the idea; publishes deleted. */
  deleteByIdeaId(ideaId: number): Promise<boolean>;
}

export const NotesRepositoryToken = new Token<NotesRepository>('NotesRepository');
