import { Bloc } from '@/core/bloc/bloc';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import { prettyDate } from '@/core/utils/pretty-date';
import type { DataSafety } from '@/domain/backup/repositories/backup-repository';
import { backupDayFromFileName } from '@/domain/backup/rules/backup-file-name';
import type { BackUpDataUseCase } from '@/domain/backup/use_cases/back-up-data-use-case';
import type { GetDataSafetyUseCase } from '@/domain/backup/use_cases/get-data-safety-use-case';
import type { RememberRestoredBackupUseCase } from '@/domain/backup/use_cases/remember-restored-backup-use-case';
import type { RestoreDataUseCase } from '@/domain/backup/use_cases/restore-data-use-case';
import type { TakeRestoredBackupUseCase } from '@/domain/backup/use_cases/take-restored-backup-use-case';
import type { GetAllIdeasCountUseCase } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import type { DataSectionBloc } from '@/flows/settings/blocs/data-section/data-section-bloc';
import {
  BackUpDataEvent,
  ConfirmRestoreEvent,
  LoadDataEvent,
  RestoreDataEvent,
  type DataSectionEvent,
} from '@/flows/settings/blocs/data-section/data-section-event';
import {
  ConfirmRestoreState,
  DataLoadedState,
  LoadingState,
  RestoredState,
  type DataSectionState,
} from '@/flows/settings/blocs/data-section/data-section-state';
import { S } from '@/generated/intl/l10n';

const messageOf = (error: unknown) => failureMessage(error, S.current);

export class DataSectionBlocImpl
  extends Bloc<DataSectionEvent, DataSectionState>
  implements DataSectionBloc
{
  private safety: DataSafety | undefined;
  /** A backup or a restore on its way; another tap meanwhile is ignored. */
  private busy = false;
  /** Answers the open question of a restore on its way. */
  private answer: ((confirmed: boolean) => void) | undefined;
  /** Texts to tell with the next loaded state. */
  private untold: string[] = [];

  constructor(
    private readonly getDataSafety: GetDataSafetyUseCase,
    private readonly backUpData: BackUpDataUseCase,
    private readonly restoreData: RestoreDataUseCase,
    private readonly rememberRestoredBackup: RememberRestoredBackupUseCase,
    private readonly takeRestoredBackup: TakeRestoredBackupUseCase,
    private readonly getAllIdeasCount: GetAllIdeasCountUseCase,
  ) {
    super(new LoadingState());
    this.on(LoadDataEvent, () => this.load());
    this.on(BackUpDataEvent, (event) => this.backUp(event));
    this.on(RestoreDataEvent, (event) => this.restore(event));
    this.on(ConfirmRestoreEvent, (event) => this.confirm(event.confirmed));
    // A question left open as the section goes is a no.
    this.onClose(() => this.answer?.(false));
  }

  private async load(): Promise<void> {
    this.show(await Promise.all([this.readSafety(), this.restoredNotice()]));
  }

  /** Reads whether the data is safe; answers the failure's message when it cannot. */
  private async readSafety(): Promise<string | undefined> {
    try {
      this.safety = await this.getDataSafety.execute();
      return undefined;
    } catch (error) {
      return messageOf(error);
    }
  }

  /** After a restore the app starts anew: what came back, told once. */
  private async restoredNotice(): Promise<string | undefined> {
    try {
      const name = await this.takeRestoredBackup.execute();
      if (name === undefined) return undefined;
      const ideas = await this.getAllIdeasCount.execute();
      const day = backupDayFromFileName(name);
      return day
        ? S.current.restoredBackupMessage(prettyDate(day), ideas)
        : S.current.restoredUndatedBackupMessage(ideas);
    } catch (error) {
      return messageOf(error);
    }
  }

  private async backUp({ handOver }: BackUpDataEvent): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    const told: (string | undefined)[] = [];
    try {
      if (await this.backUpData.execute(handOver)) told.push(S.current.backupSavedMessage);
      told.push(await this.readSafety());
    } catch (error) {
      told.push(messageOf(error));
    }
    this.setBusy(false, told);
  }

  private async restore({ pick }: RestoreDataEvent): Promise<void> {
    if (this.busy) return;
    let picked;
    try {
      picked = await pick();
    } catch {
      this.show([S.current.restoreUnreadableMessage]);
      return;
    }
    if (!picked || this.busy) return;
    this.setBusy(true);
    try {
      const replaced = await this.restoreData.execute(picked.bytes, () => this.ask());
      if (!replaced) {
        this.setBusy(false);
        return;
      }
      // A notice that cannot be kept only goes unsaid: the data is in place either way.
      await this.rememberRestoredBackup.execute(picked.name).catch(() => undefined);
      this.emit(new RestoredState({ safety: this.safety }));
    } catch (error) {
      this.setBusy(false, [messageOf(error)]);
    }
  }

  private ask(): Promise<boolean> {
    return new Promise((resolve) => {
      this.answer = resolve;
      this.emit(new ConfirmRestoreState({ safety: this.safety }));
    });
  }

  private confirm(confirmed: boolean): void {
    const answer = this.answer;
    if (!answer) return;
    this.answer = undefined;
    this.show([]);
    answer(confirmed);
  }

  private setBusy(busy: boolean, told: readonly (string | undefined)[] = []): void {
    this.busy = busy;
    this.show(told);
  }

  /**
   * The loaded state with the texts to tell. While the user is asked they wait for the answer;
   * once the data is replaced the app starts anew and nothing more is shown.
   */
  private show(told: readonly (string | undefined)[]): void {
    this.untold.push(...told.filter((text) => text !== undefined));
    if (this.answer || this.state instanceof RestoredState) return;
    const messages = this.untold;
    this.untold = [];
    const next = new DataLoadedState({
      safety: this.safety,
      busy: this.busy,
      messages: messages.length > 0 ? messages : undefined,
    });
    // The same texts again are told again.
    if (next.equals(this.state)) this.emit(next.copyWith({}));
    this.emit(next);
  }
}
