// Started first by the entry point, before the rest of the start-up code is even fetched: the
// claim on the database, its worker's engine and the opening of the file are under way meanwhile.
import type { Statement } from '@/core/data/database/opening';
import { databaseFilePresent } from '@/core/data/database/pool-files';
import { claimDatabaseForThisTab } from '@/core/data/database/tab-lock';
import type { SqlDriver } from '@/core/data/database/sql-driver';
import { WorkerSqlDriver } from '@/core/data/database/worker-sql-driver';

/** The tab's claim on the database and its first connection, under way. */
export interface EarlyDatabase {
  /** Resolves once this tab holds the database; another tab may have it until it closes. */
  claimed: Promise<void>;
  /** Calls `listener` (at once, if that is already so) when the claim waits for another tab. */
  whenClaimWaits(listener: () => void): void;
  /**
   * The first connection: its worker opens the file once the claim is held, seeing so for itself,
   * and runs the first screen's reads on it at once; their answers come with the opening.
   */
  connection: Promise<SqlDriver>;
  /**
   * Whether the storage holds the database file: as the page finds it, looking as soon as the tab
   * holds the database, or where it cannot look, as the worker found before opening it.
   */
  filePresent: Promise<boolean | undefined>;
}

let started: EarlyDatabase | undefined;

/** Claims the database and starts its worker, with the reads the first screen issues. */
export function startEarlyDatabase(firstScreenReads: readonly Statement[]): EarlyDatabase {
  let waiting = false;
  let onWaiting: (() => void) | undefined;
  const claim = claimDatabaseForThisTab(() => {
    waiting = true;
    onWaiting?.();
  });
  const prepared = WorkerSqlDriver.prepare(claim.tab, firstScreenReads);
  const connection = prepared.open(claim.held);
  // A failure reaches the first statement, which reports it.
  connection.catch(() => undefined);
  started = {
    claimed: claim.held,
    whenClaimWaits: (listener) => {
      onWaiting = listener;
      if (waiting) listener();
    },
    connection,
    // Looked at once the tab holds the database, so that no other tab is changing it meanwhile.
    filePresent: claim.held
      .then(databaseFilePresent, () => undefined)
      .then((present) => present ?? prepared.filePresent),
  };
  return started;
}

/** The database started by the entry point. */
export function earlyDatabase(): EarlyDatabase {
  if (!started) throw new Error('The entry point starts the database first.');
  return started;
}
