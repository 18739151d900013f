/*
 * Checks when `Database` may answer a read from the results that came with the opening, and when
 * it must run it. An in-memory file sits behind a driver that logs each statement it executes, so
 * a test can tell a served answer from a fresh one. The last group covers an empty file where data
 * was expected.
 */
import { describe, expect, it } from 'vitest';
import { Database } from '@/core/data/database/database';
import { openingStatements } from '@/core/data/database/migrations';
import { schemaVersion } from '@/core/data/database/schema-version';
import type { SqlDriver, Statement } from '@/core/data/database/sql-driver';
import { MemorySqlDriver } from '@test/support/memory-sql-driver';
import { schemaAt } from '@test/support/older-schemas';

const titles: Statement = { sql: 'SELECT title FROM ideas ORDER BY id', params: [] };
const count: Statement = { sql: 'SELECT COUNT(*) FROM ideas WHERE id > ?', params: [0] };

/**
 * A file with two ideas, opened as the worker opens it: the reads `first` run with the opening.
 * Counts the statements the connection itself is then given.
 */
async function openedFile(setUp: string[], first: Statement[] = [titles, count]) {
  const file = await MemorySqlDriver.open();
  for (const statement of setUp) await file.execute(statement, []);
  // Set-up statements and the opening's reads go straight to the file and are not logged here, so
  // an empty `run` proves that an answer came with the opening.
  const run: string[] = [];
  let replaced = 0;
  const driver: SqlDriver = {
    opening: file.openingWith(first),
    execute: (sql, params) => {
      run.push(sql);
      return file.execute(sql, params);
    },
    restore: (bytes) => file.restore(bytes),
    close: () => undefined,
  };
  const database = new Database(async () => driver, { onDataReplaced: () => void replaced++ });
  // `replaced` is handed out as a function because the plain number would be copied now, as 0, and
  // miss later calls.
  return { database, file, run, replaced: () => replaced };
}

/**
 * Starting from version 0 creates the tables and stores the current version, without which the
 * opening would run no reads.
 */
const current = [
  ...openingStatements(0),
  "INSERT INTO ideas (title, description) VALUES ('One', ''), ('Two', '')",
];
const rows = async (database: Database, { sql, params }: Statement) =>
  (await database.execute(sql, params)).rows;

describe('the reads that come with the opening', () => {
  it('answer their first issue without another statement, once each', async () => {
    const { database, run } = await openedFile(current);

    expect(await rows(database, titles)).toEqual([['One'], ['Two']]);
    expect(await rows(database, count)).toEqual([[2]]);
    expect(run).toEqual([]);
    // A second issue is run again.
    expect(await rows(database, titles)).toEqual([['One'], ['Two']]);
    // One entry, not two: the first issue used up the answer.
    expect(run).toEqual([titles.sql]);
  });

  it.each([
    [
      'a plain write',
      (database: Database) =>
        database.execute("INSERT INTO ideas (title, description) VALUES ('Three', '')"),
    ],
    [
      'a typed statement',
      (database: Database) =>
        database.typed(({ db, tables }) =>
          db.insert(tables.ideas).values({ title: 'Three', description: '' }).run(),
        ),
    ],
  ])('are not served after %s was issued before them', async (_name, before) => {
    const { database } = await openedFile(current);

    // Not awaited, so the read is issued while the write is still pending; the order of issue is
    // what counts.
    const earlier = before(database);
    const [read] = await Promise.all([rows(database, titles), earlier]);
    const fresh = (await database.execute(titles.sql)).rows;

    // The fresh read lists three titles. Serving the opening's answer would give only One and Two,
    // and the comparison would fail.
    expect(read).toEqual(fresh);
  });

  it('are told apart by their parameters', async () => {
    const { database } = await openedFile(current);

    // Same SQL, other parameter: only the idea with id 2 is above 1, so the result is 1, where the
    // opening's answer for 0 is 2.
    expect(await rows(database, { ...count, params: [1] })).toEqual([[1]]);
  });

  it('serve reads issued before the file is open, in their order', async () => {
    const { database, run } = await openedFile(current);

    const [first, write, second] = await Promise.all([
      rows(database, count),
      database.execute("INSERT INTO ideas (title, description) VALUES ('Three', '')"),
      rows(database, titles),
    ]);

    expect(first).toEqual([[2]]);
    expect(write.changes).toBe(1);
    expect(second).toEqual([['One'], ['Two'], ['Three']]);
    // The write and the titles read. The count was issued ahead of the write, so it took the
    // opening's answer, 2, and never reached the driver.
    expect(run).toHaveLength(2);
  });

  it('are not run on a file of another version, which is upgraded as before', async () => {
    const { database, file } = await openedFile(schemaAt(3));

    // This has to come before the first statement through `database`, while the file still has
    // version 3.
    expect(file.openingWith([titles])).toEqual({ version: 3 });
    expect(await rows(database, titles)).toEqual([['Kept idea']]);
    expect((await database.execute('PRAGMA user_version')).rows).toEqual([[schemaVersion]]);
  });

  it('give none when one of them fails, and the failure is told when it is issued', async () => {
    const broken: Statement = { sql: 'SELECT missing_column FROM ideas', params: [] };
    const { database, file } = await openedFile(current, [titles, broken]);

    // The titles read succeeds before the broken one, yet its answer is dropped too: the opening
    // carries all the answers or none.
    expect(file.openingWith([titles, broken])).toEqual({ version: schemaVersion });
    await expect(rows(database, broken)).rejects.toThrow(/no such column/);
    expect(await rows(database, titles)).toEqual([['One'], ['Two']]);
  });

  it('are spent by a restore, which says the data was replaced', async () => {
    const other = await MemorySqlDriver.open();
    for (const statement of [
      ...openingStatements(0),
      "INSERT INTO ideas (title, description) VALUES ('Restored', '')",
    ]) {
      await other.execute(statement, []);
    }
    const { database, replaced } = await openedFile(current);
    // Opening first means the answers for One and Two are already there when the restore comes, so
    // the last check would catch them being served.
    await database.open();

    await database.restore(other.bytes());

    expect(replaced()).toBe(1);
    expect(await rows(database, titles)).toEqual([['Restored']]);
  });
});

describe('a file found gone at the opening', () => {
  it('says the data shown before was replaced', async () => {
    let replaced = 0;
    // No set-up runs on this file, so it has no tables, while `hadData` reports that there was
    // data before.
    const driver = await MemorySqlDriver.open();
    const database = new Database(async () => driver, {
      hadData: () => true,
      onDataReplaced: () => void replaced++,
    });

    await expect(database.open()).rejects.toMatchObject({ kind: 'missing' });
    expect(replaced).toBe(1);
  });
});
