import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '@/core/data/preferences/key-value-store';

/** Preferences on the platform's persistent store, read once at start so reads are instant. */
export class CapacitorKeyValueStore implements KeyValueStore {
  private constructor(private readonly values: Map<string, string>) {}

  static async open(keys: readonly string[]): Promise<CapacitorKeyValueStore> {
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, value);
    }
    return new CapacitorKeyValueStore(values);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return value === undefined ? undefined : value === 'true';
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, String(value));
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  async setString(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) {
      await Preferences.remove({ key });
      this.values.delete(key);
    } else {
      await Preferences.set({ key, value });
      this.values.set(key, value);
    }
  }
}
