import { EventChannel, type Listener, type Unsubscribe } from '@/core/streams/event-channel';

type Handler<E> = (event: E) => void | Promise<void>;
type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * Base of every state container: events come in through `add`, states go out through
 * `subscribe`. Events are handled as they arrive; handlers are not queued behind one another.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly states = new EventChannel<S>();
  private readonly handlers: Array<[EventClass<E>, Handler<E>]> = [];
  private readonly disposers: Unsubscribe[] = [];
  private closed = false;
  private emitted = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listens to the states emitted from now on. */
  subscribe(listener: Listener<S>): Unsubscribe {
    return this.states.subscribe(listener);
  }

  add(event: E): void {
    if (this.closed) return;
    const entry = this.handlers.find(([type]) => event instanceof type);
    if (!entry)
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    void Promise.resolve()
      .then(() => entry[1](event))
      .catch((error: unknown) => this.onUnhandledError(error));
  }

  /** Stops handling events and runs the registered clean-ups (stream listeners). */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const dispose of this.disposers) dispose();
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: (event: T) => void | Promise<void>,
  ): void {
    this.handlers.push([type as EventClass<E>, handler as Handler<E>]);
  }

  protected emit(state: S): void {
    if (this.closed) return;
    // Like any state container, an emission equal to the current state is dropped.
    if (this.emitted && sameState(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    this.states.publish(state);
  }

  /** Registers a clean-up to run on close, in registration order. */
  protected onClose(dispose: Unsubscribe): void {
    this.disposers.push(dispose);
  }

  protected onUnhandledError(error: unknown): void {
    console.error(`${this.constructor.name}:`, error);
  }
}

function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: (other: unknown) => boolean } | null)?.equals;
  return typeof equals === 'function' && equals.call(a, b);
}
