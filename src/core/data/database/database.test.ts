import { eq } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import { runResult } from '@/core/data/database/database';
import { openingStatements, tablesAt } from '@/core/data/database/migrations';
import { ideaIndicatorValues, ideas, targets, features } from '@/core/data/database/schema';
import { schemaAt } from '@test/support/older-schemas';
import {
  createPreparedDatabase,
  createTestDatabase,
  databaseOn,
} from '@test/support/test-database';

type Runner = { execute(sql: string, params: readonly unknown[]): Promise<{ rows: unknown[][] }> };

// The search index's virtual table and its own tables are made from the rows, not kept.
const dataTables =
  "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' " +
  "AND name NOT GLOB 'search_index*' ORDER BY rowid";

const tableNames = async (database: Runner) =>
  (await database.execute(dataTables, [])).rows.map(([name]) => name);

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
  'idea_indicator_value_changes',
];

/** The rating history as (idea, indicator, value, carried over), in order. */
const history = async (database: Runner) =>
  (
    await database.execute(
      'SELECT idea_id, indicator_id, value, carried_over FROM idea_indicator_value_changes ORDER BY id',
      [],
    )
  ).rows;

/** What the search index finds for a query, as (kind, record id, idea id). */
const found = async (database: Runner, query: string) =>
  (
    await database.execute(
      'SELECT kind, record_id, idea_id FROM search_index WHERE search_index MATCH ? ORDER BY rowid',
      [query],
    )
  ).rows;

/** The derived objects of the file, by type and name. */
const derivedObjects = async (database: Runner) =>
  (
    await database.execute(
      "SELECT type, name FROM sqlite_master WHERE type IN ('trigger', 'index') AND sql IS NOT NULL ORDER BY type, name",
      [],
    )
  ).rows;

describe('Database', () => {
  it('creates the eleven tables in order at version 11 on a fresh file', async () => {
    const database = createTestDatabase();
    expect(await tableNames(database)).toEqual(allTables);
    expect(await userVersion(database)).toBe(11);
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

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'upgrades a version %i file, keeping its rows, with each rating carried into the history',
    async (version) => {
      const before = Math.trunc(Date.now() / 1000);
      const { database } = await createPreparedDatabase(schemaAt(version));
      expect(await userVersion(database)).toBe(11);
      expect([...(await tableNames(database))].sort()).toEqual([...allTables].sort());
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
      // The rating, stamped with the upgrade's time; the one stored as not rated has no point.
      expect(await history(database)).toEqual([[1, 1, 0.6, 1]]);
      const [[changedAt]] = (
        await database.execute('SELECT changed_at FROM idea_indicator_value_changes')
      ).rows;
      expect(changedAt).toBeGreaterThanOrEqual(before);
      expect(await found(database, '"kept"*')).toEqual([['idea', 1, 1]]);
    },
  );

  it('gives a version 7 file exactly the last four tables', async () => {
    const { database, driver } = await createPreparedDatabase(schemaAt(7));
    const before = await tableNames(driver);
    await userVersion(database);
    const added = (await tableNames(driver)).filter((name) => !before.includes(name));
    expect(added).toEqual([
      'problems',
      'features',
      'idea_indicator_suggestions',
      'idea_indicator_value_changes',
    ]);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])(
    'knows the tables and columns a version %i file has, from the upgrade steps',
    async (version) => {
      const { driver } = await createPreparedDatabase(
        version === 11 ? openingStatements(0) : schemaAt(version),
      );
      const found = [];
      for (const [table] of (await driver.execute(dataTables, [])).rows) {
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

  it('sets a newer file back to version 11 without running any step', async () => {
    const { database } = await createPreparedDatabase([...schemaAt(9), 'PRAGMA user_version = 12']);
    expect(await userVersion(database)).toBe(11);
    expect(await tableNames(database)).not.toContain('idea_indicator_suggestions');
    expect(await derivedObjects(database)).toEqual([]);
  });

  it('upgrades again a file an older build set back to version 10, keeping its history', async () => {
    // A file of this version: an idea rated twice on one indicator and once on another, a note.
    const { database: first, driver } = await createPreparedDatabase([
      ...schemaAt(10),
      "INSERT INTO notes (idea_id, content, updated_at) VALUES (1, 'Vets in town', 1700000000)",
    ]);
    await first.execute('UPDATE idea_indicator_values SET value = 0.8 WHERE indicator_id = 1');
    await first.execute('UPDATE idea_indicator_values SET value = 0.4 WHERE indicator_id = 2');
    const objects = await derivedObjects(first);
    const kept = (await driver.execute('SELECT * FROM idea_indicator_value_changes', [])).rows;
    expect(kept).toHaveLength(3);
    // The older build sets it back to 10 and writes as it knows how: its own writes still meet the
    // file's triggers, but its cascades leave the history of what they delete.
    const olderBuild = [
      'PRAGMA user_version = 10',
      "INSERT INTO ideas (title, description, created_at) VALUES ('Later idea', '', 1700000100)",
      'INSERT INTO idea_indicator_values (idea_id, indicator_id, value) VALUES (2, 1, 1.0)',
      'DELETE FROM idea_indicator_values WHERE idea_id = 2',
      'DELETE FROM ideas WHERE id = 2',
      'DELETE FROM idea_indicator_values WHERE idea_id = 1 AND indicator_id = 2',
      "UPDATE notes SET content = 'Vets and cafés'",
    ];
    for (const statement of olderBuild) await driver.execute(statement, []);

    const database = databaseOn(driver);
    expect(await userVersion(database)).toBe(11);
    // Nothing recorded twice; the gone idea's rows removed; the removed rating becomes a gap.
    expect(await history(database)).toEqual([
      [1, 1, 0.6, 1],
      [1, 1, 0.8, 0],
      [1, 2, 0.4, 0],
      [1, 2, -1, 1],
    ]);
    expect(await derivedObjects(database)).toEqual(objects);
    expect(await found(database, '"cafe"*')).toEqual([['note', 1, 1]]);
    expect(await found(database, '"town"*')).toEqual([]);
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
