import { Token } from '@/core/registry/token';
import { preferenceKeys, type KeyValueStore } from '@/core/data/preferences/key-value-store';

/**
 * What the device remembers about its database outside the file: whether data was ever kept, so
 * that a start which finds no file can tell that apart from a first start.
 */
export class DataKeeping {
  constructor(
    /** Looked up when first needed: the database is registered before the preferences may be. */
    private readonly preferencesStore: () => KeyValueStore,
    /** Asks the browser to keep the storage; answers whether it will. */
    private readonly persistStorage: () => Promise<boolean>,
    /** Says once that this browser may not keep the data. */
    private readonly noticeNotKept: () => void,
    /** Forgets what screens kept of the data to draw it at the next start. */
    private readonly forgetShown: () => void = () => undefined,
  ) {}

  private get preferences(): KeyValueStore {
    return this.preferencesStore();
  }

  hadData(): boolean {
    return this.preferences.getBool(preferenceKeys.databaseHadData) === true;
  }

  /** The user chose to go on without the data that went missing. */
  async startAfresh(): Promise<void> {
    this.forgetShown();
    await this.preferences.setBool(preferenceKeys.databaseHadData, false);
  }

  /** Runs at the first write: remembers that data exists and asks for it to be kept. */
  async firstWrite(): Promise<void> {
    if (!this.hadData()) await this.preferences.setBool(preferenceKeys.databaseHadData, true);
    const kept = await this.persistStorage().catch(() => false);
    if (kept || this.preferences.getBool(preferenceKeys.storageNoticeShown)) return;
    await this.preferences.setBool(preferenceKeys.storageNoticeShown, true);
    this.noticeNotKept();
  }
}

export const DataKeepingToken = new Token<DataKeeping>('DataKeeping');
