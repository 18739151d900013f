const lockName = 'novarik-database';

/** How long a tab that is going away (a reload) may take to let go before this one says it waits. */
const handOverMs = 1500;

/**
 * Claims the database for this tab for as long as the tab lives; only one tab can hold the file's
 * storage pool. While another tab has it, `onWaiting` is called once and the claim goes on waiting:
 * when that tab closes, this one takes over.
 */
export function claimDatabaseForThisTab(onWaiting: () => void): Promise<void> {
  if (!('locks' in navigator)) return Promise.resolve();
  return new Promise((resolve) => {
    const waiting = setTimeout(onWaiting, handOverMs);
    void navigator.locks.request(lockName, () => {
      clearTimeout(waiting);
      resolve();
      // Holding the lock means never settling this callback's promise.
      return new Promise<never>(() => undefined);
    });
  });
}
