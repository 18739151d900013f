import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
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

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type OoDb = InstanceType<Sqlite3['oo1']['DB']>;

// SQLite's result and type codes that the row loop reads.
const sqliteRow = 100;
const sqliteDone = 101;
const integerType = 1;
const floatType = 2;
const textType = 3;
const blobType = 4;

/** The engine's C functions, called without the JS binding's argument conversion. */
interface RawExports {
  sqlite3_step(stmt: number): number;
  sqlite3_reset(stmt: number): number;
  sqlite3_clear_bindings(stmt: number): number;
  sqlite3_column_count(stmt: number): number;
  sqlite3_column_type(stmt: number, column: number): number;
  sqlite3_column_double(stmt: number, column: number): number;
  sqlite3_column_text(stmt: number, column: number): number;
  sqlite3_column_blob(stmt: number, column: number): number;
  sqlite3_column_bytes(stmt: number, column: number): number;
  sqlite3_changes(db: number): number;
}

const utf8 = new TextDecoder();

/**
 * Runs statements on one open SQLite WASM database, keeping the prepared statements of the most
 * recent SQL texts (a statement runs again without being parsed again) and reading result rows
 * straight from the engine into plain arrays. SQL with several commands, or parameters other than
 * numbers, texts and nulls, goes through `exec` as before. `close` frees every kept statement.
 */
export class StatementRunner {
  /** SQL text → prepared statement; the Map's order is the order of last use. */
  private readonly statements = new Map<string, number>();
  private readonly raw: RawExports;

  constructor(
    private readonly sqlite3: Sqlite3,
    private readonly db: OoDb,
    private readonly capacity = 48,
  ) {
    this.raw = sqlite3.wasm.exports as unknown as RawExports;
  }

  run(sql: string, params: readonly unknown[]): SqlResult {
    const bind = params.map(toBindable);
    const statement = bind.every(isSimpleValue) ? this.prepared(sql) : undefined;
    if (statement === undefined) {
      return runStatement(
        this.db as unknown as WasmDb,
        () => this.sqlite3.capi.sqlite3_last_insert_rowid(this.db),
        sql,
        params,
      );
    }
    try {
      return this.step(statement, bind);
    } catch (error) {
      throw asSqlError(error);
    } finally {
      this.raw.sqlite3_reset(statement);
      this.raw.sqlite3_clear_bindings(statement);
    }
  }

  /** Frees every kept statement; the database itself stays open. */
  close(): void {
    for (const statement of this.statements.values()) this.sqlite3.capi.sqlite3_finalize(statement);
    this.statements.clear();
  }

  /** The kept statement of this SQL, or a new one; none when the SQL holds several commands. */
  private prepared(sql: string): number | undefined {
    const kept = this.statements.get(sql);
    if (kept !== undefined) {
      this.statements.delete(sql);
      this.statements.set(sql, kept);
      return kept;
    }
    const { capi, wasm } = this.sqlite3;
    const text = wasm.allocCString(sql, false) as unknown as number;
    const stack = wasm.pstack.pointer;
    let statement: number;
    let rest: string;
    try {
      const out = wasm.pstack.allocPtr(2) as unknown as number[];
      const rc = capi.sqlite3_prepare_v3(
        this.db.pointer!,
        text as never,
        -1,
        capi.SQLITE_PREPARE_PERSISTENT,
        out[0] as never,
        out[1] as never,
      );
      // An error is left to `exec`, which reports it as it always has.
      if (rc !== 0) return undefined;
      statement = wasm.peekPtr(out[0] as never) as unknown as number;
      rest = wasm.cstrToJs(wasm.peekPtr(out[1] as never) as never) ?? '';
    } finally {
      wasm.pstack.restore(stack);
      wasm.dealloc(text as never);
    }
    if (!statement) return undefined;
    if (rest.trim() !== '') {
      capi.sqlite3_finalize(statement as never);
      return undefined;
    }
    this.statements.set(sql, statement);
    if (this.statements.size > this.capacity) {
      const [oldestSql, oldest] = this.statements.entries().next().value!;
      this.statements.delete(oldestSql);
      capi.sqlite3_finalize(oldest as never);
    }
    return statement;
  }

  private step(statement: number, bind: readonly unknown[]): SqlResult {
    const { capi, wasm } = this.sqlite3;
    const raw = this.raw;
    bind.forEach((value, index) => {
      const rc = bindValue(capi, statement, index + 1, value);
      if (rc !== 0) this.db.checkRc(rc);
    });
    const columns = raw.sqlite3_column_count(statement);
    const rows: unknown[][] = [];
    let rc: number;
    while ((rc = raw.sqlite3_step(statement)) === sqliteRow) {
      const row = new Array<unknown>(columns);
      for (let column = 0; column < columns; column++) {
        switch (raw.sqlite3_column_type(statement, column)) {
          case integerType: {
            const value = raw.sqlite3_column_double(statement, column);
            row[column] = Number.isSafeInteger(value)
              ? value
              : capi.sqlite3_column_int64(statement as never, column);
            break;
          }
          case floatType:
            row[column] = raw.sqlite3_column_double(statement, column);
            break;
          case textType: {
            const at = raw.sqlite3_column_text(statement, column);
            const length = raw.sqlite3_column_bytes(statement, column);
            row[column] = utf8.decode(wasm.heap8u().subarray(at, at + length));
            break;
          }
          case blobType: {
            const at = raw.sqlite3_column_blob(statement, column);
            const length = raw.sqlite3_column_bytes(statement, column);
            row[column] = wasm.heap8u().slice(at, at + length);
            break;
          }
          default:
            row[column] = null;
        }
      }
      rows.push(row);
    }
    if (rc !== sqliteDone) this.db.checkRc(rc);
    return {
      rows,
      changes: raw.sqlite3_changes(this.db.pointer as unknown as number),
      lastInsertRowId: Number(capi.sqlite3_last_insert_rowid(this.db)),
    };
  }
}

function isSimpleValue(value: unknown): boolean {
  return value === null || typeof value === 'number' || typeof value === 'string';
}

function bindValue(
  capi: Sqlite3['capi'],
  statement: number,
  index: number,
  value: unknown,
): number {
  const stmt = statement as never;
  if (value === null) return capi.sqlite3_bind_null(stmt, index);
  if (typeof value === 'string') {
    return capi.sqlite3_bind_text(stmt, index, value, -1, capi.SQLITE_WASM_DEALLOC);
  }
  const number = value as number;
  if (Number.isSafeInteger(number)) return capi.sqlite3_bind_int64(stmt, index, BigInt(number));
  return capi.sqlite3_bind_double(stmt, index, number);
}
