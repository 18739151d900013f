// Evaluated first by the entry point, before the rest of the start-up code is even fetched: the
// claim on the database, its worker's engine and the opening of the file are under way meanwhile.
import { claimDatabaseForThisTab } from '@/core/data/database/tab-lock';
import type { SqlDriver } from '@/core/data/database/sql-driver';
import { WorkerSqlDriver } from '@/core/data/database/worker-sql-driver';

let waiting = false;
let onWaiting: (() => void) | undefined;

const claim = claimDatabaseForThisTab(() => {
  waiting = true;
  onWaiting?.();
});

/** Resolves once this tab holds the database; another tab may have it until it closes. */
export const databaseClaimed = claim.held;

/** Called (at once, if that is already so) when the claim has to wait for another tab. */
export function whenClaimWaits(listener: () => void): void {
  onWaiting = listener;
  if (waiting) listener();
}

/**
 * The first connection: its worker starts now and opens the file once the claim is held, seeing so
 * for itself.
 */
export const earlyConnection: Promise<SqlDriver> = WorkerSqlDriver.prepare(claim.tab)(
  databaseClaimed,
);
// A failure reaches the first statement, which reports it.
earlyConnection.catch(() => undefined);
