import { isNativePlatform } from '@/core/utils/native-platform';
import type { KeyValueStore } from '@/core/data/preferences/key-value-store';

/** Where the values are kept: Capacitor's Preferences, or what it keeps them in on the web. */
export interface PreferencesBackend {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** The name in the page's storage of a preference on the web. */
export const webPreferenceName = (key: string) => `CapacitorStorage.${key}`;

/**
 * The page's local storage under the names Capacitor's Preferences uses on the web, so values kept
 * by either are the same values, without loading the plugin's code at start.
 */
export function webPreferences(storage: Storage): PreferencesBackend {
  const name = webPreferenceName;
  return {
    get: async ({ key }) => ({ value: storage.getItem(name(key)) }),
    set: async ({ key, value }) => storage.setItem(name(key), value),
    remove: async ({ key }) => storage.removeItem(name(key)),
  };
}

/** The platform's store: the native plugin in a phone's web view, the page's storage elsewhere. */
async function platformPreferences(): Promise<PreferencesBackend> {
  if (!isNativePlatform()) return webPreferences(localStorage);
  return (await import('@capacitor/preferences')).Preferences;
}

/** Preferences on the platform's persistent store, read once at start so reads are instant. */
export class CapacitorKeyValueStore implements KeyValueStore {
  private constructor(
    private readonly preferences: PreferencesBackend,
    private readonly values: Map<string, string>,
  ) {}

  static async open(
    keys: readonly string[],
    backend?: PreferencesBackend,
  ): Promise<CapacitorKeyValueStore> {
    const preferences = backend ?? (await platformPreferences());
    // All at once: on a phone each read is a round trip to the native side.
    const read = await Promise.all(keys.map((key) => preferences.get({ key })));
    const values = new Map<string, string>();
    read.forEach(({ value }, index) => {
      if (value !== null) values.set(keys[index], value);
    });
    return new CapacitorKeyValueStore(preferences, values);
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
      await this.preferences.remove({ key });
      this.values.delete(key);
    } else {
      await this.preferences.set({ key, value });
      this.values.set(key, value);
    }
  }
}
