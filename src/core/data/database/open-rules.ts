import { toDatabaseFailure, type DatabaseFailure } from '@/core/data/database/database-failure';

export interface RetryTiming {
  /** How long to keep trying while the files are held. */
  waitMs: number;
  /** The pause between two tries. */
  retryDelayMs: number;
}

/** A reload hands the files over within this time on the phones we know. */
export const handOverTiming: RetryTiming = { waitMs: 4000, retryDelayMs: 150 };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `attempt` until it succeeds, trying again while the failure is that another page still holds
 * the files, for at most `waitMs`. Every other failure, and a hold that outlasts the wait, is thrown
 * as a `DatabaseFailure`. Each attempt must release whatever it opened before it fails.
 */
export async function openRetryingWhileHeld<T>(
  attempt: () => Promise<T>,
  timing: RetryTiming,
  clock: { now(): number; sleep(ms: number): Promise<void> } = { now: Date.now, sleep: pause },
): Promise<T> {
  const deadline = clock.now() + timing.waitMs;
  for (;;) {
    let failure: DatabaseFailure;
    try {
      return await attempt();
    } catch (error) {
      failure = toDatabaseFailure(error);
    }
    if (failure.kind !== 'held' || clock.now() + timing.retryDelayMs > deadline) throw failure;
    await clock.sleep(timing.retryDelayMs);
  }
}
