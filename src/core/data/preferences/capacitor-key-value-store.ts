import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '@/core/data/preferences/key-value-store';

/** Boolean preferences on the platform's persistent store, read once at start so reads are instant. */
export class CapacitorKeyValueStore implements KeyValueStore {
  private constructor(private readonly values: Map<string, boolean>) {}

  static async open(keys: readonly string[]): Promise<CapacitorKeyValueStore> {
    const values = new Map<string, boolean>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, value === 'true');
    }
    return new CapacitorKeyValueStore(values);
  }

  getBool(key: string): boolean | undefined {
    return this.values.get(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: String(value) });
    this.values.set(key, value);
  }
}
