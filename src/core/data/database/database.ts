import { Token } from '@/core/registry/token';
import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import { openingStatements } from '@/core/data/database/migrations';
import { schema } from '@/core/data/database/schema';
import type { SqlDriver, SqlMethod, SqlResult } from '@/core/data/database/sql-driver';

export type AppDatabase = SqliteRemoteDatabase<typeof schema>;

/** What a write statement reports, as returned by `run()` on the typed database. */
export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

/**
 * The one shared database. Nothing touches the file until the first statement, which opens,
 * creates or upgrades it. Every statement runs alone, in the order in which it was issued.
 */
export class Database {
  /** Typed access to the ten tables. */
  readonly db: AppDatabase;
  private driver: Promise<SqlDriver> | undefined;

  constructor(private readonly openDriver: () => Promise<SqlDriver>) {
    this.db = drizzle((sql, params, method) => this.proxy(sql, params, method), { schema });
  }

  /**
   * Runs one statement after every statement issued before it. Statements are handed to the
   * connection in issue order as soon as it is open; the connection runs them one at a time in that
   * order, so a statement never has to wait for the previous answer to travel back first.
   */
  execute(sql: string, params: readonly unknown[] = []): Promise<SqlResult> {
    return this.connection().then((driver) => driver.execute(sql, params));
  }

  private async proxy(sql: string, params: unknown[], method: SqlMethod) {
    const result = await this.execute(sql, params);
    if (method === 'run') return result;
    return { rows: method === 'get' ? (result.rows[0] ?? undefined) : result.rows } as {
      rows: unknown[];
    };
  }

  private connection(): Promise<SqlDriver> {
    this.driver ??= this.open().catch((error: unknown) => {
      // Let the next statement try again.
      this.driver = undefined;
      throw error;
    });
    return this.driver;
  }

  private async open(): Promise<SqlDriver> {
    const driver = await this.openDriver();
    const [[stored]] = (await driver.execute('PRAGMA user_version;', [])).rows;
    const statements = openingStatements(Number(stored));
    if (statements.length === 0) return driver;
    // One transaction, so an upgrade that fails half-way leaves the file as it was.
    await driver.execute('BEGIN;', []);
    try {
      for (const statement of statements) await driver.execute(statement, []);
      await driver.execute('COMMIT;', []);
    } catch (error) {
      await driver.execute('ROLLBACK;', []).catch(() => undefined);
      throw error;
    }
    return driver;
  }
}

/** Reads the result of `run()` on the typed database. */
export function runResult(value: unknown): RunResult {
  const { changes, lastInsertRowId } = value as RunResult;
  return { changes, lastInsertRowId };
}

export const DatabaseToken = new Token<Database>('Database');
