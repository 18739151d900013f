import type { StateContainer } from '@/core/navigation/route-screen';
import type { Token } from '@/core/registry/token';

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

  close(): void {
    for (const bloc of this.built.values()) bloc.close();
    this.built.clear();
  }
}
