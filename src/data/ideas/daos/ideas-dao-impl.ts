import { runResult, type Database } from '@/core/data/database/database';
import type { IdeaEntity, IdeasCompanion } from '@/core/data/database/entities';
import { fromUnixSeconds } from '@/core/data/database/unix-seconds';
import { requireRow } from '@/data/common/require-row';
import type { IdeasDao } from '@/data/ideas/daos/ideas-dao';
import { firstListedRead } from '@/data/ideas/daos/first-listed-read';

import {
  ideasCountRead,
  ideasRead as selectAll,
  ideasReadParams as lengthParam,
} from '@/data/list-reads';

const dateOrNull = (cell: unknown) => (cell === null ? null : fromUnixSeconds(cell));

function ideaRow(cells: unknown[]): IdeaEntity {
  const [id, title, description, productStartedAt, categoryId, createdAt, archivedAt] = cells;
  return {
    id: id as number,
    title: title as string,
    description: description as string,
    productStartedAt: dateOrNull(productStartedAt),
    categoryId: categoryId as number | null,
    createdAt: fromUnixSeconds(createdAt),
    archivedAt: dateOrNull(archivedAt),
  };
}

export class IdeasDaoImpl implements IdeasDao {
  constructor(private readonly database: Database) {}

  async getAll(descriptionLength?: number): Promise<IdeaEntity[]> {
    const statement = selectAll(descriptionLength);
    return (await this.database.execute(statement, lengthParam(descriptionLength))).rows.map(
      ideaRow,
    );
  }

  async getByIds(ids: readonly number[], descriptionLength?: number): Promise<IdeaEntity[]> {
    // The ids are bound as one JSON text, so the statement is the same for any number of them.
    const statement = `${selectAll(descriptionLength)} WHERE id IN (SELECT value FROM json_each(?))`;
    const params = [...lengthParam(descriptionLength), JSON.stringify(ids)];
    return (await this.database.execute(statement, params)).rows.map(ideaRow);
  }

  async firstListed(limit: number): Promise<{ ids: number[]; counts: number[] }> {
    const { rows } = await this.database.execute(firstListedRead, [limit]);
    return {
      ids: rows.map((row) => Number(row[0])),
      counts: rows.length === 0 ? [0, 0, 0, 0] : rows[0].slice(2, 6).map(Number),
    };
  }

  async countAll(): Promise<number> {
    const [[total]] = (await this.database.execute(ideasCountRead)).rows;
    return Number(total);
  }

  getById(id: number): Promise<IdeaEntity> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const row = await db.select().from(tables.ideas).where(eq(tables.ideas.id, id)).get();
      return requireRow(row, 'ideas', id);
    });
  }

  async getAllProducts(descriptionLength?: number): Promise<IdeaEntity[]> {
    const statement = `${selectAll(descriptionLength)} WHERE product_started_at IS NOT NULL`;
    return (await this.database.execute(statement, lengthParam(descriptionLength))).rows.map(
      ideaRow,
    );
  }

  getByCategoryId(categoryId: number): Promise<IdeaEntity[]> {
    return this.database.typed(({ db, tables, eq }) =>
      db.select().from(tables.ideas).where(eq(tables.ideas.categoryId, categoryId)).all(),
    );
  }

  insertEntity(record: IdeasCompanion): Promise<number> {
    return this.database.typed(async ({ db, tables }) => {
      return runResult(await db.insert(tables.ideas).values(record).run()).lastInsertRowId;
    });
  }

  updateEntity(id: number, record: Partial<IdeasCompanion>): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { ideas } = tables;
      return runResult(await db.update(ideas).set(record).where(eq(ideas.id, id)).run()).changes;
    });
  }

  deleteEntity(id: number): Promise<number> {
    return this.database.typed(async ({ db, tables, eq }) => {
      const { ideas } = tables;
      return runResult(await db.delete(ideas).where(eq(ideas.id, id)).run()).changes;
    });
  }

  resetIdeaCategoryId(ideaId: number): Promise<number> {
    return this.updateEntity(ideaId, { categoryId: null });
  }

  updateProductStartedAt(id: number, date: Date): Promise<number> {
    return this.updateEntity(id, { productStartedAt: date });
  }

  updateCategoryId(ideaId: number, categoryId: number): Promise<number> {
    return this.updateEntity(ideaId, { categoryId });
  }
}
