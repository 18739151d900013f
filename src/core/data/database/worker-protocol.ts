import type { SqlResult } from '@/core/data/database/sql-driver';

export type WorkerRequest =
  | { id: number; type: 'open' }
  | { id: number; type: 'execute'; sql: string; params: readonly unknown[] };

export type WorkerReply =
  | { id: number; ok: true; result: SqlResult }
  | { id: number; ok: false; error: { name: string; message: string } };
