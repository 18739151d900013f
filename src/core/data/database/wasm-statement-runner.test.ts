import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  quietEngine,
  runStatement,
  StatementRunner,
  type WasmDb,
} from '@/core/data/database/wasm-statement-runner';

const sqlite3 = quietEngine(await sqlite3InitModule());
type Db = InstanceType<typeof sqlite3.oo1.DB>;

let db: Db;
let runner: StatementRunner;

beforeEach(() => {
  db = new sqlite3.oo1.DB(':memory:');
  runner = new StatementRunner(sqlite3, db, 2);
  db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, n INTEGER, r REAL, s TEXT, b BLOB);');
});

/** What `exec` gives for the same statement: the rows the kept statements must match. */
const viaExec = (sql: string, params: unknown[] = []) =>
  runStatement(
    db as unknown as WasmDb,
    () => sqlite3.capi.sqlite3_last_insert_rowid(db),
    sql,
    params,
  );

/** How many prepared statements the connection holds. */
function openStatements(): number {
  let count = 0;
  let statement = sqlite3.capi.sqlite3_next_stmt(db, 0 as never);
  while (statement) {
    count++;
    statement = sqlite3.capi.sqlite3_next_stmt(db, statement);
  }
  return count;
}

describe('StatementRunner', () => {
  it.each<[string, unknown]>([
    ['a small integer', 42],
    ['a negative integer', -7],
    ['an integer past 2^53', 2n ** 60n],
    ['a real', 0.6],
    ['a text with emoji and right-to-left', 'שלום 👋 <b>"x"</b>'],
    ['a null', null],
    ['a boolean, as 0/1', true],
    ['a date, as whole seconds', new Date(1_700_000_000_750)],
  ])('reads back %s as exec does', (_, value) => {
    const insert = 'INSERT INTO t (n, s) VALUES (?, ?)';
    runner.run(insert, [value, value]);
    const select = 'SELECT n, s, typeof(n) FROM t';
    expect(runner.run(select, []).rows).toEqual(viaExec(select).rows);
  });

  it('reads blobs and the write counts like exec', () => {
    const write = runner.run("INSERT INTO t (b, r) VALUES (x'00ff10', 1.5)", []);
    expect([write.changes, write.lastInsertRowId]).toEqual([1, 1]);
    expect(runner.run('SELECT b, r FROM t', []).rows).toEqual([
      [new Uint8Array([0, 255, 16]), 1.5],
    ]);
  });

  it('runs a kept statement again with new parameters, also after it failed', () => {
    const insert = 'INSERT INTO t (id, s) VALUES (?, ?)';
    runner.run(insert, [1, 'one']);
    const failure = (() => {
      try {
        runner.run(insert, [1, 'again']);
      } catch (error) {
        return error as Error & { code?: number };
      }
    })();
    runner.run(insert, [2, 'two']);
    expect(runner.run('SELECT id, s FROM t WHERE id >= ?', [1]).rows).toEqual([
      [1, 'one'],
      [2, 'two'],
    ]);
    // The same failure as exec reports: name, message and SQLite's result code.
    const fromExec = (() => {
      try {
        viaExec(insert, [1, 'again']);
      } catch (error) {
        return error as Error & { code?: number };
      }
    })();
    expect(failure).toMatchObject({ name: fromExec!.name, message: fromExec!.message });
    expect(failure!.code).toBe(fromExec!.code);
  });

  it('runs SQL with several commands through exec, all of them', () => {
    runner.run("INSERT INTO t (s) VALUES ('a'); INSERT INTO t (s) VALUES ('b');", []);
    expect(runner.run('SELECT s FROM t ORDER BY id', []).rows).toEqual([['a'], ['b']]);
  });

  it('keeps the most recently used statements only, and frees them all on close', () => {
    for (const sql of ['SELECT 1', 'SELECT 2', 'SELECT 3', 'SELECT 1']) runner.run(sql, []);
    expect(openStatements()).toBe(2);
    expect(runner.run('SELECT 1', []).rows).toEqual([[1]]);

    runner.close();
    expect(openStatements()).toBe(0);
    db.close();
  });
});
