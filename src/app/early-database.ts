// Imported first by the entry point, so that this runs before the rest of the start-up code is
// evaluated: the claim on the database and its worker's engine are under way meanwhile.
import { claimDatabaseForThisTab } from '@/core/data/database/tab-lock';
import { WorkerSqlDriver } from '@/core/data/database/worker-sql-driver';

let waiting = false;
let onWaiting: (() => void) | undefined;

/** Resolves once this tab holds the database; another tab may have it until it closes. */
export const databaseClaimed = claimDatabaseForThisTab(() => {
  waiting = true;
  onWaiting?.();
});

/** Called (at once, if that is already so) when the claim has to wait for another tab. */
export function whenClaimWaits(listener: () => void): void {
  onWaiting = listener;
  if (waiting) listener();
}

/** Opens the file on the worker started here, once the claim is held. */
export const openEarlyDatabase = WorkerSqlDriver.prepare();
