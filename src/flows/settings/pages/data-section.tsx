import { useEffect, useRef } from 'react';
import {
  mdiDatabaseExportOutline,
  mdiDatabaseImportOutline,
  mdiShieldAlertOutline,
  mdiShieldCheckOutline,
} from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import { prettyDate } from '@/core/utils/pretty-date';
import { backupFileTypes, backupMediaType } from '@/domain/backup/rules/backup-file-name';
import type { DataSectionBloc } from '@/flows/settings/blocs/data-section/data-section-bloc';
import {
  BackUpDataEvent,
  ConfirmRestoreEvent,
  LoadDataEvent,
  RestoreDataEvent,
} from '@/flows/settings/blocs/data-section/data-section-event';
import {
  ConfirmRestoreState,
  DataLoadedState,
  RestoredState,
  isBusy,
  safetyOf,
  type DataSectionState,
} from '@/flows/settings/blocs/data-section/data-section-state';
import { SettingsMenu, SettingsMenuCard } from '@/flows/settings/views/settings-menu';
import { SettingsSection } from '@/flows/settings/views/settings-section';
import { useS } from '@/generated/intl/localization';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { AppIcon } from '@/ui/views/app-icon';
import './data-section.css';

/** Backing up and restoring all data, and whether the data is safe where it is. */
export function DataSection({ bloc }: { bloc: DataSectionBloc }) {
  const s = useS();
  const nav = useService(NavToken);
  const messages = useService(MessageUtilsToken);
  const state = useBlocState(bloc);
  const handled = useRef<DataSectionState>(undefined);

  useEffect(() => {
    bloc.add(new LoadDataEvent());
  }, [bloc]);

  // What a state asks for happens once: its texts told, the question asked, the new start made.
  useEffect(() => {
    if (handled.current === state) return;
    handled.current = state;
    if (state instanceof DataLoadedState) {
      for (const message of state.messages ?? []) messages.showMessageToast(message);
    } else if (state instanceof ConfirmRestoreState) {
      void nav
        .showActionDialog(
          s.restoreDialogMessage,
          s.restoreDialogCancelButton,
          s.restoreDialogConfirmButton,
          s.restoreDialogTitle,
          { positiveButtonColor: 'var(--app-error)', negativeButtonColor: 'var(--app-primary)' },
        )
        .then(
          (confirmed) => bloc.add(new ConfirmRestoreEvent(confirmed)),
          // A question that cannot be asked is a no: nothing changes, and the buttons work again.
          () => bloc.add(new ConfirmRestoreEvent(false)),
        );
    } else if (state instanceof RestoredState) {
      nav.reloadApp();
    }
  }, [state, bloc, nav, messages, s]);

  const busy = isBusy(state);
  const safety = safetyOf(state);
  const kept = safety?.kept;
  const keptLabel =
    kept === true ? s.dataKeptLabel : kept === false ? s.dataNotKeptLabel : s.dataKeptUnknownLabel;
  const lastBackup = safety?.lastBackupAt;

  return (
    <SettingsSection title={s.dataSectionTitle}>
      <SettingsMenu>
        {[
          {
            icon: mdiDatabaseExportOutline,
            title: s.backupButtonLabel,
            description: s.backupButtonDescription,
            event: () =>
              new BackUpDataEvent((file) => nav.saveFile(file.name, file.bytes, backupMediaType)),
          },
          {
            icon: mdiDatabaseImportOutline,
            title: s.restoreButtonLabel,
            description: s.restoreButtonDescription,
            event: () => new RestoreDataEvent(() => nav.pickFile(backupFileTypes)),
          },
        ].map((item) => (
          <SettingsMenuCard
            key={item.title}
            icon={mdiGlyph(item.icon)}
            title={item.title}
            description={item.description}
            disabled={busy}
            onTap={() => bloc.add(item.event())}
          />
        ))}
      </SettingsMenu>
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
    </SettingsSection>
  );
}
