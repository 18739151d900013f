import { Token } from '@/core/registry/token';

/** A backup of every record, ready to be saved by the user. */
export interface BackupFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** Whether the data is safe from being lost with the browser's storage. */
export interface DataSafety {
  /** Whether the browser keeps the data from automatic clearing; undefined where it cannot say. */
  readonly kept: boolean | undefined;
  readonly lastBackupAt: Date | undefined;
}

export interface BackupRepository {
  /** A consistent copy of all data. */
  createBackup(): Promise<BackupFile>;
  /** Remembers that a backup was saved now. */
  recordBackupSaved(): Promise<void>;
  /** Checks the file as a restore would, changing nothing; fails like `restoreBackup`. */
  checkBackup(bytes: Uint8Array): Promise<void>;
  /**
   * Checks the file and puts it in place of all data in one step. A file that is not a sound
   * backup fails with an `ErrorException` saying why, and nothing changes.
   */
  restoreBackup(bytes: Uint8Array): Promise<void>;
  dataSafety(): Promise<DataSafety>;
  /** Keeps the file name of the backup just restored, for the start after it to tell. */
  recordRestored(name: string): Promise<void>;
  /** The file name kept by `recordRestored`, once: it is forgotten as it is read. */
  takeRestored(): Promise<string | undefined>;
}

export const BackupRepositoryToken = new Token<BackupRepository>('BackupRepository');
