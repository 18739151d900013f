import type { BackupFile } from '@/domain/backup/repositories/backup-repository';

/** What the "Your data" section asks of its state container. */
export abstract class DataSectionEvent {}

/** Reads whether the data is safe, and tells once which backup the app started anew on. */
export class LoadDataEvent extends DataSectionEvent {}

/** "Back up data": makes a backup and hands it to the user through `handOver`. */
export class BackUpDataEvent extends DataSectionEvent {
  constructor(
    /** Gives the file to the user; answers whether they kept it. */
    readonly handOver: (file: BackupFile) => Promise<boolean>,
  ) {
    super();
  }
}

/** "Restore from backup": lets the user pick a file through `pick`, checks it and asks first. */
export class RestoreDataEvent extends DataSectionEvent {
  constructor(
    /** The file the user picked; nothing when they picked none. */
    readonly pick: () => Promise<BackupFile | undefined>,
  ) {
    super();
  }
}

/** The user's answer to the question whether the picked backup may replace all data. */
export class ConfirmRestoreEvent extends DataSectionEvent {
  constructor(readonly confirmed: boolean) {
    super();
  }
}
