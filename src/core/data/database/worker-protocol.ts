import type { BackupInfo } from '@/core/data/database/backup-engine';
import type { Statement } from '@/core/data/database/opening';
import type { SqlResult } from '@/core/data/database/sql-driver';

export type WorkerRequest =
  /**
   * Sent as the worker starts: reads to run as soon as the file is open. Answered, once the worker
   * has looked at the storage pool to open the file by itself, with whether the file is there.
   */
  | { id: number; type: 'prepare'; first: readonly Statement[] }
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
  | {
      id: number;
      ok: true;
      result: PackedResult;
      /** In answer to 'open': the file is open for reading only (the storage is full). */
      readOnly?: boolean;
      /** In answer to 'open': the file's version, and the answers to the reads to run first. */
      opening?: PackedOpening;
    }
  /**
   * In answer to 'prepare': whether the pool holds the database file; undefined when the worker
   * does not open the file by itself.
   */
  | { id: number; ok: true; present: boolean | undefined }
  | { id: number; ok: true; file: Uint8Array }
  | { id: number; ok: false; error: { name: string; message: string; code?: number } };

/** What the worker found as it opened the file, with the answers to the reads to run first. */
export type PackedOpening = { version: number; first?: PackedResult[] } | undefined;

/**
 * A statement's result as it crosses to the page: the rows' cells in one flat array, `width` to a
 * row. One array of values is copied across much faster than thousands of small row arrays, and
 * a result of numbers only (ids, ratings) goes as one block of doubles, handed over uncopied.
 */
export interface PackedResult {
  cells: unknown[] | Float64Array;
  width: number;
  changes: number;
  lastInsertRowId: number;
}

export function packResult({ rows, changes, lastInsertRowId }: SqlResult): PackedResult {
  const width = rows.length === 0 ? 0 : rows[0].length;
  const cells = new Array<unknown>(rows.length * width);
  let numbers = cells.length > 0;
  let at = 0;
  for (const row of rows) {
    for (let column = 0; column < width; column++) {
      const cell = row[column];
      if (typeof cell !== 'number') numbers = false;
      cells[at++] = cell;
    }
  }
  return {
    cells: numbers ? Float64Array.from(cells as number[]) : cells,
    width,
    changes,
    lastInsertRowId,
  };
}

/** What a reply of this result hands over to the page rather than copies. */
export function transferOf({ cells }: PackedResult): Transferable[] {
  return cells instanceof Float64Array ? [cells.buffer] : [];
}

export function unpackResult({ cells, width, changes, lastInsertRowId }: PackedResult): SqlResult {
  const rows: unknown[][] = [];
  for (let at = 0; at < cells.length; at += width) {
    const row = new Array<unknown>(width);
    for (let column = 0; column < width; column++) row[column] = cells[at + column];
    rows.push(row);
  }
  return { rows, changes, lastInsertRowId };
}
