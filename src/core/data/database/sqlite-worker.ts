/// <reference lib="webworker" />
// The database worker: one SQLite connection on the origin-private file system.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { storageUnavailableErrorName } from '@/core/data/database/database-failure';
import {
  asSqlError,
  quietEngine,
  runStatement,
  type WasmDb,
} from '@/core/data/database/wasm-statement-runner';
import type { WorkerReply, WorkerRequest } from '@/core/data/database/worker-protocol';

const fileName = '/novarik.db.sqlite';
const poolName = 'novarik-pool';

function storageAvailable(): boolean {
  return (
    typeof FileSystemFileHandle !== 'undefined' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

async function installPool() {
  if (!storageAvailable()) {
    const error = new Error('This context has no origin-private file storage.');
    error.name = storageUnavailableErrorName;
    throw error;
  }
  const sqlite3 = quietEngine(await sqlite3InitModule());
  // A pool that fails to install (its files still held by a closing page) must stay as it is: the
  // engine would otherwise delete every file in it.
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: poolName, preserveOnInitFailure: true });
  return { sqlite3, pool };
}

/** Closes the file and lets go of every file of the pool. */
let release: (() => void) | undefined;

async function openConnection() {
  const { sqlite3, pool } = await installPool();
  const db = new pool.OpfsSAHPoolDb(fileName);
  release = () => {
    db.close();
    pool.pauseVfs();
  };
  // This tab holds the file alone (see tab-lock.ts), so SQLite may keep its lock and its page cache
  // between statements instead of re-checking the file before each one.
  db.exec('PRAGMA locking_mode = EXCLUSIVE;');
  db.exec('PRAGMA journal_mode = PERSIST;');
  return (sql: string, params: readonly unknown[]) =>
    runStatement(
      db as unknown as WasmDb,
      () => sqlite3.capi.sqlite3_last_insert_rowid(db),
      sql,
      params,
    );
}

async function exportFile(): Promise<Uint8Array> {
  const { pool } = await installPool();
  return pool.exportFile(fileName);
}

let connection: ReturnType<typeof openConnection> | undefined;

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
  let reply: WorkerReply;
  try {
    if (request.type === 'export') {
      const file = await exportFile();
      self.postMessage({ id: request.id, ok: true, file } satisfies WorkerReply, [file.buffer]);
      return;
    }
    connection ??= openConnection();
    const run = await connection;
    reply =
      request.type === 'open'
        ? { id: request.id, ok: true, result: { rows: [], changes: 0, lastInsertRowId: 0 } }
        : { id: request.id, ok: true, result: run(request.sql, request.params) };
  } catch (error) {
    if (request.type === 'open') connection = undefined;
    const { name, message: text, code } = asSqlError(error);
    reply = { id: request.id, ok: false, error: { name, message: text, code } };
  }
  self.postMessage(reply);
};
