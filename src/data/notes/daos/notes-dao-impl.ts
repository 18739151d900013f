import { eq } from 'drizzle-orm';
import { runResult, type Database } from '@/core/data/database/database';
import type { NoteEntity, NotesCompanion } from '@/core/data/database/entities';
import { notes } from '@/core/data/database/schema';
import { requireRow } from '@/data/common/require-row';
import type { NotesDao } from '@/data/notes/daos/notes-dao';

export class NotesDaoImpl implements NotesDao {
  constructor(private readonly database: Database) {}

  private get db() {
    return this.database.db;
  }

  async getById(id: number): Promise<NoteEntity> {
    const row = await this.db.select().from(notes).where(eq(notes.id, id)).get();
    return requireRow(row, 'notes', id);
  }

  getByIdeaId(ideaId: number): Promise<NoteEntity[]> {
    return this.db.select().from(notes).where(eq(notes.ideaId, ideaId)).all();
  }

  async insertEntity(record: NotesCompanion): Promise<number> {
    return runResult(await this.db.insert(notes).values(record).run()).lastInsertRowId;
  }

  async updateEntity(id: number, record: Partial<NotesCompanion>): Promise<number> {
    return runResult(await this.db.update(notes).set(record).where(eq(notes.id, id)).run()).changes;
  }

  async deleteEntity(id: number): Promise<number> {
    return runResult(await this.db.delete(notes).where(eq(notes.id, id)).run()).changes;
  }

  async deleteByIdeaId(ideaId: number): Promise<number> {
    return runResult(await this.db.delete(notes).where(eq(notes.ideaId, ideaId)).run()).changes;
  }
}
