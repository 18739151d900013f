import { describe, expect, it } from 'vitest';
import { Bloc } from '@/core/bloc/bloc';
import { whenState } from '@/core/bloc/when-state';
import { settle } from '@test/support/settle';

class Increment {}
class SlowIncrement {
  constructor(readonly wait: Promise<void>) {}
}
class Value {
  constructor(readonly n: number) {}
  equals(other: unknown) {
    return other instanceof Value && other.n === this.n;
  }
}

class CounterBloc extends Bloc<Increment | SlowIncrement, Value> {
  closedListeners = 0;
  constructor() {
    super(new Value(0));
    this.on(Increment, () => this.emit(new Value(this.state.n + 1)));
    this.on(SlowIncrement, async (event) => {
      await event.wait;
      this.emit(new Value(this.state.n + 10));
    });
    this.onClose(() => this.closedListeners++);
  }
  repeat() {
    this.emit(new Value(this.state.n));
  }
}

describe('Bloc', () => {
  it('emits states to subscribers and exposes the current one', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state.n));
    bloc.add(new Increment());
    bloc.add(new Increment());
    await settle();
    expect(seen).toEqual([1, 2]);
    expect(bloc.state.n).toBe(2);
  });

  it('handles events as they arrive instead of queueing them behind a slow one', async () => {
    const bloc = new CounterBloc();
    let release!: () => void;
    bloc.add(new SlowIncrement(new Promise((resolve) => (release = resolve))));
    bloc.add(new Increment());
    await settle();
    expect(bloc.state.n).toBe(1);
    release();
    await settle();
    expect(bloc.state.n).toBe(11);
  });

  it('drops an emission equal to the current state', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state.n));
    bloc.add(new Increment());
    await settle();
    bloc.repeat();
    await settle();
    expect(seen).toEqual([1]);
  });

  it('runs its clean-ups once on close and ignores later events', async () => {
    const bloc = new CounterBloc();
    bloc.close();
    bloc.close();
    bloc.add(new Increment());
    await settle();
    expect(bloc.closedListeners).toBe(1);
    expect(bloc.state.n).toBe(0);
  });
});

describe('whenState', () => {
  const reachedTen = (state: Value) => state.n >= 10;

  it('resolves when the state gets there, or at once when it is there', async () => {
    const bloc = new CounterBloc();
    let gone!: () => void;
    const waiting = whenState(bloc, reachedTen, 60_000);
    let resolved = false;
    void waiting.then(() => (resolved = true));
    bloc.add(new SlowIncrement(new Promise((resolve) => (gone = resolve))));
    bloc.add(new Increment());
    await settle();
    expect(resolved).toBe(false);
    gone();
    await waiting;
    expect(bloc.state.n).toBe(11);
    await whenState(bloc, reachedTen, 60_000);
  });

  it('stops waiting after the limit', async () => {
    const bloc = new CounterBloc();
    await whenState(bloc, reachedTen, 5);
    expect(bloc.state.n).toBe(0);
  });
});
