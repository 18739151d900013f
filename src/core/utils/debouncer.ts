/** The delay after the last call before the action runs. */
export const debounceDelayMs = 500;

/** Runs only the last of a burst of actions, once the calls have stopped for 500 ms. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pending: (() => void) | undefined;

  run(action: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.pending = action;
    this.timer = setTimeout(() => this.flush(), debounceDelayMs);
  }

  /** Runs the pending action now, if any. */
  flush(): void {
    const action = this.pending;
    this.cancel();
    action?.();
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = undefined;
  }
}
