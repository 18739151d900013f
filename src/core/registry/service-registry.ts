import type { Token } from '@/core/registry/token';

export type { Token };

/** Registrations loaded on demand: one load registers every token of the group. */
interface DeferredGroup {
  readonly tokens: readonly Token<unknown>[];
  readonly load: () => Promise<void>;
  loading?: Promise<void>;
  loaded?: boolean;
}

type Entry =
  | { kind: 'instance'; value: unknown }
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'deferred'; group: DeferredGroup };

/** One registration as {@link ServiceRegistry.factories} lists it. */
export interface Registration {
  readonly token: Token<unknown>;
  readonly instanceName?: string;
}

/** Registrations that load with the page or sheet that needs them. */
export interface OnDemandRegistrations {
  /** Whether the token can be looked up now. */
  isLoaded(token: Token<unknown>): boolean;
  /** Loads the token's registrations unless they are in; a failed load is tried again next time. */
  load(token: Token<unknown>): Promise<void>;
}

/**
 * The process-wide service registry: singletons built at registration, factories built per lookup,
 * instances obtained once by an awaited asynchronous operation, and groups of registrations
 * loaded on demand.
 */
export class ServiceRegistry implements OnDemandRegistrations {
  private readonly entries = new Map<string, Entry>();
  private readonly factoryList: Registration[] = [];
  private readonly groups: DeferredGroup[] = [];
  /** The group that registers every token not named by another registration. */
  private rest: DeferredGroup | undefined;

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

  /**
   * Names tokens whose registrations `load` makes, once, when one of them is first asked for with
   * {@link load}; until then looking one up fails.
   */
  registerDeferred(tokens: readonly Token<unknown>[], load: () => Promise<void>): void {
    const group: DeferredGroup = { tokens, load };
    for (const token of tokens) this.put(token, { kind: 'deferred', group });
    this.groups.push(group);
  }

  /**
   * Names `load` as the one that registers every token no other registration names, once, when
   * one of them is first asked for with {@link load}; until then looking one up fails.
   */
  registerRest(load: () => Promise<void>): void {
    if (this.rest) throw new Error('The rest is already registered');
    this.rest = { tokens: [], load };
    this.groups.push(this.rest);
  }

  isLoaded(token: Token<unknown>): boolean {
    return this.groupOf(token) === undefined;
  }

  load(token: Token<unknown>): Promise<void> {
    const group = this.groupOf(token);
    return group ? this.loadGroup(group) : Promise.resolve();
  }

  /** Loads the registrations of every token no other registration names, unless they are in. */
  loadRest(): Promise<void> {
    return this.rest ? this.loadGroup(this.rest) : Promise.resolve();
  }

  /** Loads every group not loaded yet; once all have settled, fails with the first failure. */
  async loadAll(): Promise<void> {
    const loads = await Promise.allSettled(this.groups.map((group) => this.loadGroup(group)));
    const failed = loads.find((load) => load.status === 'rejected');
    if (failed) throw failed.reason;
  }

  get<T>(token: Token<T>, instanceName?: string): T {
    const entry = this.entries.get(ServiceRegistry.key(token, instanceName));
    if (!entry) {
      if (this.rest && !this.rest.loaded) throw new Error(`${token.name} is not loaded yet`);
      const named = instanceName === undefined ? '' : ` named "${instanceName}"`;
      throw new Error(`${token.name}${named} is not registered`);
    }
    if (entry.kind === 'deferred') throw new Error(`${token.name} is not loaded yet`);
    return (entry.kind === 'instance' ? entry.value : entry.build()) as T;
  }

  /** Every factory registration in registration order (singletons are built when registered). */
  factories(): readonly Registration[] {
    return [...this.factoryList];
  }

  /** The group whose load registers the token, while it is not loaded. */
  private groupOf(token: Token<unknown>): DeferredGroup | undefined {
    const entry = this.entries.get(ServiceRegistry.key(token));
    if (entry?.kind === 'deferred') return entry.group;
    return entry || !this.rest || this.rest.loaded ? undefined : this.rest;
  }

  private loadGroup(group: DeferredGroup): Promise<void> {
    group.loading ??= group.load().then(
      () => {
        group.loaded = true;
        const missing = group.tokens.filter((token) => !this.isLoaded(token));
        if (missing.length > 0) {
          throw new Error(`${missing.map((token) => token.name).join(', ')} not registered`);
        }
      },
      (error: unknown) => {
        // Tried again by the next load.
        group.loading = undefined;
        throw error;
      },
    );
    return group.loading;
  }

  private put(token: Token<unknown>, entry: Entry, instanceName?: string): void {
    const key = ServiceRegistry.key(token, instanceName);
    if (this.entries.get(key)?.kind === 'deferred' && entry.kind !== 'deferred') {
      this.entries.set(key, entry);
      return;
    }
    if (this.entries.has(key)) throw new Error(`${key} is already registered`);
    this.entries.set(key, entry);
  }
}
