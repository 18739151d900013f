// The order in which a cascade empties the tables, seen by the engine itself.
import type { Database } from '@/core/data/database/database';
import { creationOrder } from '@/core/data/database/table-statements';

/**
 * Starts noting every row deleted from the app's tables; resolves to a reading of the tables in the
 * order their rows went, each run of deletions from one table counted once.
 */
export async function logDeletions(database: Database): Promise<() => Promise<string[]>> {
  await database.execute('CREATE TEMP TABLE deletions (seq INTEGER PRIMARY KEY, tbl TEXT)');
  for (const table of creationOrder) {
    await database.execute(
      `CREATE TEMP TRIGGER "log_${table}" AFTER DELETE ON main."${table}" ` +
        `BEGIN INSERT INTO deletions (tbl) VALUES ('${table}'); END`,
    );
  }
  return async () => {
    const rows = (await database.execute('SELECT tbl FROM deletions ORDER BY seq')).rows;
    const tables = rows.map(([table]) => String(table));
    return tables.filter((table, index) => table !== tables[index - 1]);
  };
}
