import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import {
  checkBackup,
  makeBackup,
  openInMemory,
  restoreBackup,
  type BackupInfo,
} from '@/core/data/database/backup-engine';
import { openingOf } from '@/core/data/database/opening';
import type { Opening, SqlDriver, SqlResult, Statement } from '@/core/data/database/sql-driver';
import { quietEngine, StatementRunner } from '@/core/data/database/wasm-statement-runner';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
let engine: Promise<Sqlite3> | undefined;

/** The same SQLite WASM engine as the app, on an in-memory database (used under Node). */
export class MemorySqlDriver implements SqlDriver {
  private readonly runner: StatementRunner;

  private constructor(
    private readonly sqlite3: Sqlite3,
    private readonly db: InstanceType<Sqlite3['oo1']['DB']>,
    private readonly onStatement?: (sql: string) => void,
  ) {
    // The app's own statement runner, as the database worker uses it.
    this.runner = new StatementRunner(sqlite3, db);
  }

  /** `onStatement` sees every statement the driver is given, typed or plain, before it runs. */
  static async open(onStatement?: (sql: string) => void): Promise<MemorySqlDriver> {
    const sqlite3 = await loadEngine();
    return new MemorySqlDriver(sqlite3, new sqlite3.oo1.DB(':memory:'), onStatement);
  }

  /** An in-memory database whose file holds exactly these bytes, a database or not. */
  static async fromBytes(bytes: Uint8Array): Promise<MemorySqlDriver> {
    const sqlite3 = await loadEngine();
    const db = openInMemory(sqlite3, bytes);
    if (!db) throw new Error('The engine does not take these bytes as a database file');
    return new MemorySqlDriver(sqlite3, db);
  }

  /** What a worker opening this file with the reads `first` to run at once would answer. */
  openingWith(first: readonly Statement[]): Opening {
    return openingOf((sql, params) => this.runner.run(sql, params), first);
  }

  async execute(sql: string, params: readonly unknown[]): Promise<SqlResult> {
    this.onStatement?.(sql);
    return this.runner.run(sql, params);
  }

  async backup(info: BackupInfo): Promise<Uint8Array> {
    return makeBackup(this.sqlite3, this.db, info);
  }

  async checkBackup(bytes: Uint8Array): Promise<void> {
    checkBackup(this.sqlite3, bytes);
  }

  async restore(bytes: Uint8Array): Promise<void> {
    this.runner.close();
    restoreBackup(this.sqlite3, this.db, bytes);
  }

  /** The database's file as it stands. */
  bytes(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.db);
  }

  close(): void {
    this.runner.close();
    if (this.db.isOpen()) this.db.close();
  }
}

function loadEngine(): Promise<Sqlite3> {
  engine ??= sqlite3InitModule().then(quietEngine);
  return engine;
}
