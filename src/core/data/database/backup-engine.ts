// Backups are the database file itself, made and checked by the engine. A backup is checked and
// brought to the current schema in a scratch copy in memory; only a copy that passes every check is
// written over the live file, in one step.
import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { openingStatements, schemaVersion } from '@/core/data/database/migrations';
import { startsAsDatabase } from '@/core/data/database/pool-slots';
import { creationOrder, tableDefinitions } from '@/core/data/database/table-statements';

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

/**
 * An in-memory database whose file holds exactly these bytes (a database or not); none, closed
 * again, when the engine does not take them.
 */
export function openInMemory(sqlite3: Sqlite3, bytes: Uint8Array): Db | undefined {
  const db = new sqlite3.oo1.DB(':memory:');
  const { capi, wasm } = sqlite3;
  const memory = wasm.allocFromTypedArray(bytes);
  const rc = capi.sqlite3_deserialize(
    db,
    'main',
    memory,
    bytes.byteLength,
    bytes.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc === 0) return db;
  db.close();
  return undefined;
}

function openCopy(sqlite3: Sqlite3, bytes: Uint8Array): Db {
  const copy = openInMemory(sqlite3, bytes);
  if (!copy) throw new BackupRefusal('damaged');
  return copy;
}

const single = (db: Db, sql: string): unknown => db.selectValue(sql);

function tableNames(db: Db): Set<string> {
  const rows = db.selectValues("SELECT name FROM sqlite_schema WHERE type = 'table'") as string[];
  return new Set(rows);
}

function columnsOf(db: Db, table: string): string[] {
  return db.selectValues(`SELECT name FROM pragma_table_info('${table}')`) as string[];
}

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

/**
 * Checks a file in a scratch copy and brings the copy to the current schema. Refuses, with a
 * `BackupRefusal`, anything that is not a sound backup of this app. The caller closes the copy.
 */
export function checkedBackup(sqlite3: Sqlite3, bytes: Uint8Array): Db {
  if (bytes.byteLength < 100 || !startsAsDatabase(bytes)) throw new BackupRefusal('notBackup');
  const copy = openCopy(sqlite3, bytes);
  try {
    let sound: boolean;
    try {
      const found = copy.selectValues('PRAGMA integrity_check') as string[];
      sound = found.length === 1 && found[0] === 'ok';
    } catch {
      sound = false;
    }
    if (!sound) throw new BackupRefusal('damaged');
    const version = Number(single(copy, 'PRAGMA user_version'));
    const appId = Number(single(copy, 'PRAGMA application_id'));
    if (appId !== 0 && appId !== applicationId) throw new BackupRefusal('notBackup');
    const tables = tableNames(copy);
    if (version < 1 || !firstTables.every((table) => tables.has(table))) {
      throw new BackupRefusal('notBackup');
    }
    if (version > schemaVersion) throw new BackupRefusal('newer');
    copy.exec('BEGIN;');
    try {
      for (const statement of openingStatements(version)) copy.exec(statement);
      copy.exec(`DROP TABLE IF EXISTS "${backupInfoTable}";`);
      copy.exec('PRAGMA application_id = 0;');
      copy.exec('COMMIT;');
    } catch {
      throw new BackupRefusal('notBackup');
    }
    for (const table of creationOrder) {
      const expected = Object.keys(tableDefinitions[table].columns);
      const columns = columnsOf(copy, table);
      if (expected.some((column) => !columns.includes(column))) {
        throw new BackupRefusal('notBackup');
      }
    }
    return copy;
  } catch (error) {
    copy.close();
    throw error;
  }
}

/**
 * Writes the checked copy over the live database in one write transaction of the engine's backup
 * step: afterwards the live file holds either the whole copy or, on any failure, what it held.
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
