import { Token } from '@/core/registry/token';

/** A persistent key-value store for booleans and texts; reads are synchronous once it is open. */
export interface KeyValueStore {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): string | undefined;
  /** Undefined removes the key. */
  setString(key: string, value: string | undefined): Promise<void>;
}

export const KeyValueStoreToken = new Token<KeyValueStore>('KeyValueStore');

/** The preference keys the app keeps. */
export const preferenceKeys = {
  onBoardingFinished: 'onBoardingFinished',
  reviewShown: 'reviewShown',
  /** Set once the database held data: a later start that finds no file says so. */
  databaseHadData: 'databaseHadData',
  /** The notice that this browser may not keep the data was shown. */
  storageNoticeShown: 'storageNoticeShown',
  /** The file name of a backup just restored, until the start after it has said so. */
  restoredBackup: 'restoredBackup',
  /** When the last backup was made, as an ISO date-time. */
  lastBackupAt: 'lastBackupAt',
  /** The user's own AI access; each overrides the ".env" setting while set. */
  aiApiKey: 'aiApiKey',
  aiModel: 'aiModel',
  aiBaseUrl: 'aiBaseUrl',
  /** The last searches, newest first, as a JSON list of texts. */
  recentSearches: 'recentSearches',
  /** The order the ideas list is shown in, by its name. */
  ideasSortOrder: 'ideasSortOrder',
} as const;
