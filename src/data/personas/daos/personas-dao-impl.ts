import { eq } from 'drizzle-orm';
import { runResult, type Database } from '@/core/data/database/database';
import type { PersonaEntity, PersonasCompanion } from '@/core/data/database/entities';
import { personas } from '@/core/data/database/schema';
import { requireRow } from '@/data/common/require-row';
import type { PersonasDao } from '@/data/personas/daos/personas-dao';

export class PersonasDaoImpl implements PersonasDao {
  constructor(private readonly database: Database) {}

  private get db() {
    return this.database.db;
  }

  async getById(id: number): Promise<PersonaEntity> {
    const row = await this.db.select().from(personas).where(eq(personas.id, id)).get();
    return requireRow(row, 'personas', id);
  }

  getByIdeaId(ideaId: number): Promise<PersonaEntity[]> {
    return this.db.select().from(personas).where(eq(personas.ideaId, ideaId)).all();
  }

  async insertEntity(record: PersonasCompanion): Promise<number> {
    return runResult(await this.db.insert(personas).values(record).run()).lastInsertRowId;
  }

  async updateEntity(id: number, record: Partial<PersonasCompanion>): Promise<number> {
    return runResult(await this.db.update(personas).set(record).where(eq(personas.id, id)).run())
      .changes;
  }

  async deleteEntity(id: number): Promise<number> {
    return runResult(await this.db.delete(personas).where(eq(personas.id, id)).run()).changes;
  }

  async deleteByIdeaId(ideaId: number): Promise<number> {
    return runResult(await this.db.delete(personas).where(eq(personas.ideaId, ideaId)).run())
      .changes;
  }
}
