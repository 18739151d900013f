/// <reference lib="webworker" />
// The database worker: one SQLite connection on the origin-private file system.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import {
  checkBackup,
  makeBackup,
  openInMemory,
  restoreBackup,
} from '@/core/data/database/backup-engine';
import {
  damagedPoolErrorName,
  readOnlyWhileFullErrorName,
  storageUnavailableErrorName,
} from '@/core/data/database/database-failure';
import { openingOf, type Opening, type Statement } from '@/core/data/database/opening';
import {
  databaseFileName as fileName,
  poolName,
  readPoolSlots,
} from '@/core/data/database/pool-files';
import {
  endangeredDatabaseSlot,
  holdsDatabase,
  settledDatabaseSlot,
  slotDataOffset,
  type SlotReading,
} from '@/core/data/database/pool-slots';
import { watchRefusedWrites } from '@/core/data/database/refused-writes';
import {
  asSqlError,
  quietEngine,
  StatementRunner,
} from '@/core/data/database/wasm-statement-runner';
import { tabHoldsDatabase } from '@/core/data/database/tab-lock';
import {
  openingTab,
  packResult,
  transferOf,
  type WorkerReply,
  type WorkerRequest,
} from '@/core/data/database/worker-protocol';
import type { BackupInfo } from '@/core/data/database/backup-engine';

/**
 * The files the connection ever opens: the database and its journal (temporary files stay in
 * memory). Each slot of the pool costs every start a file handle, so it keeps no more than these
 * need.
 */
const connectionFiles = [fileName, `${fileName}-journal`];

function storageAvailable(): boolean {
  return (
    typeof FileSystemFileHandle !== 'undefined' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

function named(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/** The files of the pool's slots, each with what installing the pool would make of it. */
function slotFiles(): Promise<{ files: File[]; readings: SlotReading[] }> {
  return readPoolSlots(poolName);
}

/**
 * The pool's slot file that holds the database but whose header is damaged, so that installing
 * the pool would lose it; read without opening any file for writing. Says whether the pool holds
 * the database file, to whoever asked.
 */
async function endangeredSlot(): Promise<File | undefined> {
  const { files, readings } = await slotFiles();
  tellPresence(holdsDatabase(readings, fileName));
  const index = endangeredDatabaseSlot(readings, fileName);
  return index === undefined ? undefined : files[index];
}

/** Reads to run as soon as the file is open, before any statement of the page. */
let first: readonly Statement[] = [];

let tellPresence: (present: boolean | undefined) => void = () => undefined;
/**
 * Whether the pool holds the database file, as this worker's first look at the pool before
 * opening it found; undefined when it does not open the file by itself, or could not look.
 */
const presence = new Promise<boolean | undefined>((resolve) => {
  tellPresence = resolve;
});

/** Whether the storage refused a write since last asked; the engine reports it as an I/O error. */
const writeRefused =
  typeof FileSystemSyncAccessHandle === 'undefined'
    ? () => false
    : watchRefusedWrites(FileSystemSyncAccessHandle.prototype);

/** Set once the file is open for reading only, the storage being too full to open it otherwise. */
let readOnlyWhileFull = false;

let engine: ReturnType<typeof startEngine> | undefined;

function startEngine() {
  return sqlite3InitModule().then(quietEngine);
}

/** The engine, loaded once; a failed load is tried again by the next request. */
function loadEngine(): ReturnType<typeof startEngine> {
  engine ??= startEngine().catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

// Compiling the engine touches no file, so it starts with the worker, while the page may still be
// waiting for the database to be free.
loadEngine().catch(() => undefined);

async function installPool() {
  if (!storageAvailable()) {
    throw named(storageUnavailableErrorName, 'This context has no origin-private file storage.');
  }
  if (await endangeredSlot()) {
    throw named(damagedPoolErrorName, 'A storage slot holding the database has a damaged header.');
  }
  const sqlite3 = await loadEngine();
  // A pool that fails to install (its files still held by a closing page) must stay as it is: the
  // engine would otherwise delete every file in it.
  const options = {
    name: poolName,
    preserveOnInitFailure: true,
    initialCapacity: connectionFiles.length,
    // A failed write is reported to its statement; the pool's own log of it is noise. (The pool
    // takes this option, though its typings leave it out.)
    verbosity: 0,
  };
  const pool = await sqlite3.installOpfsSAHPoolVfs(options);
  return { sqlite3, pool };
}

/** Closes the file and lets go of every file of the pool. */
let release: (() => void) | undefined;

interface Connection {
  run(sql: string, params: readonly unknown[]): ReturnType<StatementRunner['run']>;
  /** What opening found: the version, and the answers to the reads to run first. */
  opening: Opening;
  backup(info: BackupInfo): Uint8Array;
  check(bytes: Uint8Array): void;
  restore(bytes: Uint8Array): void;
  readOnly: boolean;
}

/** Opens the file; one that fails before it looks at the pool cannot tell whether the file is there. */
function openConnection(): Promise<Connection> {
  const opening = connect();
  opening.then(
    () => tellPresence(undefined),
    () => tellPresence(undefined),
  );
  return opening;
}

async function connect(): Promise<Connection> {
  let installed;
  try {
    installed = await installPool();
  } catch (error) {
    // Installing the pool creates a file, which a full storage refuses. The database can still be
    // read.
    if (error instanceof DOMException && error.name === 'QuotaExceededError') {
      return openForReading(error);
    }
    throw error;
  }
  const { sqlite3, pool } = installed;
  // A pool made with more slots (earlier versions made six) gives back those no file uses, keeping
  // room for the connection's files besides any other file in it. Should that fail, the pool works
  // as it is, only slower to start.
  const others = pool.getFileNames().filter((name) => !connectionFiles.includes(name)).length;
  const spare = Number(pool.getCapacity()) - others - connectionFiles.length;
  if (spare > 0) await pool.reduceCapacity(spare).catch(() => undefined);
  const db = new pool.OpfsSAHPoolDb(fileName);
  const runner = new StatementRunner(sqlite3, db);
  release = () => {
    runner.close();
    db.close();
    pool.pauseVfs();
  };
  // This tab holds the file alone (see tab-lock.ts), so SQLite may keep its lock and its page cache
  // between statements instead of re-checking the file before each one.
  db.exec('PRAGMA locking_mode = EXCLUSIVE;');
  db.exec('PRAGMA journal_mode = PERSIST;');
  return {
    run: (sql, params) => runner.run(sql, params),
    opening: openingOf((sql, params) => runner.run(sql, params), first),
    backup: (info) => makeBackup(sqlite3, db, info),
    check: (bytes) => checkBackup(sqlite3, bytes),
    restore: (bytes) => {
      // Kept statements would hold the old schema; they are prepared again when next used.
      runner.close();
      restoreBackup(sqlite3, db, bytes);
    },
    readOnly: false,
  };
}

/**
 * The database as it stands in its slot, in memory and for reading only; writes fail saying why.
 * Without a settled database there (none, or a write cut short in its journal) fails with `cause`.
 */
async function openForReading(cause: unknown): Promise<Connection> {
  const { files, readings } = await slotFiles();
  const index = settledDatabaseSlot(readings, fileName);
  if (index === undefined) throw cause;
  const bytes = new Uint8Array(await files[index].slice(slotDataOffset).arrayBuffer());
  const sqlite3 = await loadEngine();
  const db = openInMemory(sqlite3, bytes);
  if (!db) throw cause;
  db.exec('PRAGMA query_only = ON;');
  const runner = new StatementRunner(sqlite3, db);
  release = () => {
    runner.close();
    db.close();
  };
  readOnlyWhileFull = true;
  return {
    run: (sql, params) => runner.run(sql, params),
    opening: openingOf((sql, params) => runner.run(sql, params), first),
    backup: (info) => makeBackup(sqlite3, db, info),
    check: (bytes) => checkBackup(sqlite3, bytes),
    restore: () => {
      throw named(readOnlyWhileFullErrorName, 'The file is open for reading only.');
    },
    readOnly: true,
  };
}

/** What the page is told of a failure: a write the storage refused is a full storage. */
function reported(error: unknown): { name: string; message: string; code?: number } {
  const refused = writeRefused();
  const { name, message, code } = asSqlError(error);
  if (refused) return { name: 'QuotaExceededError', message, code };
  // SQLite's read-only result code: a write on the file opened for reading only.
  if (readOnlyWhileFull && code !== undefined && (code & 0xff) === 8) {
    return { name: readOnlyWhileFullErrorName, message, code };
  }
  return { name, message, code };
}

async function exportFile(): Promise<Uint8Array> {
  const endangered = await endangeredSlot();
  if (endangered) return new Uint8Array(await endangered.slice(slotDataOffset).arrayBuffer());
  const { pool } = await installPool();
  return pool.exportFile(fileName);
}

let connection: ReturnType<typeof openConnection> | undefined;

// The first connection of a tab opens as soon as the tab holds the database, rather than once the
// tab's main thread (busy loading the app) gets round to asking; the 'open' request then finds it
// under way. A failure here is the answer to that request.
const tab = openingTab(self.name);
if (tab !== undefined && storageAvailable()) {
  void tabHoldsDatabase(tab, { stop: () => connection !== undefined }).then(
    (held) => {
      if (!held) return tellPresence(undefined);
      connection ??= openConnection();
      connection.catch(() => undefined);
    },
    () => tellPresence(undefined),
  );
} else {
  tellPresence(undefined);
}

// Messages are handled strictly in arrival order: each one waits for the connection, which resolves
// its waiters first-come first-served, and then runs synchronously.
self.onmessage = async (message: MessageEvent<WorkerRequest>) => {
  const request = message.data;
  if (request.type === 'close') {
    // Statements sent before this one have run; none come after it.
    try {
      release?.();
    } finally {
      self.close();
    }
    return;
  }
  if (request.type === 'prepare') {
    first = request.first;
    const present = await presence;
    self.postMessage({ id: request.id, ok: true, present } satisfies WorkerReply);
    return;
  }
  let reply: WorkerReply;
  // Only the refusals of this request's writes count for its answer.
  writeRefused();
  try {
    if (request.type === 'export') {
      const file = await exportFile();
      self.postMessage({ id: request.id, ok: true, file } satisfies WorkerReply, [file.buffer]);
      return;
    }
    connection ??= openConnection();
    const open = await connection;
    if (request.type === 'backup') {
      const file = open.backup(request.info);
      self.postMessage({ id: request.id, ok: true, file } satisfies WorkerReply, [file.buffer]);
      return;
    }
    const none = { cells: [], width: 0, changes: 0, lastInsertRowId: 0 };
    if (request.type === 'check') open.check(request.bytes);
    if (request.type === 'restore') open.restore(request.bytes);
    reply =
      request.type === 'execute'
        ? { id: request.id, ok: true, result: packResult(open.run(request.sql, request.params)) }
        : request.type === 'open'
          ? {
              id: request.id,
              ok: true,
              result: none,
              readOnly: open.readOnly,
              opening: {
                version: open.opening.version,
                first: open.opening.first?.map(({ result }) => packResult(result)),
              },
            }
          : { id: request.id, ok: true, result: none };
  } catch (error) {
    if (request.type === 'open') connection = undefined;
    reply = { id: request.id, ok: false, error: reported(error) };
  }
  const transfer =
    reply.ok && 'result' in reply
      ? [
          ...transferOf(reply.result),
          ...(reply.opening?.first ?? []).flatMap((result) => transferOf(result)),
        ]
      : [];
  self.postMessage(reply, transfer);
};
