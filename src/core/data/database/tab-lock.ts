const lockName = 'novarik-database';

/** How long to wait for a tab that is going away (a reload) to let go of the file. */
const handOverMs = 3000;

/**
 * Claims the database for this tab for as long as the tab lives. Only one tab can hold the file's
 * storage pool, so a second tab learns here that it must leave the database alone.
 */
export function claimDatabaseForThisTab(): Promise<boolean> {
  if (!('locks' in navigator)) return Promise.resolve(true);
  return new Promise((resolve) => {
    navigator.locks
      .request(lockName, { signal: AbortSignal.timeout(handOverMs) }, () => {
        resolve(true);
        // Holding the lock means never settling this callback's promise.
        return new Promise<never>(() => undefined);
      })
      .catch(() => resolve(false));
  });
}
