import { SqlError } from '@/core/data/database/database-failure';
import type { SqlResult } from '@/core/data/database/sql-driver';

/** The part of the SQLite WASM `oo1.DB` object that statements need. */
export interface WasmDb {
  exec(options: {
    sql: string;
    bind?: readonly unknown[];
    rowMode: 'array';
    returnValue: 'resultRows';
  }): unknown[][];
  changes(): number;
}

/** Runs one statement synchronously on an open SQLite WASM database. */
export function runStatement(
  db: WasmDb,
  lastInsertRowId: () => number | bigint,
  sql: string,
  params: readonly unknown[],
): SqlResult {
  const bind = params.map(toBindable);
  let rows: unknown[][];
  try {
    rows = db.exec({
      sql,
      bind: bind.length > 0 ? bind : undefined,
      rowMode: 'array',
      returnValue: 'resultRows',
    });
  } catch (error) {
    throw asSqlError(error);
  }
  return { rows, changes: db.changes(), lastInsertRowId: Number(lastInsertRowId()) };
}

/** Any thrown value as a `SqlError`, keeping SQLite's result code when it has one. */
export function asSqlError(error: unknown): SqlError {
  if (error instanceof SqlError) return error;
  if (!(error instanceof Error)) return new SqlError('Error', String(error));
  const { resultCode } = error as { resultCode?: unknown };
  return new SqlError(
    error.name,
    error.message,
    typeof resultCode === 'number' ? resultCode : undefined,
  );
}

function toBindable(value: unknown): unknown {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Date) return Math.trunc(value.getTime() / 1000);
  return value;
}

/** Failed statements are thrown to their caller; the engine's own warnings about them are noise. */
export function quietEngine<T extends { config: { warn: (...args: unknown[]) => void } }>(
  sqlite3: T,
): T {
  sqlite3.config.warn = () => undefined;
  return sqlite3;
}
