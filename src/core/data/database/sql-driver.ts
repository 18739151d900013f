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
  /** Lets go of the file; statements still waiting fail. */
  close(): void;
}
