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

export type WorkerReply =
  | { id: number; ok: true; result: SqlResult }
  | { id: number; ok: true; file: Uint8Array }
  | { id: number; ok: false; error: { name: string; message: string; code?: number } };
