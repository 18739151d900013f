import { beforeEach, describe, expect, it } from 'vitest';
import {
  backupInfoTable,
  backupRefusalKind,
  type BackupRefusalKind,
} from '@/core/data/database/backup-engine';
import type { Database } from '@/core/data/database/database';
import { everything, fillEveryTable, hostileTexts } from '@test/support/every-table';
import { MemorySqlDriver } from '@test/support/memory-sql-driver';
import { schemaAt } from '@test/support/older-schemas';
import { createPreparedDatabase, createTestDatabase } from '@test/support/test-database';

const info = { appVersion: '1.4.0', madeAt: 1_766_200_000 };

async function refusal(promise: Promise<unknown>): Promise<BackupRefusalKind | 'accepted'> {
  try {
    await promise;
    return 'accepted';
  } catch (error) {
    const kind = backupRefusalKind(error);
    if (!kind) throw error;
    return kind;
  }
}

/** What the search index finds, as (kind, record id). */
const searched = async (database: Database, query: string) =>
  (
    await database.execute(
      'SELECT kind, record_id FROM search_index WHERE search_index MATCH ? ORDER BY rowid',
      [query],
    )
  ).rows;

/** A backup of a database built from raw statements. */
async function backupOf(statements: string[]): Promise<Uint8Array> {
  const driver = await MemorySqlDriver.open();
  for (const statement of statements) await driver.execute(statement, []);
  const bytes = await driver.backup(info);
  driver.close();
  return bytes;
}

describe('backup and restore', () => {
  let database: Database;
  let backup: Uint8Array;

  beforeEach(async () => {
    database = createTestDatabase();
    await fillEveryTable(database);
    backup = await database.backup(info);
  });

  it('brings back exactly the rows of every table and the id counters', async () => {
    const before = await everything(database);
    await database.execute('DELETE FROM ideas WHERE id = 2');
    await database.execute("INSERT INTO notes (idea_id, content) VALUES (1, 'after the backup')");
    await database.execute('DELETE FROM idea_indicator_suggestions');

    await database.restore(backup);

    expect(await everything(database)).toEqual(before);
    expect(before.ideas).toHaveLength(hostileTexts.length);
    const tables = await database.execute("SELECT name FROM sqlite_schema WHERE type = 'table'");
    expect(tables.rows.flat()).not.toContain(backupInfoTable);
    // New rows go on from the restored counters.
    const next = await database.execute("INSERT INTO ideas (title, description) VALUES ('n', '')");
    expect(next.lastInsertRowId).toBe(hostileTexts.length + 1);
  });

  it('records the app and schema version in the file, and the file opens as plain SQLite', async () => {
    const copy = await MemorySqlDriver.fromBytes(backup);
    expect((await copy.execute(`SELECT * FROM "${backupInfoTable}"`, [])).rows).toEqual([
      ['1.4.0', 11, info.madeAt],
    ]);
    expect((await copy.execute('SELECT count(*) FROM ideas', [])).rows).toEqual([[6]]);
    copy.close();
  });

  it.each<[string, () => Promise<Uint8Array>, BackupRefusalKind]>([
    ['an empty file', async () => new Uint8Array(), 'notBackup'],
    [
      'a text file',
      async () => new TextEncoder().encode('Shopping list\n'.repeat(400)),
      'notBackup',
    ],
    [
      'the database of another app',
      () =>
        backupOf([
          'CREATE TABLE songs (id INTEGER PRIMARY KEY, title TEXT)',
          'PRAGMA user_version = 3',
        ]),
      'notBackup',
    ],
    [
      'a backup cut short',
      async () => backup.slice(0, Math.floor(backup.byteLength / 2)),
      'damaged',
    ],
    [
      'a backup of a newer schema',
      () => backupOf([...schemaAt(10), 'PRAGMA user_version = 12']),
      'newer',
    ],
    [
      'a backup with a damaged page',
      async () => {
        const copy = await MemorySqlDriver.fromBytes(backup);
        const [[root]] = (
          await copy.execute("SELECT rootpage FROM sqlite_schema WHERE name = 'ideas'", [])
        ).rows;
        const [[pageSize]] = (await copy.execute('PRAGMA page_size', [])).rows;
        copy.close();
        // Scramble the header of the ideas table's first page.
        const start = (Number(root) - 1) * Number(pageSize);
        const broken = backup.slice();
        broken.fill(0xa5, start, start + 12);
        return broken;
      },
      'damaged',
    ],
    [
      'a backup of another application',
      async () => {
        const copy = await MemorySqlDriver.fromBytes(backup);
        await copy.execute('PRAGMA application_id = 1179468354', []);
        const bytes = copy.bytes();
        copy.close();
        return bytes;
      },
      'notBackup',
    ],
  ])('refuses %s and leaves the data as it was', async (_, file, expected) => {
    await database.execute("INSERT INTO notes (idea_id, content) VALUES (1, 'kept')");
    const before = await everything(database);

    expect(await refusal(database.restore(await file()))).toBe(expected);

    expect(await everything(database)).toEqual(before);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'restores a backup of schema version %i and brings it to the current schema',
    async (version) => {
      await database.restore(await backupOf(schemaAt(version)));

      expect((await database.execute('PRAGMA user_version')).rows).toEqual([[11]]);
      const ideas = await database.execute('SELECT id, title, archived_at FROM ideas');
      expect(ideas.rows).toEqual([[1, 'Kept idea', null]]);
      const values = await database.execute(
        'SELECT indicator_id, value, note FROM idea_indicator_values',
      );
      expect(values.rows).toEqual([
        [1, 0.6, null],
        [2, -1, null],
      ]);
      const all = await everything(database);
      expect(Object.keys(all)).toHaveLength(12);
      expect(all.targets).toEqual([]);
      expect(all.idea_indicator_value_changes).toEqual([[1, 1, 1, 0.6, expect.any(Number), 1]]);
      expect(await searched(database, '"kept"*')).toEqual([['idea', 1]]);
    },
  );

  it('brings back the rating history of a backup and makes the search index from its rows', async () => {
    await database.execute('UPDATE idea_indicator_values SET value = 0.2 WHERE idea_id = 1');
    await database.execute("UPDATE notes SET content = 'Vets nearby' WHERE idea_id = 2");
    const withHistory = await database.backup(info);
    const before = await everything(database);
    expect(before.idea_indicator_value_changes).toHaveLength(hostileTexts.length + 1);
    // A backup edited by hand: its search index says something else and has a trigger of its own.
    const edited = await MemorySqlDriver.fromBytes(withHistory);
    await edited.execute(
      "INSERT INTO search_index (kind, record_id, idea_id) VALUES ('x', 9, 9)",
      [],
    );
    await edited.execute(
      'CREATE TRIGGER stray AFTER INSERT ON notes BEGIN DELETE FROM ideas; END',
      [],
    );
    const bytes = edited.bytes();
    edited.close();
    await database.execute('DELETE FROM idea_indicator_value_changes');

    await database.restore(bytes);

    expect(await everything(database)).toEqual(before);
    expect(await searched(database, '"vets"*')).toEqual([['note', 2]]);
    const stray = await database.execute("SELECT count(*) FROM search_index WHERE kind = 'x'");
    expect(stray.rows).toEqual([[0]]);
    // Rows written after the restore reach the history and the index through the app's triggers.
    await database.execute('UPDATE idea_indicator_values SET value = 1 WHERE idea_id = 1');
    await database.execute("INSERT INTO notes (idea_id, content) VALUES (1, 'Vets again')");
    expect((await everything(database)).ideas).toHaveLength(hostileTexts.length);
    expect(await searched(database, '"vets"*')).toEqual([
      ['note', 2],
      ['note', hostileTexts.length + 1],
    ]);
    const [[latest]] = (
      await database.execute(
        'SELECT value FROM idea_indicator_value_changes WHERE idea_id = 1 ORDER BY id DESC LIMIT 1',
      )
    ).rows;
    expect(latest).toBe(1);
  });

  it('takes an older file with a column of a later version, leaving that column to its step', async () => {
    await database.restore(
      await backupOf([
        ...schemaAt(1),
        'ALTER TABLE ideas ADD COLUMN archived_at INTEGER',
        'UPDATE ideas SET archived_at = 1700000000',
      ]),
    );

    const ideas = await database.execute('SELECT id, title, archived_at FROM ideas');
    expect(ideas.rows).toEqual([[1, 'Kept idea', null]]);
  });

  it('takes a backup the sqlite3 shell left set to write-ahead logging', async () => {
    const before = await everything(database);
    const logged = backup.slice();
    // The file format bytes of write-ahead logging.
    logged[18] = 2;
    logged[19] = 2;
    await database.execute('DELETE FROM ideas');

    await database.restore(logged);

    expect(await everything(database)).toEqual(before);
  });

  it('restores where the file went missing, before the database could be opened', async () => {
    const { database: missing } = await createPreparedDatabase([], { hadData: () => true });
    await expect(missing.open()).rejects.toMatchObject({ kind: 'missing' });

    await missing.restore(backup);

    expect((await missing.execute('SELECT count(*) FROM ideas')).rows).toEqual([[6]]);
  });
});
