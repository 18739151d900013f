import type { StateContainer } from '@/core/navigation/route-screen';
import type { Token } from '@/core/registry/token';

/** Builds a state container from an argument, such as the page a screen opens on. */
export type StateContainerFactory<T extends StateContainer, A> = (argument: A) => T;

/** State containers built on first use, one per token, kept until `close`. */
export class LazyBlocs {
  private readonly built = new Map<string, StateContainer>();

  constructor(private readonly resolve: <T>(token: Token<T>) => T) {}

  get<T extends StateContainer>(token: Token<T>): T {
    let bloc = this.built.get(token.name);
    if (!bloc) {
      bloc = this.resolve(token);
      this.built.set(token.name, bloc);
    }
    return bloc as T;
  }

  /** Built on first use by the registered factory with this argument; the same one afterwards. */
  getWith<T extends StateContainer, A>(token: Token<StateContainerFactory<T, A>>, argument: A): T {
    let bloc = this.built.get(token.name);
    if (!bloc) {
      bloc = this.resolve(token)(argument);
      this.built.set(token.name, bloc);
    }
    return bloc as T;
  }

  close(): void {
    for (const bloc of this.built.values()) bloc.close();
    this.built.clear();
  }
}
