import type { BackupInfo } from '@/core/data/database/backup-engine';
import type { SqlResult } from '@/core/data/database/sql-driver';

export type WorkerRequest =
  | { id: number; type: 'open' }
  | { id: number; type: 'execute'; sql: string; params: readonly unknown[] }
  /** The database file's bytes, read without opening it. */
  | { id: number; type: 'export' }
  /** A consistent copy of the open file as a backup. */
  | { id: number; type: 'backup'; info: BackupInfo }
  /** Check a backup in a scratch copy. */
  | { id: number; type: 'check'; bytes: Uint8Array }
  /** Check a backup and put it in place of the file. */
  | { id: number; type: 'restore'; bytes: Uint8Array }
  /** Close the file and stop, once the statements sent before have run. */
  | { id: number; type: 'close' };

const openingPrefix = 'open-for-tab:';

/** The name of a worker that opens the file by itself once the tab `tab` holds the database. */
export function openingName(tab: string): string {
  return openingPrefix + tab;
}

/** The tab named by `openingName`, or undefined for a worker that waits to be asked. */
export function openingTab(workerName: string): string | undefined {
  return workerName.startsWith(openingPrefix) ? workerName.slice(openingPrefix.length) : undefined;
}

export type WorkerReply =
  | { id: number; ok: true; result: PackedResult }
  | { id: number; ok: true; file: Uint8Array }
  | { id: number; ok: false; error: { name: string; message: string; code?: number } };

/**
 * A statement's result as it crosses to the page: the rows' cells in one flat array, `width` to a
 * row. One array of values is copied across much faster than thousands of small row arrays.
 */
export interface PackedResult {
  cells: unknown[];
  width: number;
  changes: number;
  lastInsertRowId: number;
}

export function packResult({ rows, changes, lastInsertRowId }: SqlResult): PackedResult {
  const width = rows.length === 0 ? 0 : rows[0].length;
  const cells = new Array<unknown>(rows.length * width);
  let at = 0;
  for (const row of rows) for (let column = 0; column < width; column++) cells[at++] = row[column];
  return { cells, width, changes, lastInsertRowId };
}

export function unpackResult({ cells, width, changes, lastInsertRowId }: PackedResult): SqlResult {
  const rows: unknown[][] = [];
  for (let at = 0; at < cells.length; at += width) rows.push(cells.slice(at, at + width));
  return { rows, changes, lastInsertRowId };
}
