// Backups are the database file itself, made and checked by the engine. A restore takes only the
// rows of the app's tables from a backup, into a new database in memory made from the app's own
// statements; only one that passes every check is written over the live file, in one step.
import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import {
  creationStatementsAt,
  schemaVersion,
  tablesAt,
  upgradeStatements,
} from '@/core/data/database/migrations';
import { startsAsDatabase } from '@/core/data/database/pool-slots';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Db = InstanceType<Sqlite3['oo1']['DB']>;

/** Marks a file as this app's database in its header (the letters "NVRK"). */
export const applicationId = 0x4e56524b;
/** The side table a backup carries: which app and schema version made it, and when. */
export const backupInfoTable = 'novarik_backup';

/** Why a file cannot be restored. */
export type BackupRefusalKind =
  /** Not an SQLite file of this app (empty, text, another app's database). */
  | 'notBackup'
  /** A backup whose bytes are broken (truncated, a damaged page). */
  | 'damaged'
  /** Made by a newer version of the app, with a schema this one does not know. */
  | 'newer';

/** The name under which the worker reports a refused backup; its message is the kind. */
export const backupRefusedErrorName = 'BackupRefusedError';

export class BackupRefusal extends Error {
  override readonly name = backupRefusedErrorName;

  constructor(readonly kind: BackupRefusalKind) {
    super(kind);
  }
}

/** What a backup records about where it came from. */
export interface BackupInfo {
  appVersion: string;
  /** When it was made, as whole Unix seconds. */
  madeAt: number;
}

/** The tables every version of the schema has; the others came with later versions. */
const firstTables = ['categories', 'ideas', 'indicators', 'idea_indicator_values', 'notes'];

/** The name under which a backup's file is attached while its rows are copied. */
const source = 'source';

/**
 * An in-memory database whose file holds exactly these bytes (a database or not); none, closed
 * again, when the engine does not take them.
 */
export function openInMemory(sqlite3: Sqlite3, bytes: Uint8Array): Db | undefined {
  const db = new sqlite3.oo1.DB(':memory:');
  if (deserialize(sqlite3, db, 'main', bytes)) return db;
  db.close();
  return undefined;
}

function deserialize(sqlite3: Sqlite3, db: Db, schema: string, bytes: Uint8Array): boolean {
  const { capi, wasm } = sqlite3;
  const memory = wasm.allocFromTypedArray(bytes);
  const rc = capi.sqlite3_deserialize(
    db,
    schema,
    memory,
    bytes.byteLength,
    bytes.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  return rc === 0;
}

function openCopy(sqlite3: Sqlite3, bytes: Uint8Array): Db {
  const copy = openInMemory(sqlite3, bytes);
  if (!copy) throw new BackupRefusal('damaged');
  return copy;
}

const single = (db: Db, sql: string): unknown => db.selectValue(sql);
const quoted = (name: string) => `"${name}"`;

/**
 * The live database as a backup: a consistent copy of its file, with a side table saying which app
 * and schema version made it.
 */
export function makeBackup(sqlite3: Sqlite3, live: Db, info: BackupInfo): Uint8Array {
  const copy = openCopy(sqlite3, sqlite3.capi.sqlite3_js_db_export(live));
  try {
    copy.exec(
      `CREATE TABLE "${backupInfoTable}" ("app_version" TEXT NOT NULL, ` +
        '"schema_version" INTEGER NOT NULL, "made_at" INTEGER NOT NULL);',
    );
    copy.exec({
      sql: `INSERT INTO "${backupInfoTable}" VALUES (?, ?, ?);`,
      bind: [info.appVersion, Number(single(copy, 'PRAGMA user_version')), info.madeAt],
    });
    copy.exec(`PRAGMA application_id = ${applicationId};`);
    return sqlite3.capi.sqlite3_js_db_export(copy);
  } finally {
    copy.close();
  }
}

/** The largest id the app's numbers hold exactly. */
const largestId = Number.MAX_SAFE_INTEGER;

/** Values of the types a column of this SQL type is read as (NULL where it may be NULL). */
function readableTypes(type: string, nullable: boolean): string {
  const types = type === 'TEXT' ? ['text'] : ['integer', 'real'];
  if (nullable) types.push('null');
  return types.map((name) => `'${name}'`).join(', ');
}

/**
 * A file's rows in a new database made from the app's own statements: the tables of the file's
 * schema version, its rows copied column by column, then the upgrade steps and the derived objects
 * (the search index, the history's triggers) made from those rows. Nothing else of the file
 * (triggers, views, indexes, virtual tables, other tables, its own table definitions or settings)
 * is taken.
 * Refuses, with a `BackupRefusal`, anything that is not a sound backup of this app. The caller
 * closes the database.
 */
export function checkedBackup(sqlite3: Sqlite3, bytes: Uint8Array): Db {
  if (bytes.byteLength < 100 || !startsAsDatabase(bytes)) throw new BackupRefusal('notBackup');
  const built = new sqlite3.oo1.DB(':memory:');
  try {
    // The file's own schema is only read from: none of its functions may run with side effects.
    built.exec('PRAGMA trusted_schema = OFF;');
    built.exec(`ATTACH ':memory:' AS ${source};`);
    if (!deserialize(sqlite3, built, source, asRollbackFile(bytes))) {
      throw new BackupRefusal('damaged');
    }
    const version = checkedVersion(built);
    built.exec('BEGIN;');
    for (const statement of creationStatementsAt(version)) built.exec(statement);
    copyRows(built, version);
    built.exec('COMMIT;');
    built.exec(`DETACH ${source};`);
    built.exec('BEGIN;');
    for (const statement of upgradeStatements(version)) built.exec(statement);
    built.exec('COMMIT;');
    return built;
  } catch (error) {
    built.close();
    throw error;
  }
}

/**
 * A file marked for write-ahead logging (as the sqlite3 shell leaves one set to it) as a plain
 * one: a backup is a single file, its log already written back, and memory holds no log.
 */
function asRollbackFile(bytes: Uint8Array): Uint8Array {
  if (bytes[18] !== 2 || bytes[19] !== 2) return bytes;
  const plain = bytes.slice();
  plain[18] = 1;
  plain[19] = 1;
  return plain;
}

/** The source's tables, by their names in lower case (as SQLite compares them). */
function sourceTables(db: Db): Set<string> {
  const sql = `SELECT lower(name) FROM ${source}.sqlite_schema WHERE type = 'table'`;
  return new Set(db.selectValues(sql) as string[]);
}

/** The schema version of a sound file of this app, attached as the source. */
function checkedVersion(db: Db): number {
  let sound: boolean;
  try {
    const found = db.selectValues(`PRAGMA ${source}.integrity_check`) as string[];
    sound = found.length === 1 && found[0] === 'ok';
  } catch {
    sound = false;
  }
  if (!sound) throw new BackupRefusal('damaged');
  const version = Number(single(db, `PRAGMA ${source}.user_version`));
  const appId = Number(single(db, `PRAGMA ${source}.application_id`));
  if (appId !== 0 && appId !== applicationId) throw new BackupRefusal('notBackup');
  const tables = sourceTables(db);
  if (version < 1 || !firstTables.every((table) => tables.has(table))) {
    throw new BackupRefusal('notBackup');
  }
  if (version > schemaVersion) throw new BackupRefusal('newer');
  return version;
}

/**
 * Copies the source's rows of every table of `version` into the new tables, refusing a file whose
 * tables lack one of the columns or hold values the app cannot read as them.
 */
function copyRows(db: Db, version: number): void {
  const tables = sourceTables(db);
  for (const { table, columns } of tablesAt(version)) {
    const found = tables.has(table)
      ? (db.selectValues(`SELECT lower(name) FROM pragma_table_info(?, '${source}')`, [
          table,
        ]) as string[])
      : [];
    if (columns.some((column) => !found.includes(column))) throw new BackupRefusal('notBackup');
    const list = columns.map(quoted).join(', ');
    try {
      db.exec(
        `INSERT INTO main.${quoted(table)} (${list}) SELECT ${list} FROM ${source}.${quoted(table)};`,
      );
    } catch {
      // A value its column refuses: NULL where one is needed, a broken check, a repeated key.
      throw new BackupRefusal('damaged');
    }
    if (!readable(db, table)) throw new BackupRefusal('damaged');
    if (columns.includes('id')) keepSequence(db, table, tables.has('sqlite_sequence'));
  }
}

/** Whether every copied value has a type the app reads its column as. */
function readable(db: Db, table: string): boolean {
  const columns = db.selectArrays(
    `SELECT name, type, "notnull" FROM pragma_table_info(?, 'main')`,
    [table],
  ) as Array<[string, string, number]>;
  const wrong = columns.map(([name, type, notNull]) => {
    const typeOf = `typeof(${quoted(name)}) NOT IN (${readableTypes(type, notNull === 0)})`;
    return type === 'INTEGER' ? `${typeOf} OR abs(${quoted(name)}) > ${largestId}` : typeOf;
  });
  return (
    db.selectValue(`SELECT 1 FROM main.${quoted(table)} WHERE ${wrong.join(' OR ')} LIMIT 1`) ===
    undefined
  );
}

/**
 * Keeps the source's id counter of a table where it is ahead of the rows: ids of rows deleted
 * before the backup stay used, so that nothing that named them finds a new record under their id.
 * A counter beyond the ids the app can hold is dropped; the rows' largest id then counts.
 */
function keepSequence(db: Db, table: string, sourceHasSequence: boolean): void {
  if (!sourceHasSequence) return;
  const counted = db.selectValue(
    `SELECT max(seq) FROM ${source}.sqlite_sequence WHERE name = ? AND typeof(seq) = 'integer'`,
    [table],
  );
  if (typeof counted !== 'number' || counted <= 0 || counted >= largestId) return;
  const current = db.selectValue('SELECT seq FROM main.sqlite_sequence WHERE name = ?', [table]);
  if (current === undefined) {
    db.exec({
      sql: 'INSERT INTO main.sqlite_sequence (name, seq) VALUES (?, ?);',
      bind: [table, counted],
    });
  } else if (counted > Number(current)) {
    db.exec({
      sql: 'UPDATE main.sqlite_sequence SET seq = ? WHERE name = ?;',
      bind: [counted, table],
    });
  }
}

/**
 * Writes the built database over the live one in one write transaction of the engine's backup
 * step: afterwards the live file holds either the whole of it or, on any failure, what it held.
 */
export function replaceWith(sqlite3: Sqlite3, live: Db, copy: Db): void {
  const { capi } = sqlite3;
  const step = capi.sqlite3_backup_init(live, 'main', copy, 'main');
  if (!step) live.checkRc(capi.sqlite3_errcode(live));
  const rc = capi.sqlite3_backup_step(step, -1);
  const finished = capi.sqlite3_backup_finish(step);
  if (rc !== capi.SQLITE_DONE) live.checkRc(rc);
  live.checkRc(finished);
}

/** Checks `bytes` as `restoreBackup` does, changing nothing. */
export function checkBackup(sqlite3: Sqlite3, bytes: Uint8Array): void {
  checkedBackup(sqlite3, bytes).close();
}

/** Checks `bytes` and, only when they pass, puts them in place of the live database. */
export function restoreBackup(sqlite3: Sqlite3, live: Db, bytes: Uint8Array): void {
  const copy = checkedBackup(sqlite3, bytes);
  try {
    replaceWith(sqlite3, live, copy);
  } finally {
    copy.close();
  }
}

const refusalKinds: readonly string[] = ['notBackup', 'damaged', 'newer'];

/** The refusal a failure stands for, also after it crossed from the worker; undefined otherwise. */
export function backupRefusalKind(error: unknown): BackupRefusalKind | undefined {
  if (error instanceof BackupRefusal) return error.kind;
  if (error instanceof Error && error.name === backupRefusedErrorName) {
    if (refusalKinds.includes(error.message)) return error.message as BackupRefusalKind;
  }
  return undefined;
}
