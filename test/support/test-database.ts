import { Database, type DatabaseOptions } from '@/core/data/database/database';
import { MemorySqlDriver } from '@test/support/memory-sql-driver';
import type { SqlDriver } from '@/core/data/database/sql-driver';

/** A fresh in-memory database on the app's own SQLite engine. */
export function createTestDatabase(options?: DatabaseOptions): Database {
  return new Database(() => MemorySqlDriver.open(), options);
}

/**
 * An in-memory database prepared by raw statements before the app opens it. The app's `close()`
 * of the connection is counted, not done, so the file can still be looked at afterwards.
 */
export async function createPreparedDatabase(
  statements: string[],
  options?: DatabaseOptions,
): Promise<{ database: Database; driver: MemorySqlDriver; closes: () => number }> {
  const driver = await MemorySqlDriver.open();
  for (const statement of statements) await driver.execute(statement, []);
  let closes = 0;
  const database = databaseOn(driver, options, () => void closes++);
  return { database, driver, closes: () => closes };
}

/**
 * The app's database opening the file of `driver` anew, as a later start does; the app's `close()`
 * of the connection calls `onClose` instead.
 */
export function databaseOn(
  driver: MemorySqlDriver,
  options?: DatabaseOptions,
  onClose: () => void = () => undefined,
): Database {
  const shared: SqlDriver = {
    execute: (sql, params) => driver.execute(sql, params),
    backup: (info) => driver.backup(info),
    checkBackup: (bytes) => driver.checkBackup(bytes),
    restore: (bytes) => driver.restore(bytes),
    close: onClose,
  };
  return new Database(async () => shared, options);
}
