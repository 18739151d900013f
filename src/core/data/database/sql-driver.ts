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
  /** Lets go of the file; statements still waiting fail. */
  close(): void;
}
