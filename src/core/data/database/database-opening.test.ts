import { describe, expect, it } from 'vitest';
import { Database } from '@/core/data/database/database';
import {
  DatabaseFailure,
  databaseFailureKind,
  readOnlyWhileFullErrorName,
  SqlError,
  type DatabaseFailureKind,
} from '@/core/data/database/database-failure';
import { MemorySqlDriver } from '@test/support/memory-sql-driver';
import { openRetryingWhileHeld } from '@/core/data/database/open-rules';
import type { SqlDriver } from '@/core/data/database/sql-driver';
import { createPreparedDatabase, createTestDatabase } from '@test/support/test-database';

/** What the browser raises when another context holds a file's access handle. */
const heldError = () =>
  new SqlError('NoModificationAllowedError', 'Access Handles cannot be created');

/** A clock whose sleeps pass at once and move time on. */
function fakeClock() {
  let time = 0;
  const sleeps: number[] = [];
  return {
    sleeps,
    now: () => time,
    sleep: async (ms: number) => {
      sleeps.push(ms);
      time += ms;
    },
  };
}

/** Real in-memory connections, the first `held` of which fail as a held file does. */
function heldThenFree(held: number) {
  let attempts = 0;
  const opened: SqlDriver[] = [];
  return {
    attempts: () => attempts,
    opened,
    open: async (): Promise<SqlDriver> => {
      attempts++;
      if (attempts <= held) throw heldError();
      const driver = await MemorySqlDriver.open();
      opened.push(driver);
      return driver;
    },
  };
}

const notADatabase = new TextEncoder().encode(
  'This is a shopping list, not a database. '.repeat(120),
);

describe('openRetryingWhileHeld', () => {
  const timing = { waitMs: 1000, retryDelayMs: 150 };

  it('tries again while the files are held and opens once they are free', async () => {
    const clock = fakeClock();
    const files = heldThenFree(3);
    const driver = await openRetryingWhileHeld(files.open, timing, clock);
    expect(files.attempts()).toBe(4);
    expect(clock.sleeps).toEqual([150, 150, 150]);
    expect((await driver.execute('SELECT 1', [])).rows).toEqual([[1]]);
  });

  it('gives up as "held" once the wait is over', async () => {
    const clock = fakeClock();
    const files = heldThenFree(Infinity);
    const failure = await openRetryingWhileHeld(files.open, timing, clock).catch((e) => e);
    expect(failure).toBeInstanceOf(DatabaseFailure);
    expect((failure as DatabaseFailure).kind).toBe('held');
    // Tries at 0, 150, ... 900; one more pause would pass the 1000 ms wait.
    expect(files.attempts()).toBe(7);
    expect(clock.now()).toBeLessThanOrEqual(1000);
  });

  it('does not try again after any other failure', async () => {
    const clock = fakeClock();
    let attempts = 0;
    const failure = await openRetryingWhileHeld(
      async () => {
        attempts++;
        throw new SqlError('Error', 'file is not a database', 26);
      },
      timing,
      clock,
    ).catch((e) => e);
    expect((failure as DatabaseFailure).kind).toBe('damaged');
    expect([attempts, clock.sleeps]).toEqual([1, []]);
  });
});

describe('Database opening', () => {
  // Long enough that a busy machine never runs out of it; the retries come at once.
  const quick = { waitMs: 10_000, retryDelayMs: 1 };

  it('waits out a held file and then opens it', async () => {
    const files = heldThenFree(2);
    const database = new Database(files.open, { timing: quick });
    await database.open();
    expect(files.attempts()).toBe(3);
    expect((await database.execute('PRAGMA user_version')).rows).toEqual([[11]]);
  });

  it('closes a connection whose file is not a database and reports it as damaged', async () => {
    let driver: MemorySqlDriver | undefined;
    let closed = 0;
    const database = new Database(
      async () => {
        driver = await MemorySqlDriver.fromBytes(notADatabase);
        const close = driver.close.bind(driver);
        driver.close = () => {
          closed++;
          close();
        };
        return driver;
      },
      { timing: quick },
    );
    const failure = await database.open().catch((e) => e);
    expect(failure).toMatchObject({ kind: 'damaged' });
    expect(closed).toBe(1);
  });

  it('closes the connection when an upgrade fails and leaves the file as it was', async () => {
    // A version 1 file without the ideas table: the step that adds a column to it fails.
    const { database, driver, closes } = await createPreparedDatabase([
      `CREATE TABLE "idea_indicator_values" ("idea_id" INTEGER NOT NULL, "indicator_id" INTEGER NOT NULL, "value" REAL NOT NULL, PRIMARY KEY ("idea_id", "indicator_id"))`,
      `PRAGMA user_version = 1`,
    ]);
    await expect(database.open()).rejects.toMatchObject({ kind: 'failed' });
    expect(closes()).toBe(1);
    expect((await driver.execute('PRAGMA user_version', [])).rows).toEqual([[1]]);
    expect(
      (await driver.execute('PRAGMA table_info(idea_indicator_values)', [])).rows,
    ).toHaveLength(3);
    // The next statement tries again, and fails the same way without leaving a connection open.
    await expect(database.execute('SELECT 1')).rejects.toBeInstanceOf(DatabaseFailure);
    expect(closes()).toBe(2);
  });

  it('refuses to set up a new file where data was kept before, until told to start afresh', async () => {
    let hadData = true;
    const { database, driver, closes } = await createPreparedDatabase([], {
      hadData: () => hadData,
    });
    await expect(database.open()).rejects.toMatchObject({ kind: 'missing' });
    expect(closes()).toBe(1);
    expect(
      (await driver.execute("SELECT name FROM sqlite_master WHERE type = 'table'", [])).rows,
    ).toEqual([]);
    hadData = false;
    await database.open();
    expect((await database.execute('PRAGMA user_version')).rows).toEqual([[11]]);
  });

  it('opens an existing file whatever was remembered about it', async () => {
    const { database } = await createPreparedDatabase(['PRAGMA user_version = 11'], {
      hadData: () => true,
    });
    await database.open();
    expect((await database.execute('SELECT 1')).rows).toEqual([[1]]);
  });

  it('reports the first statement that changed rows, once', async () => {
    let writes = 0;
    const database = createTestDatabase({ onFirstWrite: () => writes++ });
    await database.execute('DELETE FROM ideas');
    await database.execute("SELECT * FROM ideas WHERE title = 'none'");
    expect(writes).toBe(0);
    await database.execute(
      "INSERT INTO ideas (title, description, created_at) VALUES ('a', '', 1)",
    );
    await database.execute('SELECT * FROM ideas');
    await database.execute("UPDATE ideas SET title = 'b'");
    expect(writes).toBe(1);
  });
});

describe('databaseFailureKind', () => {
  /** The error the real engine raises for a statement on a database in the given condition. */
  async function engineError(prepare: string[], sql: string) {
    const database = createTestDatabase();
    for (const statement of prepare) await database.execute(statement);
    return database.execute(sql).catch((error: unknown) => error);
  }

  it.each<[string, () => Promise<unknown>, DatabaseFailureKind]>([
    [
      'a write on a read-only connection',
      () =>
        engineError(
          ['PRAGMA query_only = ON'],
          "INSERT INTO ideas (title, description) VALUES ('x', '')",
        ),
      'readOnly',
    ],
    ['a plain SQL error', () => engineError([], 'SELECT * FROM nowhere'), 'failed'],
    [
      'a file that is not a database',
      async () =>
        (await MemorySqlDriver.fromBytes(notADatabase))
          .execute('PRAGMA user_version', [])
          .catch((error: unknown) => error),
      'damaged',
    ],
    ['a held file', async () => heldError(), 'held'],
    [
      'storage refused by the browser',
      async () => new SqlError('SecurityError', 'not allowed'),
      'unavailable',
    ],
    ['no room left', async () => new SqlError('QuotaExceededError', 'full'), 'full'],
    [
      'a write on the file opened for reading only, the storage being full',
      async () => new SqlError(readOnlyWhileFullErrorName, 'read only'),
      'readOnlyWhileFull',
    ],
  ])('%s', async (_name, raise, kind) => {
    expect(databaseFailureKind(await raise())).toBe(kind);
  });

  it('finds the cause under the query layer’s own error', async () => {
    const database = createTestDatabase();
    await database.execute('PRAGMA query_only = ON');
    const { ideas } = await import('@/core/data/database/schema');
    const error = await database
      .typed(({ db }) => db.insert(ideas).values({ title: 'x', description: '' }).run())
      .catch((e: unknown) => e);
    expect(String(error)).toMatch(/Failed query/);
    expect(databaseFailureKind(error)).toBe('readOnly');
  });
});
