import type { BackupInfo } from '@/core/data/database/backup-engine';

/** How a statement's rows are wanted, as drizzle's proxy driver asks for them. */
export type SqlMethod = 'run' | 'all' | 'values' | 'get';

/** What one statement produced. */
export interface SqlResult {
  /** Result rows as positional arrays. */
  rows: unknown[][];
  /** Rows changed by the statement (insert, update, delete). */
  changes: number;
  /** The connection's last inserted row id after the statement. */
  lastInsertRowId: number;
}

/** A statement with its parameters. */
export interface Statement {
  readonly sql: string;
  readonly params: readonly unknown[];
}

/** What a connection finds as it opens the file. */
export interface Opening {
  /** The file's schema version (its user version). */
  readonly version: number;
  /**
   * The reads the connection was asked to run as it opened, with their answers, in their order;
   * only when the file is at the current version and every one of them ran.
   */
  readonly first?: ReadonlyArray<{ statement: Statement; result: SqlResult }>;
}

/** One SQLite connection that runs statements one at a time, in the order they arrive. */
export interface SqlDriver {
  execute(sql: string, params: readonly unknown[]): Promise<SqlResult>;
  /** A consistent copy of the file as a backup, after the statements issued before. */
  backup?(info: BackupInfo): Promise<Uint8Array>;
  /** Checks a backup in a scratch copy, as `restore` does, without touching the file. */
  checkBackup?(bytes: Uint8Array): Promise<void>;
  /**
   * Checks a backup and puts it in place of the file in one step; a refused backup fails with a
   * `BackupRefusal` (or an error named for one) and changes nothing.
   */
  restore?(bytes: Uint8Array): Promise<void>;
  /**
   * Whether the file opened for reading only, the storage being too full to open it otherwise;
   * writes then fail saying so.
   */
  readonly openedReadOnly?: boolean;
  /**
   * What the connection found as it opened the file, when it read that itself: the file's version,
   * and the answers to the reads it was asked to run first.
   */
  readonly opening?: Opening;
  /** Lets go of the file; statements still waiting fail. */
  close(): void;
}
