import type { HistoryPort } from '@/app/navigation/history-port';

type Write =
  | { readonly kind: 'push' | 'replace'; readonly url: string; readonly state: unknown }
  | { readonly kind: 'go'; readonly delta: number };

/**
 * The history with one move at a time: while a back or forward is on its way, later writes and
 * moves wait for it to arrive. A browser applies a push made meanwhile before the move and then
 * moves anyway, leaving the new entry ahead of the one it lands on.
 */
export class SerialHistory implements HistoryPort {
  private moving = 0;
  /** While a move's listener runs, its writes queue behind those made before the move. */
  private delivering = false;
  private readonly waiting: Write[] = [];

  constructor(private readonly history: HistoryPort) {}

  get location(): string {
    return this.history.location;
  }

  get state(): unknown {
    return this.history.state;
  }

  push(url: string, state: unknown): void {
    this.write({ kind: 'push', url, state });
  }

  replace(url: string, state: unknown): void {
    this.write({ kind: 'replace', url, state });
  }

  go(delta: number): void {
    if (delta !== 0) this.write({ kind: 'go', delta });
  }

  listen(listener: (location: string, state: unknown) => void): () => void {
    return this.history.listen((location, state) => {
      if (this.moving > 0) this.moving--;
      this.delivering = true;
      try {
        listener(location, state);
      } finally {
        this.delivering = false;
      }
      this.flush();
    });
  }

  private write(write: Write): void {
    if (this.moving > 0 || this.delivering) {
      this.waiting.push(write);
      return;
    }
    this.apply(write);
  }

  private apply(write: Write): void {
    if (write.kind === 'go') {
      this.moving++;
      this.history.go(write.delta);
    } else if (write.kind === 'push') {
      this.history.push(write.url, write.state);
    } else {
      this.history.replace(write.url, write.state);
    }
  }

  private flush(): void {
    while (this.moving === 0 && this.waiting.length > 0) this.apply(this.waiting.shift()!);
  }
}
