/** Why the database could not open or a statement could not run, as the user is told it. */
export type DatabaseFailureKind =
  /** This browser context offers no origin-private file storage (plain http, old browser). */
  | 'unavailable'
  /** Another page of this app (one that is closing) still holds the files. */
  | 'held'
  /** The file is there but is not a readable database. */
  | 'damaged'
  /** Data was kept on this device before, but its file is gone. */
  | 'missing'
  /** The storage refuses writes. */
  | 'readOnly'
  /** The storage has no room left. */
  | 'full'
  /** The storage was too full to open the file for writing, so it is open for reading only. */
  | 'readOnlyWhileFull'
  /** Anything else. */
  | 'failed';

/** An error from SQLite or the storage under it, as the worker reports it. */
export class SqlError extends Error {
  constructor(
    name: string,
    message: string,
    /** SQLite's result code, when SQLite raised it. */
    readonly code?: number,
  ) {
    super(message);
    this.name = name;
  }
}

/** A failure of the database with the kind the user is told. */
export class DatabaseFailure extends Error {
  override readonly name = 'DatabaseFailure';

  constructor(
    readonly kind: DatabaseFailureKind,
    options?: { cause?: unknown },
  ) {
    // The cause's own text stays readable for whoever debugs; users see catalogue texts instead.
    const cause = options?.cause;
    super(cause instanceof Error ? cause.message : `The database failed: ${kind}`, options);
  }
}

/** The name the worker gives a context without the file storage it needs. */
export const storageUnavailableErrorName = 'StorageUnavailableError';
/** The name the worker gives a storage pool that would lose the database if it were installed. */
export const damagedPoolErrorName = 'DamagedPoolError';
/** The name the worker gives a write refused because the file is open for reading only. */
export const readOnlyWhileFullErrorName = 'ReadOnlyWhileFullError';

// SQLite primary result codes.
const sqliteReadOnly = 8;
const sqliteCorrupt = 11;
const sqliteFull = 13;
const sqliteNotADatabase = 26;

function kindOfOne(error: unknown): DatabaseFailureKind | undefined {
  if (error instanceof DatabaseFailure) return error.kind;
  if (!(error instanceof Error)) return undefined;
  switch (error.name) {
    // A file's access handle is open in another context.
    case 'NoModificationAllowedError':
      return 'held';
    case storageUnavailableErrorName:
    case 'SecurityError':
      return 'unavailable';
    case 'QuotaExceededError':
      return 'full';
    case readOnlyWhileFullErrorName:
      return 'readOnlyWhileFull';
    case damagedPoolErrorName:
      return 'damaged';
  }
  const code = error instanceof SqlError ? error.code : undefined;
  if (code === undefined) return undefined;
  switch (code & 0xff) {
    case sqliteReadOnly:
      return 'readOnly';
    case sqliteFull:
      return 'full';
    case sqliteCorrupt:
    case sqliteNotADatabase:
      return 'damaged';
  }
  return undefined;
}

/**
 * The kind of a failure, looked for along its chain of causes (the typed query layer wraps the
 * driver's error in its own).
 */
export function databaseFailureKind(error: unknown): DatabaseFailureKind {
  let current: unknown = error;
  for (let depth = 0; current !== undefined && depth < 8; depth++) {
    const kind = kindOfOne(current);
    if (kind) return kind;
    current = current instanceof Error ? current.cause : undefined;
  }
  return 'failed';
}

/** The failure as a `DatabaseFailure`, keeping the original as its cause. */
export function toDatabaseFailure(error: unknown): DatabaseFailure {
  if (error instanceof DatabaseFailure) return error;
  return new DatabaseFailure(databaseFailureKind(error), { cause: error });
}
