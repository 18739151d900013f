import type { Bloc } from '@/core/bloc/bloc';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import type { Token } from '@/core/registry/token';
import { settle } from '@test/support/settle';

type StateClass<T> = abstract new (...args: never[]) => T;

/** A state container under test with every state it emitted since the harness took it. */
export interface BlocHarness<E extends object, S> {
  readonly bloc: Bloc<E, S>;
  /** Every emitted state in order. */
  readonly states: S[];
  readonly state: S;
  /** Adds the events in order, then lets everything they started finish. */
  send(...events: E[]): Promise<void>;
  /** The current state, failing the test when it is of another class. */
  stateAs<T extends S>(type: StateClass<T>): T;
  close(): void;
}

/** Watches a container already built; lets what its construction started finish first. */
export async function harnessOf<E extends object, S>(bloc: Bloc<E, S>): Promise<BlocHarness<E, S>> {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  await settle();
  return {
    bloc,
    states,
    get state() {
      return bloc.state;
    },
    async send(...events) {
      for (const event of events) bloc.add(event);
      await settle();
    },
    stateAs(type) {
      const { state } = bloc;
      if (!(state instanceof type)) {
        const name = (state as object | undefined)?.constructor?.name ?? String(state);
        throw new Error(`Expected a ${type.name}, the state is a ${name}`);
      }
      return state;
    },
    close: () => bloc.close(),
  };
}

/**
 * A fresh container from the registry, as a screen gets it, once the change events of earlier
 * seeding have been delivered and its own first events are handled.
 */
export async function startBloc<E extends object, S>(
  registry: ServiceRegistry,
  token: Token<Bloc<E, S>>,
): Promise<BlocHarness<E, S>> {
  await settle();
  return harnessOf(registry.get(token));
}
