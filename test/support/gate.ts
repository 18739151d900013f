/** A promise the test opens by hand: holds an operation back at a chosen point. */
export interface Gate {
  /** Settles once `open` is called. */
  readonly passed: Promise<void>;
  open(): void;
}

export function createGate(): Gate {
  let open!: () => void;
  const passed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { passed, open };
}
