const lockName = 'novarik-database';

/**
 * Claims the database for this tab for as long as the tab lives. Only one tab can hold the file's
 * storage pool, so a second tab learns here that it must leave the database alone.
 */
export function claimDatabaseForThisTab(): Promise<boolean> {
  if (!('locks' in navigator)) return Promise.resolve(true);
  return new Promise((resolve) => {
    void navigator.locks.request(lockName, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      // Holding the lock means never settling this callback's promise.
      return lock === null ? undefined : new Promise<never>(() => undefined);
    });
  });
}
