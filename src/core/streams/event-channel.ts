export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

/**
 * A broadcast stream without buffering: each value reaches the listeners subscribed when it was
 * published, in publication order, after the publishing call has returned.
 */
export class EventChannel<T> {
  private readonly listeners = new Set<Listener<T>>();

  subscribe(listener: Listener<T>): Unsubscribe {
    // A fresh wrapper so the same function may subscribe twice and unsubscribe each separately.
    const entry: Listener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  publish(value: T): void {
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        if (this.listeners.has(listener)) listener(value);
      }
    });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
