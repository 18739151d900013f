import { eq } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import { runResult } from '@/core/data/database/database';
import { openingStatements, tablesAt } from '@/core/data/database/migrations';
import { ideaIndicatorValues, ideas, targets, features } from '@/core/data/database/schema';
import { schemaAt } from '@test/support/older-schemas';
import { createTestDatabase, createPreparedDatabase } from '@test/support/test-database';

const tableNames = async (database: ReturnType<typeof createTestDatabase>) =>
  (
    await database.execute(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY rowid",
    )
  ).rows.map(([name]) => name);

const columns = async (database: ReturnType<typeof createTestDatabase>, table: string) =>
  (await database.execute(`PRAGMA table_info("${table}")`)).rows.map((row) => row[1]);

const userVersion = async (database: ReturnType<typeof createTestDatabase>) =>
  (await database.execute('PRAGMA user_version')).rows[0][0];

const allTables = [
  'categories',
  'ideas',
  'indicators',
  'idea_indicator_values',
  'notes',
  'targets',
  'personas',
  'problems',
  'features',
  'idea_indicator_suggestions',
];

describe('Database', () => {
  it('creates the ten tables in order at version 10 on a fresh file', async () => {
    const database = createTestDatabase();
    expect(await tableNames(database)).toEqual(allTables);
    expect(await userVersion(database)).toBe(10);
    expect(await columns(database, 'ideas')).toEqual([
      'id',
      'title',
      'description',
      'product_started_at',
      'category_id',
      'created_at',
      'archived_at',
    ]);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])(
    'upgrades a version %i file, keeping its rows',
    async (version) => {
      const { database } = await createPreparedDatabase(schemaAt(version));
      const before = new Set((await tableNames(database).catch(() => [])) as string[]);
      expect(await userVersion(database)).toBe(10);
      expect([...before].sort()).toEqual([...allTables].sort());
      expect(await columns(database, 'ideas')).toEqual(
        expect.arrayContaining(['product_started_at', 'archived_at']),
      );
      expect(await columns(database, 'idea_indicator_values')).toContain('note');
      const idea = await database.typed(({ db }) => db.select().from(ideas).get());
      expect(idea).toMatchObject({ title: 'Kept idea', categoryId: 1 });
      if (version < 4) expect(idea?.archivedAt).toBeNull();
      if (version < 3) expect(idea?.productStartedAt).toBeNull();
      const value = await database.typed(({ db }) => db.select().from(ideaIndicatorValues).get());
      expect(value).toMatchObject({ value: 0.6 });
      if (version < 2) expect(value?.note).toBeNull();
    },
  );

  it('gives a version 7 file exactly the last three tables', async () => {
    const { database, driver } = await createPreparedDatabase(schemaAt(7));
    const listTables = async () =>
      (await driver.execute("SELECT name FROM sqlite_master WHERE type = 'table'", [])).rows.map(
        ([name]) => name as string,
      );
    const before = await listTables();
    await userVersion(database);
    const added = (await listTables()).filter((name) => !before.includes(name));
    expect(added).toEqual(['problems', 'features', 'idea_indicator_suggestions']);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'knows the tables and columns a version %i file has, from the upgrade steps',
    async (version) => {
      const { driver } = await createPreparedDatabase(
        version === 10 ? openingStatements(0) : schemaAt(version),
      );
      const found = [];
      for (const [table] of (
        await driver.execute(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY rowid",
          [],
        )
      ).rows) {
        const info = await driver.execute(`PRAGMA table_info("${String(table)}")`, []);
        found.push({ table, columns: info.rows.map((row) => row[1]).sort() });
      }
      // A column an upgrade step added comes last in the file; the order does not matter.
      const expected = tablesAt(version).map(({ table, columns }) => ({
        table,
        columns: [...columns].sort(),
      }));
      expect(expected).toEqual(found);
    },
  );

  it('sets a newer file back to version 10 without running any step', async () => {
    const { database } = await createPreparedDatabase([...schemaAt(9), 'PRAGMA user_version = 12']);
    expect(await userVersion(database)).toBe(10);
    expect(await tableNames(database)).not.toContain('idea_indicator_suggestions');
  });

  it('leaves a file untouched when an upgrade step fails', async () => {
    // A version 3 file that already has archived_at: the step that adds it fails.
    const { database, driver } = await createPreparedDatabase([
      ...schemaAt(3),
      `ALTER TABLE "ideas" ADD COLUMN "archived_at" INTEGER NULL`,
    ]);
    await expect(database.execute('SELECT 1')).rejects.toThrow(/duplicate column/);
    expect((await driver.execute('PRAGMA user_version', [])).rows[0][0]).toBe(3);
    expect(
      (await driver.execute("SELECT name FROM sqlite_master WHERE name = 'targets'", [])).rows,
    ).toEqual([]);
  });

  it('stores date-times as whole seconds and defaults created_at to the insert time', async () => {
    const database = createTestDatabase();
    const started = new Date(2026, 0, 5, 10, 0, 0, 750);
    const before = Math.trunc(Date.now() / 1000);
    const { lastInsertRowId } = runResult(
      await database.typed(({ db }) =>
        db.insert(ideas).values({ title: 't', description: '', productStartedAt: started }).run(),
      ),
    );
    const row = await database.typed(({ db }) =>
      db.select().from(ideas).where(eq(ideas.id, lastInsertRowId)).get(),
    );
    expect(row?.productStartedAt).toEqual(new Date(2026, 0, 5, 10, 0, 0, 0));
    expect(row?.categoryId).toBeNull();
    expect(row!.createdAt.getTime() / 1000).toBeGreaterThanOrEqual(before);
    expect(row!.createdAt.getMilliseconds()).toBe(0);
  });

  it('guards booleans: is_checked defaults to 0 and is_marked is required', async () => {
    const database = createTestDatabase();
    await database.typed(({ db }) =>
      db.insert(targets).values({ title: 't', deadline: new Date(), icon: 'people' }).run(),
    );
    expect((await database.execute('SELECT is_checked FROM targets')).rows).toEqual([[0]]);
    await expect(database.execute('UPDATE targets SET is_checked = 2')).rejects.toThrow(/CHECK/);
    await expect(
      database.execute(`INSERT INTO features (idea_id, title, description) VALUES (1, 'f', 'd')`),
    ).rejects.toThrow(/NOT NULL/);
    await database.typed(({ db }) =>
      db.insert(features).values({ ideaId: 1, title: 'f', description: 'd', isMarked: true }).run(),
    );
    const feature = await database.typed(({ db }) => db.select().from(features).get());
    expect(feature?.isMarked).toBe(true);
  });

  it('runs statements in issue order, the ones issued while opening waiting for it', async () => {
    const database = createTestDatabase();
    const order: string[] = [];
    const issued = ['a', 'b', 'c', 'd'].map((title) =>
      database
        .typed(({ db }) => db.insert(ideas).values({ title, description: '' }).run())
        .then(() => order.push(title)),
    );
    const read = database.typed(({ db }) => db.select().from(ideas).all());
    // A plain statement issued while the typed ones still wait for their code comes after them.
    const plainRead = database.execute('SELECT title FROM ideas ORDER BY id');
    await Promise.all(issued);
    expect((await read).map((idea) => idea.title)).toEqual(['a', 'b', 'c', 'd']);
    expect((await plainRead).rows).toEqual([['a'], ['b'], ['c'], ['d']]);
    expect(order).toEqual(['a', 'b', 'c', 'd']);
  });

  it('passes statement errors up unchanged and keeps going', async () => {
    const database = createTestDatabase();
    await expect(database.execute('SELECT * FROM missing_table')).rejects.toThrow(/no such table/);
    expect((await database.execute('SELECT 2')).rows).toEqual([[2]]);
  });
});
