const lockName = 'novarik-database';

/** How long a tab that is going away (a reload) may take to let go before this one says it waits. */
const handOverMs = 1500;

/** Names this tab to its database workers, which cannot otherwise tell which tab holds a lock. */
const tabLockPrefix = 'novarik-tab-';

/** A claim on the database for this tab. */
export interface TabClaim {
  /** Resolves once this tab holds the database. */
  held: Promise<void>;
  /** The tab's name, by which its workers see the claim for themselves (`tabHoldsDatabase`). */
  tab: string;
}

/**
 * Claims the database for this tab for as long as the tab lives; only one tab can hold the file's
 * storage pool. While another tab has it, `onWaiting` is called once and the claim goes on waiting:
 * when that tab closes, this one takes over.
 */
export function claimDatabaseForThisTab(onWaiting: () => void): TabClaim {
  const tab = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  if (!('locks' in navigator)) return { held: Promise.resolve(), tab };
  // Holding a lock means never settling its callback's promise.
  const holdForever = () => new Promise<never>(() => undefined);
  void navigator.locks.request(tabLockPrefix + tab, holdForever);
  const held = new Promise<void>((resolve) => {
    const waiting = setTimeout(onWaiting, handOverMs);
    void navigator.locks.request(lockName, () => {
      clearTimeout(waiting);
      resolve();
      return holdForever();
    });
  });
  return { held, tab };
}

/**
 * Whether the tab named `tab` holds the database, seen from one of its workers without a word from
 * the tab itself, whose main thread may be busy: true once it does, false when that is not seen
 * within `waitMs` (its claim waits for another tab) or `stop` says to give up.
 */
export async function tabHoldsDatabase(
  tab: string,
  {
    waitMs = handOverMs,
    pollMs = 20,
    stop = () => false,
  }: { waitMs?: number; pollMs?: number; stop?: () => boolean } = {},
): Promise<boolean> {
  if (typeof navigator.locks?.query !== 'function') return false;
  const deadline = Date.now() + waitMs;
  for (;;) {
    const { held = [] } = await navigator.locks.query();
    const client = held.find((lock) => lock.name === tabLockPrefix + tab)?.clientId;
    if (client && held.some((lock) => lock.name === lockName && lock.clientId === client)) {
      return true;
    }
    if (stop() || Date.now() + pollMs > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
}
