import { Database } from '@/core/data/database/database';
import { MemorySqlDriver } from '@test/support/memory-sql-driver';
import type { SqlDriver } from '@/core/data/database/sql-driver';

/** A fresh in-memory database on the app's own SQLite engine. */
export function createTestDatabase(): Database {
  return new Database(() => MemorySqlDriver.open());
}

/** An in-memory database prepared by raw statements before the app opens it. */
export async function createPreparedDatabase(
  statements: string[],
): Promise<{ database: Database; driver: SqlDriver }> {
  const driver = await MemorySqlDriver.open();
  for (const statement of statements) await driver.execute(statement, []);
  return { database: new Database(async () => driver), driver };
}
