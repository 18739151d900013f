import { useCallback, useEffect, useState } from 'react';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import {
  mdiDatabaseExportOutline,
  mdiDatabaseImportOutline,
  mdiShieldAlertOutline,
  mdiShieldCheckOutline,
} from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { preferenceKeys, KeyValueStoreToken } from '@/core/data/preferences/key-value-store';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import { prettyDate } from '@/core/utils/pretty-date';
import {
  backupDayFromFileName,
  backupFileTypes,
  backupMediaType,
} from '@/domain/backup/rules/backup-file-name';
import type { DataSafety } from '@/domain/backup/repositories/backup-repository';
import { BackUpDataUseCaseToken } from '@/domain/backup/use_cases/back-up-data-use-case';
import { GetDataSafetyUseCaseToken } from '@/domain/backup/use_cases/get-data-safety-use-case';
import { RestoreDataUseCaseToken } from '@/domain/backup/use_cases/restore-data-use-case';
import { GetAllIdeasCountUseCaseToken } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import { useS } from '@/generated/intl/localization';
import { AppIcon } from '@/ui/views/app-icon';

/** Backing up and restoring all data, and whether the data is safe where it is. */
export function DataSection() {
  const s = useS();
  const nav = useService(NavToken);
  const messages = useService(MessageUtilsToken);
  const backUp = useService(BackUpDataUseCaseToken);
  const restore = useService(RestoreDataUseCaseToken);
  const getSafety = useService(GetDataSafetyUseCaseToken);
  const preferences = useService(KeyValueStoreToken);
  const countIdeas = useService(GetAllIdeasCountUseCaseToken);
  const [safety, setSafety] = useState<DataSafety>();
  const [busy, setBusy] = useState(false);

  const loadSafety = useCallback(
    () =>
      getSafety
        .execute()
        .then(setSafety, (error: unknown) => messages.showMessageToast(failureMessage(error, s))),
    [getSafety, messages, s],
  );
  useEffect(() => {
    void loadSafety();
  }, [loadSafety]);

  // The app starts anew after a restore, on this page: it says once what came back.
  useEffect(() => {
    const restored = preferences.getString(preferenceKeys.restoredBackup);
    if (restored === undefined) return;
    void preferences.setString(preferenceKeys.restoredBackup, undefined);
    const day = backupDayFromFileName(restored);
    countIdeas.execute().then(
      (ideas) =>
        messages.showMessageToast(
          day
            ? s.restoredBackupMessage(prettyDate(day), ideas)
            : s.restoredUndatedBackupMessage(ideas),
        ),
      (error: unknown) => messages.showMessageToast(failureMessage(error, s)),
    );
  }, [preferences, countIdeas, messages, s]);

  const onBackUp = async () => {
    setBusy(true);
    try {
      const saved = await backUp.execute((file) =>
        nav.saveFile(file.name, file.bytes, backupMediaType),
      );
      if (saved) messages.showMessageToast(s.backupSavedMessage);
      await loadSafety();
    } catch (error) {
      messages.showMessageToast(failureMessage(error, s));
    } finally {
      setBusy(false);
    }
  };

  const onRestore = async () => {
    let picked;
    try {
      picked = await nav.pickFile(backupFileTypes);
    } catch {
      messages.showMessageToast(s.restoreUnreadableMessage);
      return;
    }
    if (!picked) return;
    const { bytes, name } = picked;
    setBusy(true);
    try {
      const replaced = await restore.execute(bytes, () =>
        nav.showActionDialog(
          s.restoreDialogMessage,
          s.restoreDialogCancelButton,
          s.restoreDialogConfirmButton,
          s.restoreDialogTitle,
          { positiveButtonColor: 'var(--app-error)' },
        ),
      );
      if (replaced) {
        // A notice that cannot be kept only goes unsaid: the data is in place either way.
        await preferences.setString(preferenceKeys.restoredBackup, name).catch(() => undefined);
        nav.reloadApp();
        return;
      }
    } catch (error) {
      messages.showMessageToast(failureMessage(error, s));
    }
    setBusy(false);
  };

  const kept = safety?.kept;
  const keptLabel =
    kept === true ? s.dataKeptLabel : kept === false ? s.dataNotKeptLabel : s.dataKeptUnknownLabel;
  const lastBackup = safety?.lastBackupAt;

  return (
    <section className="settings-page__section" aria-labelledby="settings-data-title">
      <h2 id="settings-data-title" className="settings-page__section-title">
        {s.dataSectionTitle}
      </h2>
      <ul className="settings-page__menu">
        {[
          {
            icon: mdiDatabaseExportOutline,
            title: s.backupButtonLabel,
            description: s.backupButtonDescription,
            onTap: onBackUp,
          },
          {
            icon: mdiDatabaseImportOutline,
            title: s.restoreButtonLabel,
            description: s.restoreButtonDescription,
            onTap: onRestore,
          },
        ].map((item) => (
          <li key={item.title}>
            <button
              type="button"
              className="settings-card ion-activatable"
              disabled={busy}
              aria-description={item.description}
              onClick={() => void item.onTap()}
            >
              <span className="settings-card__icon">
                <AppIcon glyph={mdiGlyph(item.icon)} size={22} />
              </span>
              <span className="settings-card__text">
                <span className="settings-card__title">{item.title}</span>
                <span className="settings-card__description" aria-hidden="true">
                  {item.description}
                </span>
              </span>
              <IonRippleEffect />
            </button>
          </li>
        ))}
      </ul>
      {safety && (
        <div
          className={`data-safety${kept === true ? '' : ' data-safety--at-risk'}`}
          data-testid="data-safety"
        >
          <AppIcon
            glyph={mdiGlyph(kept === true ? mdiShieldCheckOutline : mdiShieldAlertOutline)}
            size={20}
          />
          <div className="data-safety__text">
            <p>{keptLabel}</p>
            <p>{lastBackup ? s.lastBackupLabel(prettyDate(lastBackup)) : s.noBackupYetLabel}</p>
            {kept !== true && <p className="data-safety__hint">{s.backUpHint}</p>}
          </div>
        </div>
      )}
    </section>
  );
}
