/*
 * Runs the statements over the notes, each of which belongs to an idea. Single notes are read,
 * changed and deleted by their own id, while listing, counting and bulk deletion go by idea. All
 * but the counting use the typed query builder directly, with runResult supplying the new id or
 * the number of changed rows.
 */
import { runResult, type Database } from '@/core/data/database/database';
import type { NoteEntity, NotesCompanion } from '@/core/data/database/entities';
import { countRowsByIdeaIds } from '@/data/common/id-list';
import { requireRow } from '@/data/common/require-row';
import type { NotesDao } from '@/data/notes/daos/notes-dao';

export class NotesDaoImpl implements NotesDao {
  constructor(private readonly database: Database) {}

  getById(id: number): Promise<NoteEntity> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { notes } = tables;
      const row = await db.select().from(notes).where(eq(notes.id, id)).get();
      // A missing note becomes a failure here, so callers never receive undefined.
      return requireRow(row, 'notes', id);
    });
  }

  getByIdeaId(ideaId: number): Promise<NoteEntity[]> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { notes } = tables;
      // An idea without notes gives an empty list, and no order is promised for the others.
      return db.select().from(notes).where(eq(notes.ideaId, ideaId)).all();
    });
  }

  countByIdeaIds(ideaIds: readonly number[]): Promise<Map<number, number>> {
    // Takes many ideas at once, which spares the caller a separate count for each; the shared
    // helper gets the table's name.
    return countRowsByIdeaIds(this.database, 'notes', ideaIds);
  }

  insertEntity(record: NotesCompanion): Promise<number> {
    return this.database.typed(async ({ db, tables }) => {
      const { notes } = tables;
      return runResult(await db.insert(notes).values(record).run()).lastInsertRowId;
    });
  }

  updateEntity(id: number, record: Partial<NotesCompanion>): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { notes } = tables;
      // An unknown id is no error: the update matches nothing and resolves to 0.
      return runResult(await db.update(notes).set(record).where(eq(notes.id, id)).run()).changes;
    });
  }

  deleteEntity(id: number): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { notes } = tables;
      return runResult(await db.delete(notes).where(eq(notes.id, id)).run()).changes;
    });
  }

  deleteByIdeaId(ideaId: number): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { notes } = tables;
      // Matches on the idea rather than the note id, so all of its notes go in one statement.
      return runResult(await db.delete(notes).where(eq(notes.ideaId, ideaId)).run()).changes;
    });
  }
}
