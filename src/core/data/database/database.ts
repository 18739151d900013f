import { Token } from '@/core/registry/token';
import type { BackupInfo } from '@/core/data/database/backup-engine';
import { DatabaseFailure } from '@/core/data/database/database-failure';
import { schemaVersion } from '@/core/data/database/schema-version';
import {
  handOverTiming,
  openRetryingWhileHeld,
  type RetryTiming,
} from '@/core/data/database/open-rules';
import type { SqlDriver, SqlMethod, SqlResult } from '@/core/data/database/sql-driver';
import { statementKey, type Opening } from '@/core/data/database/opening';
import type { TypedAccess } from '@/core/data/database/typed-access';

export type { TypedAccess };

/** What a write statement reports, as returned by `run()` on the typed database. */
export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

export interface DatabaseOptions {
  /** Whether this device kept data in a database before; asked before a new file is set up. */
  hadData?: () => boolean;
  /** Called once, after the first statement that changed rows. */
  onFirstWrite?: () => void;
  /**
   * Called when the data may no longer be what was shown before: it is replaced by a backup, or
   * found gone.
   */
  onDataReplaced?: () => void;
  /** How long to wait for another page to let go of the files. */
  timing?: RetryTiming;
}

const writeStatement = /^\s*(insert|update|delete|replace)\b/i;

/**
 * The one shared database. Nothing touches the file until the first statement, which opens,
 * creates or upgrades it. Every statement runs alone, in the order in which it was issued.
 */
export class Database {
  private driver: Promise<SqlDriver> | undefined;
  private access: TypedAccess | undefined;
  private accessLoad: Promise<TypedAccess> | undefined;
  /** Typed statements waiting for their code; statements issued after them wait too. */
  private waitingForAccess = 0;
  private wrote = false;
  private readOnly = false;
  /**
   * The answers the connection gave with the opening, by statement; each serves the first plain
   * read of its statement, while every statement before it was served so too.
   */
  private kept: Map<string, SqlResult> | undefined;
  /** Statements are numbered as they are issued; from this number on, none is served a kept answer. */
  private keptBefore = Number.POSITIVE_INFINITY;
  private issued = 0;

  constructor(
    private readonly openDriver: () => Promise<SqlDriver>,
    private readonly options: DatabaseOptions = {},
  ) {}

  /**
   * Runs `statements` with typed access to the ten tables. The query builder's code loads with the
   * first call, so the plain statements the first screen needs do not wait for it; statements keep
   * their issue order meanwhile. A failed load fails the call and is tried again by the next one.
   */
  typed<T>(statements: (access: TypedAccess) => Promise<T>): Promise<T> {
    this.spendKept();
    if (this.access) return statements(this.access);
    this.waitingForAccess++;
    return this.loadAccess().then(
      (access) => {
        this.waitingForAccess--;
        return statements(access);
      },
      (error: unknown) => {
        this.waitingForAccess--;
        throw error;
      },
    );
  }

  /**
   * Runs one statement after every statement issued before it. Statements are handed to the
   * connection in issue order as soon as it is open; the connection runs them one at a time in that
   * order, so a statement never has to wait for the previous answer to travel back first.
   */
  execute(sql: string, params: readonly unknown[] = []): Promise<SqlResult> {
    const number = this.issued++;
    return this.afterWaitingStatements(() => this.issue(sql, params, number));
  }

  /**
   * Opens, creates or upgrades the file now rather than at the first statement. Fails with a
   * `DatabaseFailure`; a later call (or statement) tries again.
   */
  async open(): Promise<void> {
    await this.connection();
  }

  /**
   * Whether the open file is for reading only, the storage having been too full to open it
   * otherwise; false before it is open.
   */
  get openedReadOnly(): boolean {
    return this.readOnly;
  }

  /** A consistent copy of the database file with `info` recorded in it. */
  backup(info: BackupInfo): Promise<Uint8Array> {
    this.spendKept();
    return this.afterWaitingStatements(async () => {
      const driver = await this.connection();
      if (!driver.backup) throw new Error('This connection cannot make backups.');
      return driver.backup(info);
    });
  }

  /** Checks a backup in a scratch copy; fails with a refusal when it would not restore. */
  checkBackup(bytes: Uint8Array): Promise<void> {
    return this.withAnyDriver((driver) => {
      if (!driver.checkBackup) throw new Error('This connection cannot check backups.');
      return driver.checkBackup(bytes);
    });
  }

  /**
   * Checks a backup and puts it in place of the data in one step; refused backups change nothing.
   * Works also while the database cannot be opened (its file went missing).
   */
  restore(bytes: Uint8Array): Promise<void> {
    this.spendKept();
    return this.withAnyDriver(async (driver) => {
      if (!driver.restore) throw new Error('This connection cannot restore backups.');
      await driver.restore(bytes);
      this.options.onDataReplaced?.();
    });
  }

  /** Runs on the open connection, or, while there is none, on one opened without preparing it. */
  private async withAnyDriver(action: (driver: SqlDriver) => Promise<void>): Promise<void> {
    const open = await this.driver?.catch(() => undefined);
    if (open) return action(open);
    const timing = this.options.timing ?? handOverTiming;
    const driver = await openRetryingWhileHeld(() => this.openDriver(), timing);
    try {
      await action(driver);
    } finally {
      driver.close();
    }
  }

  /** Loads the typed access's code now rather than with the first typed statement. */
  async loadTypedAccess(): Promise<void> {
    await this.loadAccess();
  }

  /** Runs `action` now, or after the typed statements waiting for their code are issued. */
  private afterWaitingStatements<T>(action: () => Promise<T>): Promise<T> {
    if (this.waitingForAccess === 0) return action();
    return this.loadAccess().then(action, action);
  }

  private loadAccess(): Promise<TypedAccess> {
    this.accessLoad ??= import('@/core/data/database/typed-access').then(
      ({ typedAccess }) => {
        this.access = typedAccess((sql, params, method) => this.proxy(sql, params, method));
        return this.access;
      },
      (error: unknown) => {
        this.accessLoad = undefined;
        throw error;
      },
    );
    return this.accessLoad;
  }

  /** From now on no statement is served a kept answer: one that may change data was issued. */
  private spendKept(): void {
    this.keptBefore = Math.min(this.keptBefore, this.issued);
    this.issued++;
  }

  /**
   * The kept answer to statement `number`, when every statement issued before it was served one
   * too; otherwise none from this one on.
   */
  private keptAnswer(sql: string, params: readonly unknown[], number: number) {
    if (!this.kept || number >= this.keptBefore) return undefined;
    const key = statementKey({ sql, params });
    const answer = this.kept.get(key);
    if (answer) {
      this.kept.delete(key);
      return answer;
    }
    this.kept = undefined;
    return undefined;
  }

  private issue(
    sql: string,
    params: readonly unknown[],
    number = Number.POSITIVE_INFINITY,
  ): Promise<SqlResult> {
    return this.connection()
      .then((driver) => this.keptAnswer(sql, params, number) ?? driver.execute(sql, params))
      .then((result) => {
        if (!this.wrote && result.changes > 0 && writeStatement.test(sql)) {
          this.wrote = true;
          this.options.onFirstWrite?.();
        }
        return result;
      });
  }

  // Typed statements are issued as they are built: they are never held behind waiting ones.
  private async proxy(sql: string, params: unknown[], method: SqlMethod) {
    const result = await this.issue(sql, params);
    if (method === 'run') return result;
    return { rows: method === 'get' ? (result.rows[0] ?? undefined) : result.rows } as {
      rows: unknown[];
    };
  }

  private connection(): Promise<SqlDriver> {
    const timing = this.options.timing ?? handOverTiming;
    this.driver ??= openRetryingWhileHeld(() => this.openOnce(), timing).catch((error: unknown) => {
      // Let the next statement try again.
      this.driver = undefined;
      throw error;
    });
    return this.driver;
  }

  private keep(opening: Opening | undefined): void {
    if (!opening?.first) return;
    this.kept = new Map(
      opening.first.map(({ statement, result }) => [statementKey(statement), result]),
    );
  }

  /** One try; a connection that fails to open is closed, so it holds no file. */
  private async openOnce(): Promise<SqlDriver> {
    const driver = await this.openDriver();
    try {
      await this.prepare(driver);
      this.readOnly = driver.openedReadOnly === true;
      return driver;
    } catch (error) {
      driver.close();
      throw error;
    }
  }

  private async prepare(driver: SqlDriver): Promise<void> {
    const stored = driver.opening?.version ?? (await storedVersion(driver));
    // A new file where data was kept before: the old one went missing. Setting up an empty one
    // would hide that.
    if (stored === 0 && this.options.hadData?.()) {
      this.options.onDataReplaced?.();
      throw new DatabaseFailure('missing');
    }
    if (stored === schemaVersion) {
      this.keep(driver.opening);
      return;
    }
    // The schema's statements are fetched only to create or upgrade the file.
    const { openingStatements } = await import('@/core/data/database/migrations');
    const statements = openingStatements(Number(stored));
    // One transaction, so an upgrade that fails half-way leaves the file as it was.
    await driver.execute('BEGIN;', []);
    try {
      for (const statement of statements) await driver.execute(statement, []);
      await driver.execute('COMMIT;', []);
    } catch (error) {
      await driver.execute('ROLLBACK;', []).catch(() => undefined);
      throw error;
    }
  }
}

async function storedVersion(driver: SqlDriver): Promise<number> {
  const [[stored]] = (await driver.execute('PRAGMA user_version;', [])).rows;
  return Number(stored);
}

/** Reads the result of `run()` on the typed database. */
export function runResult(value: unknown): RunResult {
  const { changes, lastInsertRowId } = value as RunResult;
  return { changes, lastInsertRowId };
}

export const DatabaseToken = new Token<Database>('Database');
