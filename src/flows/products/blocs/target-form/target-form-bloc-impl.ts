import { Bloc } from '@/core/bloc/bloc';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { defaultTargetIcon } from '@/domain/targets/models/target-icons';
import type { DeleteTargetUseCase } from '@/domain/targets/use_cases/delete-target-use-case';
import type { GetTargetByIdUseCase } from '@/domain/targets/use_cases/get-target-by-id-use-case';
import type { SaveTargetUseCase } from '@/domain/targets/use_cases/save-target-use-case';
import type { TargetFormBloc } from '@/flows/products/blocs/target-form/target-form-bloc';
import {
  DeleteTargetEvent,
  LoadDataEvent,
  SaveTargetEvent,
  UpdateDeadlineEvent,
  UpdateIconEvent,
  UpdateTitleEvent,
  type TargetFormEvent,
} from '@/flows/products/blocs/target-form/target-form-event';
import {
  DataLoadErrorState,
  DataLoadedState,
  LoadingState,
  SuccessfullySavedState,
  type TargetFormLoadedFields,
  type TargetFormState,
} from '@/flows/products/blocs/target-form/target-form-state';
import { S } from '@/generated/intl/l10n';

/** The store refuses an unnamed or undated target with a plain error carrying one of these texts. */
const checkMessages = () => [
  S.current.targetValidationNameFieldEmpty,
  S.current.targetValidationDeadlineFieldEmpty,
];

const messageOf = (error: unknown) =>
  error instanceof Error && checkMessages().includes(error.message)
    ? error.message
    : failureMessage(error, S.current);

export class TargetFormBlocImpl
  extends Bloc<TargetFormEvent, TargetFormState>
  implements TargetFormBloc
{
  /** A save or delete on its way; a second tap meanwhile is ignored. */
  private busy = false;

  constructor(
    private readonly getTargetById: GetTargetByIdUseCase,
    private readonly saveTarget: SaveTargetUseCase,
    private readonly deleteTarget: DeleteTargetUseCase,
  ) {
    super(new LoadingState());
    this.on(LoadDataEvent, (event) => this.load(event));
    this.on(UpdateTitleEvent, (event) => this.change({ title: event.title }));
    this.on(UpdateDeadlineEvent, (event) => this.change({ deadline: event.deadline }));
    this.on(UpdateIconEvent, (event) => this.change({ icon: event.icon }));
    this.on(SaveTargetEvent, () => this.save());
    this.on(DeleteTargetEvent, () => this.delete());
  }

  private async load(event: LoadDataEvent): Promise<void> {
    if (event.targetId === undefined) {
      this.emit(
        new DataLoadedState({
          ideaId: event.ideaId,
          title: '',
          isChecked: false,
          icon: defaultTargetIcon,
        }),
      );
      return;
    }
    try {
      const target = await this.getTargetById.execute(event.targetId);
      this.emit(
        new DataLoadedState({
          ideaId: event.ideaId,
          targetId: target.id,
          title: target.title,
          deadline: target.deadline,
          isChecked: target.isChecked,
          icon: target.icon,
        }),
      );
    } catch (error) {
      // Without this the sheet would wait on its spinner for ever.
      this.emit(new DataLoadErrorState({ message: messageOf(error) }));
    }
  }

  private change(changes: Pick<Partial<TargetFormLoadedFields>, 'title' | 'deadline' | 'icon'>) {
    if (this.state instanceof DataLoadedState) this.emit(this.state.copyWith(changes));
  }

  private async save(): Promise<void> {
    const state = this.state;
    if (!(state instanceof DataLoadedState) || this.busy) return;
    this.busy = true;
    // Clears an earlier failure, so that the same failure again is shown again.
    this.emit(state.copyWith({}));
    try {
      await this.saveTarget.execute({
        deadline: state.deadline,
        icon: state.icon,
        ideaId: state.ideaId,
        id: state.targetId,
        title: state.title,
      });
      this.emit(new SuccessfullySavedState());
    } catch (error) {
      // The form stays as the user left it; the failure is shown once, a refused title under it.
      const current = this.state;
      if (current instanceof DataLoadedState) {
        this.emit(
          current.copyWith(
            error instanceof ValidationException && error.key === 'title'
              ? { titleValidation: error.message }
              : { errorMessage: messageOf(error) },
          ),
        );
      }
    } finally {
      this.busy = false;
    }
  }

  private async delete(): Promise<void> {
    const state = this.state;
    if (!(state instanceof DataLoadedState) || state.targetId === undefined || this.busy) return;
    this.busy = true;
    await this.deleteTarget.execute(state.targetId);
    this.emit(new SuccessfullySavedState());
  }
}
