import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlDriver, SqlResult } from '@/core/data/database/sql-driver';
import { quietEngine, runStatement, type WasmDb } from '@/core/data/database/wasm-statement-runner';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
let engine: Promise<Sqlite3> | undefined;

/** The same SQLite WASM engine as the app, on an in-memory database (used under Node). */
export class MemorySqlDriver implements SqlDriver {
  private constructor(
    private readonly sqlite3: Sqlite3,
    private readonly db: InstanceType<Sqlite3['oo1']['DB']>,
  ) {}

  static async open(): Promise<MemorySqlDriver> {
    engine ??= sqlite3InitModule().then(quietEngine);
    const sqlite3 = await engine;
    return new MemorySqlDriver(sqlite3, new sqlite3.oo1.DB(':memory:'));
  }

  async execute(sql: string, params: readonly unknown[]): Promise<SqlResult> {
    return runStatement(
      this.db as unknown as WasmDb,
      () => this.sqlite3.capi.sqlite3_last_insert_rowid(this.db),
      sql,
      params,
    );
  }
}
