import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '@/core/data/preferences/key-value-store';

/** Preferences on the platform's persistent store, read once at start so reads are instant. */
export class CapacitorKeyValueStore implements KeyValueStore {
  private constructor(private readonly values: Map<string, string>) {}

  static async open(keys: readonly string[]): Promise<CapacitorKeyValueStore> {
    // All at once: on a phone each read is a round trip to the native side.
    const read = await Promise.all(keys.map((key) => Preferences.get({ key })));
    const values = new Map<string, string>();
    read.forEach(({ value }, index) => {
      if (value !== null) values.set(keys[index], value);
    });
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
