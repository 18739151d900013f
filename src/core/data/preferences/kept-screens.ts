import { Token } from '@/core/registry/token';

/**
 * What screens drew last, kept across starts in a small synchronous store so that the next start
 * can draw it before the database is open. It holds view data only, never a key; a copy that
 * cannot be read is no copy.
 */
export interface KeptScreens {
  /** The copy kept under `name`, as it was written; undefined when there is none. */
  read(name: string): unknown;
  /** Keeps `value` (plain data) under `name`; a store that refuses it keeps none. */
  write(name: string, value: unknown): void;
  /** Forgets every copy: the data they were drawn from is gone or replaced. */
  forget(): void;
}

const prefix = 'novarik.kept.';

/** The name in the page's storage under which `name` is kept. */
export const keptStorageName = (name: string) => prefix + name;

/** Kept copies in the page's local storage, or nowhere when it has none. */
export class LocalKeptScreens implements KeptScreens {
  constructor(private readonly storage: Storage | undefined) {}

  read(name: string): unknown {
    try {
      const text = this.storage?.getItem(prefix + name);
      return text == null ? undefined : (JSON.parse(text) as unknown);
    } catch {
      return undefined;
    }
  }

  write(name: string, value: unknown): void {
    try {
      this.storage?.setItem(prefix + name, JSON.stringify(value));
    } catch {
      // A full store keeps no copy rather than a stale one.
      this.remove(prefix + name);
    }
  }

  forget(): void {
    const storage = this.storage;
    if (!storage) return;
    const names: string[] = [];
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index);
      if (key?.startsWith(prefix)) names.push(key);
    }
    names.forEach((key) => this.remove(key));
  }

  private remove(key: string): void {
    try {
      this.storage?.removeItem(key);
    } catch {
      // Nothing more can be done.
    }
  }
}

/** The page's local storage, when it has one it may use. */
export function pageStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const KeptScreensToken = new Token<KeptScreens>('KeptScreens');
