import type { KeyValueStore } from '@/core/data/preferences/key-value-store';

/** Preferences held in memory, for running the app's code under Node. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, boolean>();

  getBool(key: string): boolean | undefined {
    return this.values.get(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
}
