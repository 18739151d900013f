import { backupRefusalKind } from '@/core/data/database/backup-engine';
import { databaseFailureKind } from '@/core/data/database/database-failure';
import type { Database } from '@/core/data/database/database';
import { preferenceKeys, type KeyValueStore } from '@/core/data/preferences/key-value-store';
import { ErrorException } from '@/core/domain/exceptions/error-exception';
import type { Clock } from '@/core/utils/clock';
import { backupFileName } from '@/domain/backup/rules/backup-file-name';
import type {
  BackupFile,
  BackupRepository,
  DataSafety,
} from '@/domain/backup/repositories/backup-repository';
import { S } from '@/generated/intl/l10n';

export class BackupRepositoryImpl implements BackupRepository {
  constructor(
    private readonly database: Database,
    private readonly preferences: () => KeyValueStore,
    private readonly clock: Clock,
    private readonly appVersion: string,
    /** Whether the browser keeps the storage from automatic clearing, where it can say. */
    private readonly storageKept: () => Promise<boolean | undefined>,
    /** Runs once a backup is in place. */
    private readonly onRestored: () => Promise<void> = async () => undefined,
  ) {}

  async createBackup(): Promise<BackupFile> {
    const now = this.clock.now();
    const bytes = await this.database.backup({
      appVersion: this.appVersion,
      madeAt: Math.trunc(now.getTime() / 1000),
    });
    return { name: backupFileName(now), bytes };
  }

  async recordBackupSaved(): Promise<void> {
    await this.preferences().setString(preferenceKeys.lastBackupAt, this.clock.now().toISOString());
  }

  checkBackup(bytes: Uint8Array): Promise<void> {
    return refusedAsMessage(this.database.checkBackup(bytes));
  }

  async restoreBackup(bytes: Uint8Array): Promise<void> {
    await refusedAsMessage(this.database.restore(bytes));
    await this.onRestored();
  }

  async dataSafety(): Promise<DataSafety> {
    const stored = this.preferences().getString(preferenceKeys.lastBackupAt);
    const lastBackupAt = stored ? new Date(stored) : undefined;
    const kept = await this.storageKept().catch(() => undefined);
    return {
      kept,
      lastBackupAt: lastBackupAt && !isNaN(lastBackupAt.getTime()) ? lastBackupAt : undefined,
    };
  }

  async recordRestored(name: string): Promise<void> {
    await this.preferences().setString(preferenceKeys.restoredBackup, name);
  }

  async takeRestored(): Promise<string | undefined> {
    const preferences = this.preferences();
    const name = preferences.getString(preferenceKeys.restoredBackup);
    if (name === undefined) return undefined;
    // A name that cannot be forgotten is told once more at the next start rather than not now.
    await preferences.setString(preferenceKeys.restoredBackup, undefined).catch(() => undefined);
    return name;
  }
}

/**
 * A refused backup, or one there is no room for, as an `ErrorException` saying why; other failures
 * unchanged.
 */
async function refusedAsMessage(operation: Promise<void>): Promise<void> {
  try {
    await operation;
  } catch (error) {
    const s = S.current;
    switch (backupRefusalKind(error)) {
      case 'notBackup':
        throw new ErrorException(s.restoreNotBackupMessage);
      case 'damaged':
        throw new ErrorException(s.restoreDamagedMessage);
      case 'newer':
        throw new ErrorException(s.restoreNewerMessage);
    }
    // The live file is replaced whole or not at all: a restore that runs out of room left it.
    const kind = databaseFailureKind(error);
    if (kind === 'full' || kind === 'readOnlyWhileFull') {
      throw new ErrorException(s.restoreFullMessage);
    }
    throw error;
  }
}
