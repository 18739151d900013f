import type { NoteEntity, NotesCompanion } from '@/core/data/database/entities';
import { Token } from '@/core/registry/token';

/** The statements over the "notes" table. Writes resolve to the number of rows touched. */
export interface NotesDao {
  /** Fails when there is no such row. */
  getById(id: number): Promise<NoteEntity>;
  getByIdeaId(ideaId: number): Promise<NoteEntity[]>;
  /** How many notes each idea has, in one statement; ideas without notes are left out. */
  countByIdeaIds(ideaIds: readonly number[]): Promise<Map<number, number>>;
  /** Resolves to the new id. */
  insertEntity(record: NotesCompanion): Promise<number>;
  updateEntity(id: number, record: Partial<NotesCompanion>): Promise<number>;
  deleteEntity(id: number): Promise<number>;
  deleteByIdeaId(ideaId: number): Promise<number>;
}

export const NotesDaoToken = new Token<NotesDao>('NotesDao');
