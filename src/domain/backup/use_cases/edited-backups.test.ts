import { describe, expect, it } from 'vitest';
import { DatabaseToken, type Database } from '@/core/data/database/database';
import { creationOrder } from '@/core/data/database/table-statements';
import { ErrorException } from '@/core/domain/exceptions/error-exception';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { RestoreDataUseCaseToken } from '@/domain/backup/use_cases/restore-data-use-case';
import { IdeasRepositoryToken } from '@/domain/ideas/repositories/ideas-repository';
import { CalculateIdeaScoreUseCaseToken } from '@/domain/ideas/use_cases/calculate-idea-score-use-case';
import { DeleteIdeaUseCaseToken } from '@/domain/ideas/use_cases/delete-idea-use-case';
import { everything, fillEveryTable } from '@test/support/every-table';
import { MemorySqlDriver } from '@test/support/memory-sql-driver';
import { seedIdea } from '@test/support/seed';
import { createTestRegistry } from '@test/support/test-registry';

// Backups made by the app, then edited as the sqlite3 shell would edit them. A restore takes their
// rows and nothing else: afterwards the stores behave as on a fresh file.

const info = { appVersion: '1.4.0', madeAt: 1_766_200_000 };

/** A backup of six rows in every table (ids 1 to 6), edited by `statements`. */
async function editedBackup(statements: readonly string[]): Promise<Uint8Array> {
  const registry = await createTestRegistry();
  const database = registry.get(DatabaseToken);
  await fillEveryTable(database);
  const copy = await MemorySqlDriver.fromBytes(await database.backup(info));
  for (const statement of statements) await copy.execute(statement, []);
  const bytes = copy.bytes();
  copy.close();
  return bytes;
}

/**
 * Drops the file's triggers on `table` (the search index's and the rating history's), as the shell
 * needs before some edits of it and so that an edit records nothing of its own.
 */
const withoutTriggersOn = (table: string) => [
  'PRAGMA writable_schema = ON',
  `DELETE FROM sqlite_schema WHERE type = 'trigger' AND tbl_name = '${table}'`,
  'PRAGMA writable_schema = RESET',
];

/** Statements that change a table's stored definition in place, its rows left as they are. */
const redefined = (table: string, from: string, to: string) => [
  'PRAGMA writable_schema = ON',
  `UPDATE sqlite_schema SET sql = replace(sql, '${from}', '${to}') WHERE name = '${table}'`,
  // Reads the schema again, the edit in it.
  'PRAGMA writable_schema = RESET',
];

async function restored(bytes: Uint8Array): Promise<ServiceRegistry> {
  const registry = await createTestRegistry();
  // Each connection of the test registry is a new database in memory: the restore goes to this one.
  await registry.get(DatabaseToken).open();
  expect(await registry.get(RestoreDataUseCaseToken).execute(bytes, async () => true)).toBe(true);
  return registry;
}

/** Everything about the file that is not its rows. */
async function schemaOf(database: Database) {
  const settings = ['page_size', 'auto_vacuum', 'encoding', 'application_id', 'user_version'];
  return {
    objects: (
      await database.execute('SELECT type, name, tbl_name, sql FROM sqlite_schema ORDER BY name')
    ).rows,
    settings: await Promise.all(
      settings.map(async (name) => (await database.execute(`PRAGMA ${name}`)).rows),
    ),
  };
}

/** Saves a rated idea and deletes another one with all its records, through the app's use cases. */
async function useTheStores(registry: ServiceRegistry) {
  const category = { categoryId: 1, indicatorIds: [1, 2, 3, 4, 5, 6] };
  const saved = await seedIdea(registry, {
    title: 'Saved after the restore',
    // As the form leaves it when empty.
    description: '',
    category,
    ratings: [0.8, 0.6, 0.4, 1, 0.2, 0.6],
  });
  await registry.get(DeleteIdeaUseCaseToken).execute(2);
  const database = registry.get(DatabaseToken);
  const rows: Record<string, unknown> = {};
  for (const table of creationOrder) {
    [[rows[table]]] = (await database.execute(`SELECT count(*) FROM "${table}"`)).rows;
  }
  return {
    saved,
    ideas: (await registry.get(IdeasRepositoryToken).getAll()).map(({ id, title }) => [id, title]),
    score: await registry.get(CalculateIdeaScoreUseCaseToken).execute(saved),
    rows,
  };
}

describe('restoring an edited backup', () => {
  it.each<[string, string[]]>([
    [
      'a trigger that deletes every other idea',
      [
        'CREATE TRIGGER keep_one AFTER INSERT ON ideas BEGIN DELETE FROM ideas WHERE id <> NEW.id; END',
      ],
    ],
    [
      'a CHECK that refuses every new idea',
      redefined('ideas', '"title" TEXT NOT NULL', '"title" TEXT NOT NULL CHECK ("id" <= 6)'),
    ],
    [
      'the ratings column altered to text, holding numbers as text',
      [
        ...redefined('idea_indicator_values', '"value" REAL', '"value" TEXT'),
        ...withoutTriggersOn('idea_indicator_values'),
        'UPDATE idea_indicator_values SET value = CAST(value AS TEXT)',
      ],
    ],
    ['another table', ['CREATE TABLE spy (what TEXT)', "INSERT INTO spy VALUES ('x')"]],
    ['a view', ['CREATE VIEW every_title AS SELECT title FROM ideas']],
    [
      'an index that allows one idea per description',
      ['CREATE UNIQUE INDEX one_each ON ideas (description)'],
    ],
    [
      'settings of its own: small pages and incremental vacuum',
      ['PRAGMA page_size = 1024', 'PRAGMA auto_vacuum = INCREMENTAL', 'VACUUM'],
    ],
  ])('takes only the rows of one with %s', async (_, edits) => {
    const plain = await restored(await editedBackup([]));
    const edited = await restored(await editedBackup(edits));
    const fresh = (await createTestRegistry()).get(DatabaseToken);

    expect(await schemaOf(edited.get(DatabaseToken))).toEqual(await schemaOf(fresh));
    const expected = await useTheStores(plain);
    expect(expected.ideas).toHaveLength(6);
    expect(expected.score).toBeCloseTo(0.6);
    expect(await useTheStores(edited)).toEqual(expected);
  });

  it.each([
    [1000, 1001],
    ['9223372036854775807', 7],
  ])('goes on from an ideas counter of %s at id %i', async (counter, next) => {
    const plain = await useTheStores(await restored(await editedBackup([])));
    const counted = await editedBackup([
      `UPDATE sqlite_sequence SET seq = ${counter} WHERE name = 'ideas'`,
    ]);

    expect(await useTheStores(await restored(counted))).toEqual({
      ...plain,
      saved: next,
      ideas: plain.ideas.map(([id, title]) => [id === plain.saved ? next : id, title]),
    });
  });

  const notBackup = "This file isn't a Novarik backup. Nothing was changed.";
  const damaged = 'This backup is damaged and cannot be restored. Nothing was changed.';
  it.each<[string, string[], string]>([
    [
      'an ideas table without its description',
      [...withoutTriggersOn('ideas'), 'ALTER TABLE ideas DROP COLUMN description'],
      notBackup,
    ],
    [
      'ideas in a view, not a table',
      ['ALTER TABLE ideas RENAME TO kept', 'CREATE VIEW ideas AS SELECT * FROM kept'],
      notBackup,
    ],
    [
      'a date that is not a number',
      [
        ...redefined('ideas', '"created_at" INTEGER', '"created_at" TEXT'),
        'UPDATE ideas SET created_at = CAST(created_at AS TEXT)',
        "UPDATE ideas SET created_at = 'yesterday' WHERE id = 1",
      ],
      damaged,
    ],
    [
      'a title that is NULL',
      [
        ...redefined('ideas', '"title" TEXT NOT NULL', '"title" TEXT NULL'),
        'UPDATE ideas SET title = NULL WHERE id = 3',
      ],
      damaged,
    ],
    ['a title that is bytes', ["UPDATE ideas SET title = x'00ff' WHERE id = 2"], damaged],
    [
      'an id beyond what the app can hold',
      ['UPDATE ideas SET id = 9007199254740993 WHERE id = 6'],
      damaged,
    ],
  ])('refuses one with %s, changing nothing', async (_, edits, message) => {
    const registry = await restored(await editedBackup([]));
    const database = registry.get(DatabaseToken);
    const before = await everything(database);

    await expect(
      registry.get(RestoreDataUseCaseToken).execute(await editedBackup(edits), async () => true),
    ).rejects.toEqual(new ErrorException(message));

    expect(await everything(database)).toEqual(before);
  });
});
