import type { Token } from '@/core/registry/token';

export type { Token };

type Entry = { kind: 'instance'; value: unknown } | { kind: 'factory'; build: () => unknown };

/** One registration as {@link ServiceRegistry.factories} lists it. */
export interface Registration {
  readonly token: Token<unknown>;
  readonly instanceName?: string;
}

/**
 * The process-wide service registry: singletons built at registration, factories built per lookup,
 * and instances obtained once by an awaited asynchronous operation.
 */
export class ServiceRegistry {
  private readonly entries = new Map<string, Entry>();
  private readonly factoryList: Registration[] = [];

  private static key(token: Token<unknown>, instanceName?: string): string {
    return instanceName === undefined ? token.name : `${token.name}#${instanceName}`;
  }

  /** Builds the instance now; every lookup returns it. */
  registerSingleton<T>(token: Token<T>, build: () => T, instanceName?: string): T {
    const value = build();
    this.put(token, { kind: 'instance', value }, instanceName);
    return value;
  }

  /** Every lookup builds a fresh instance. */
  registerFactory<T>(token: Token<T>, build: () => T, instanceName?: string): void {
    this.put(token, { kind: 'factory', build }, instanceName);
    this.factoryList.push({ token, instanceName });
  }

  /** Awaits the instance once; every lookup returns it. */
  async registerSingletonAsync<T>(
    token: Token<T>,
    build: () => Promise<T>,
    instanceName?: string,
  ): Promise<T> {
    const value = await build();
    this.put(token, { kind: 'instance', value }, instanceName);
    return value;
  }

  get<T>(token: Token<T>, instanceName?: string): T {
    const entry = this.entries.get(ServiceRegistry.key(token, instanceName));
    if (!entry) {
      const named = instanceName === undefined ? '' : ` named "${instanceName}"`;
      throw new Error(`${token.name}${named} is not registered`);
    }
    return (entry.kind === 'instance' ? entry.value : entry.build()) as T;
  }

  /** Every factory registration in registration order (singletons are built when registered). */
  factories(): readonly Registration[] {
    return [...this.factoryList];
  }

  private put(token: Token<unknown>, entry: Entry, instanceName?: string): void {
    const key = ServiceRegistry.key(token, instanceName);
    if (this.entries.has(key)) throw new Error(`${key} is already registered`);
    this.entries.set(key, entry);
  }
}
