import { SqlError, storageUnavailableErrorName } from '@/core/data/database/database-failure';
import type { SqlDriver, SqlResult } from '@/core/data/database/sql-driver';
import type { BackupInfo } from '@/core/data/database/backup-engine';
import type { Opening, Statement } from '@/core/data/database/opening';
import {
  openingName,
  unpackResult,
  type PackedOpening,
  type WorkerReply,
  type WorkerRequest,
} from '@/core/data/database/worker-protocol';

type Request =
  | { type: 'prepare'; first: readonly Statement[] }
  | { type: 'open' }
  | { type: 'execute'; sql: string; params: readonly unknown[] }
  | { type: 'export' }
  | { type: 'backup'; info: BackupInfo }
  | { type: 'check'; bytes: Uint8Array }
  | { type: 'restore'; bytes: Uint8Array };
type Answer = SqlResult | Uint8Array | boolean | undefined;
type Pending = { resolve: (answer: Answer) => void; reject: (error: Error) => void };

/** Whether this page can keep files in the origin-private storage at all. */
export function fileStorageAvailable(): boolean {
  return (
    globalThis.isSecureContext === true &&
    typeof Worker !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

/** The browser's connection: SQLite in a Web Worker, on the file in the origin-private storage. */
/** A connection whose worker has started: it opens the file when asked. */
export interface PreparedConnection {
  /** Opens the file once `mayOpen` has resolved; see `WorkerSqlDriver.prepare`. */
  open(mayOpen?: Promise<unknown>): Promise<WorkerSqlDriver>;
  /**
   * Whether the storage holds the database file, as the worker found when it looked before opening
   * it by itself; undefined when it does not open by itself, or could not look.
   */
  filePresent: Promise<boolean | undefined>;
}

export class WorkerSqlDriver implements SqlDriver {
  openedReadOnly = false;
  opening: Opening | undefined;
  private first: readonly Statement[] = [];
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly stopListening: () => void;

  private constructor(private readonly worker: Worker) {
    // A page that goes away (a reload) has its worker let go of the files at once, so the next
    // page finds them free instead of waiting for the browser to tear the worker down.
    const leave = (event: PageTransitionEvent) => {
      if (!event.persisted) this.close();
    };
    globalThis.addEventListener?.('pagehide', leave);
    this.stopListening = () => globalThis.removeEventListener?.('pagehide', leave);
    worker.onmessage = (message: MessageEvent<WorkerReply>) => this.settle(message.data);
    // A worker that cannot start (its script failed to load) answers nothing.
    worker.onerror = (event) => {
      event.preventDefault();
      this.failAll(new SqlError('WorkerError', event.message || 'The database worker stopped.'));
    };
  }

  private static start(tab?: string): WorkerSqlDriver {
    if (!fileStorageAvailable()) {
      throw new SqlError(storageUnavailableErrorName, 'This page cannot keep files.');
    }
    const worker = new Worker(new URL('./sqlite-worker.ts', import.meta.url), {
      type: 'module',
      name: tab === undefined ? undefined : openingName(tab),
    });
    return new WorkerSqlDriver(worker);
  }

  /** Opens the file; a worker that fails to open it is stopped, so it keeps no file held. */
  static open(): Promise<WorkerSqlDriver> {
    return WorkerSqlDriver.prepare().open();
  }

  /**
   * Starts a worker now, so that it loads the engine, and gives what opens the file on it: once
   * `mayOpen` has resolved, and once only. A page that cannot keep files fails on opening. Given
   * the tab whose claim `mayOpen` awaits, the worker opens the file as soon as it sees the claim held
   * itself (the answer still comes once `mayOpen` has resolved), runs the reads `first` on it at
   * once, and answers the opening with their answers (see `SqlDriver.opening`).
   */
  static prepare(tab?: string, first: readonly Statement[] = []): PreparedConnection {
    let driver: WorkerSqlDriver;
    try {
      driver = WorkerSqlDriver.start(tab);
    } catch (error) {
      return {
        open: () => Promise.reject(error as Error),
        filePresent: Promise.resolve(undefined),
      };
    }
    driver.first = first;
    const filePresent = driver
      .send({ type: 'prepare', first })
      .then((present) => present as boolean | undefined)
      .catch(() => undefined);
    return {
      filePresent,
      open: async (mayOpen) => {
        try {
          await mayOpen;
          await driver.send({ type: 'open' });
        } catch (error) {
          driver.close();
          throw error;
        }
        return driver;
      },
    };
  }

  /** The database file's bytes, read by a worker of its own without opening the file. */
  static async exportFile(): Promise<Uint8Array> {
    const driver = WorkerSqlDriver.start();
    try {
      return (await driver.send({ type: 'export' })) as Uint8Array;
    } finally {
      driver.close();
    }
  }

  execute(sql: string, params: readonly unknown[]): Promise<SqlResult> {
    return this.send({ type: 'execute', sql, params: [...params] }) as Promise<SqlResult>;
  }

  async backup(info: BackupInfo): Promise<Uint8Array> {
    return (await this.send({ type: 'backup', info })) as Uint8Array;
  }

  async checkBackup(bytes: Uint8Array): Promise<void> {
    await this.send({ type: 'check', bytes });
  }

  async restore(bytes: Uint8Array): Promise<void> {
    await this.send({ type: 'restore', bytes });
  }

  close(): void {
    this.stopListening();
    this.worker.terminate();
    this.failAll(new SqlError('DatabaseClosedError', 'The database was closed.'));
  }

  private send(request: Request): Promise<Answer> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  private failAll(error: Error): void {
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }

  private settle(reply: WorkerReply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if (!reply.ok) {
      pending.reject(new SqlError(reply.error.name, reply.error.message, reply.error.code));
    } else if ('present' in reply) {
      pending.resolve(reply.present);
    } else if ('file' in reply) {
      pending.resolve(reply.file);
    } else {
      if (reply.readOnly) this.openedReadOnly = true;
      if (reply.opening) this.opening = this.openingOf(reply.opening);
      pending.resolve(unpackResult(reply.result));
    }
  }

  private openingOf({ version, first }: NonNullable<PackedOpening>): Opening {
    if (!first || first.length !== this.first.length) return { version };
    return {
      version,
      first: first.map((result, index) => ({
        statement: this.first[index],
        result: unpackResult(result),
      })),
    };
  }
}
