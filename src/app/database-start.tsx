import { useState } from 'react';
import type { Root } from 'react-dom/client';
import { PlainMessagePage } from '@/app/plain-message-page';
import type { Database } from '@/core/data/database/database';
import { toDatabaseFailure, type DatabaseFailureKind } from '@/core/data/database/database-failure';
import { failureMessage, storageFailureMessage } from '@/core/domain/exceptions/failure-message';
import type { S } from '@/generated/intl/l10n';

/** What the failure pages can do besides trying again. */
export interface DatabaseStartActions {
  /** Goes on without the data that went missing. */
  startAfresh(): Promise<void>;
  /** The database file's bytes, read without changing it. */
  exportFile(): Promise<Uint8Array>;
  /**
   * Brings back a backup in place of the data that went missing; answers whether it did (the user
   * may close the file picker). A refused backup fails with the reason.
   */
  restore?: { label: string; run(): Promise<boolean> };
}

export const databaseFileName = 'novarik.db.sqlite';

/**
 * Opens the database before the app is shown. While it cannot be opened, a page says why and
 * offers what can be done; the promise resolves once it is open. `failed` is a first attempt's
 * failure, shown at once instead of trying again.
 */
export function openDatabaseBeforeStart(
  root: Root,
  database: Database,
  s: S,
  actions: DatabaseStartActions,
  failed?: { error: unknown },
): Promise<void> {
  return new Promise((resolve) => {
    const attempt = async () => {
      try {
        await database.open();
        resolve();
      } catch (error) {
        show(error);
      }
    };
    const show = (error: unknown) =>
      root.render(
        <DatabaseFailurePage
          key={Date.now()}
          kind={toDatabaseFailure(error).kind}
          s={s}
          onRetry={attempt}
          onStartAfresh={async () => {
            await actions.startAfresh();
            await attempt();
          }}
          onDownload={actions.exportFile}
          restore={
            actions.restore && {
              label: actions.restore.label,
              run: async () => {
                const restored = await actions.restore!.run();
                if (restored) await attempt();
                return restored;
              },
            }
          }
        />,
      );
    if (failed) show(failed.error);
    else void attempt();
  });
}

function download(bytes: Uint8Array) {
  const url = URL.createObjectURL(
    new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/vnd.sqlite3' }),
  );
  const link = document.createElement('a');
  link.href = url;
  link.download = databaseFileName;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** Why the database cannot be used, with the ways on. */
export function DatabaseFailurePage({
  kind,
  s,
  onRetry,
  onStartAfresh,
  onDownload,
  restore,
}: {
  kind: DatabaseFailureKind;
  s: S;
  onRetry: () => Promise<void>;
  onStartAfresh: () => Promise<void>;
  onDownload: () => Promise<Uint8Array>;
  restore?: DatabaseStartActions['restore'];
}) {
  const [busy, setBusy] = useState(false);
  const [downloadFailure, setDownloadFailure] = useState<string>();
  const [restoreFailure, setRestoreFailure] = useState<string>();
  const run = (action: () => Promise<void>) => async () => {
    setBusy(true);
    try {
      await action();
    } finally {
      setBusy(false);
    }
  };
  const button = (label: string, action: () => Promise<void>, secondary = false) => (
    <button
      type="button"
      className={`plain-message-page__button${secondary ? ' plain-message-page__button--secondary' : ''}`}
      disabled={busy}
      onClick={() => void run(action)()}
    >
      {label}
    </button>
  );

  switch (kind) {
    case 'unavailable':
      return (
        <PlainMessagePage title={s.storageUnavailableTitle} message={s.storageUnavailableMessage} />
      );
    case 'held':
      return (
        <PlainMessagePage title={s.databaseHeldTitle} message={s.databaseHeldMessage}>
          {button(s.retryButtonLabel, onRetry)}
        </PlainMessagePage>
      );
    case 'damaged':
      return (
        <PlainMessagePage title={s.databaseDamagedTitle} message={s.databaseDamagedMessage}>
          {button(s.downloadDatabaseButtonLabel, async () => {
            try {
              download(await onDownload());
              setDownloadFailure(undefined);
            } catch (error) {
              setDownloadFailure(storageFailureMessage(error, s));
            }
          })}
          {downloadFailure && (
            <p role="alert" className="plain-message-page__note">
              {downloadFailure}
            </p>
          )}
        </PlainMessagePage>
      );
    case 'missing':
      return (
        <PlainMessagePage title={s.databaseMissingTitle} message={s.databaseMissingMessage}>
          {restore &&
            button(restore.label, async () => {
              try {
                await restore.run();
                setRestoreFailure(undefined);
              } catch (error) {
                setRestoreFailure(failureMessage(error, s));
              }
            })}
          {button(s.startAfreshButtonLabel, onStartAfresh, true)}
          {restoreFailure && (
            <p role="alert" className="plain-message-page__note">
              {restoreFailure}
            </p>
          )}
        </PlainMessagePage>
      );
    case 'full':
    case 'readOnlyWhileFull':
      return (
        <PlainMessagePage title={s.databaseFullTitle} message={s.databaseFullStartMessage}>
          {button(s.retryButtonLabel, onRetry)}
        </PlainMessagePage>
      );
    default:
      return (
        <PlainMessagePage title={s.startupErrorTitle} message={s.databaseOpenFailedMessage}>
          {button(s.retryButtonLabel, onRetry)}
        </PlainMessagePage>
      );
  }
}
