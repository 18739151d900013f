/** How long after the start code that can wait does wait for an idle moment. */
export const settleDelayMs = 2000;

/**
 * Runs `task` once: on the first touch or key, or at the first idle moment a little after the
 * start, whichever comes first; for loading code that the first screen does not draw but the next
 * tap may need. Returns what stops the waiting.
 */
export function whenSettled(task: () => void): () => void {
  let idle: number | undefined;
  const options = { capture: true, passive: true } as const;
  const stop = () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
    document.removeEventListener('pointerdown', run, options);
    document.removeEventListener('keydown', run, options);
  };
  function run() {
    stop();
    task();
  }
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run);
    else run();
  }, settleDelayMs);
  document.addEventListener('pointerdown', run, options);
  document.addEventListener('keydown', run, options);
  return stop;
}
