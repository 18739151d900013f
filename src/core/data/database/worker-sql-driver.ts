import type { SqlDriver, SqlResult } from '@/core/data/database/sql-driver';
import type { WorkerReply, WorkerRequest } from '@/core/data/database/worker-protocol';

type Request = { type: 'open' } | { type: 'execute'; sql: string; params: readonly unknown[] };
type Pending = { resolve: (result: SqlResult) => void; reject: (error: Error) => void };

/** The browser's connection: SQLite in a Web Worker, on the file in the origin-private storage. */
export class WorkerSqlDriver implements SqlDriver {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  private constructor(private readonly worker: Worker) {
    worker.onmessage = (message: MessageEvent<WorkerReply>) => this.settle(message.data);
  }

  static async open(): Promise<WorkerSqlDriver> {
    const worker = new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module' });
    const driver = new WorkerSqlDriver(worker);
    try {
      await driver.send({ type: 'open' });
    } catch (error) {
      worker.terminate();
      throw error;
    }
    return driver;
  }

  execute(sql: string, params: readonly unknown[]): Promise<SqlResult> {
    return this.send({ type: 'execute', sql, params: [...params] });
  }

  private send(request: Request): Promise<SqlResult> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  private settle(reply: WorkerReply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if (reply.ok) {
      pending.resolve(reply.result);
    } else {
      const error = new Error(reply.error.message);
      error.name = reply.error.name;
      pending.reject(error);
    }
  }
}
