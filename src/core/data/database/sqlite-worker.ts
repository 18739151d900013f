/// <reference lib="webworker" />
// The database worker: one SQLite connection on the origin-private file system.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { quietEngine, runStatement, type WasmDb } from '@/core/data/database/wasm-statement-runner';
import type { WorkerReply, WorkerRequest } from '@/core/data/database/worker-protocol';

const fileName = '/novarik.db.sqlite';

async function openConnection() {
  const sqlite3 = quietEngine(await sqlite3InitModule());
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'novarik-pool' });
  const db = new pool.OpfsSAHPoolDb(fileName);
  // This tab holds the file alone (see tab-lock.ts), so SQLite may keep its lock and its page cache
  // between statements instead of re-checking the file before each one.
  db.exec('PRAGMA locking_mode = EXCLUSIVE;');
  return (sql: string, params: readonly unknown[]) =>
    runStatement(
      db as unknown as WasmDb,
      () => sqlite3.capi.sqlite3_last_insert_rowid(db),
      sql,
      params,
    );
}

let connection: ReturnType<typeof openConnection> | undefined;

// Messages are handled strictly in arrival order: each one waits for the connection, which resolves
// its waiters first-come first-served, and then runs synchronously.
self.onmessage = async (message: MessageEvent<WorkerRequest>) => {
  const request = message.data;
  let reply: WorkerReply;
  try {
    connection ??= openConnection();
    const run = await connection;
    reply =
      request.type === 'open'
        ? { id: request.id, ok: true, result: { rows: [], changes: 0, lastInsertRowId: 0 } }
        : { id: request.id, ok: true, result: run(request.sql, request.params) };
  } catch (error) {
    if (request.type === 'open') connection = undefined;
    const { name, message: text } = error instanceof Error ? error : new Error(String(error));
    reply = { id: request.id, ok: false, error: { name, message: text } };
  }
  self.postMessage(reply);
};
